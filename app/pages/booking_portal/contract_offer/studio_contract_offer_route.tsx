import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { StudioContractOfferNavigatorProps } from './studio_contract_offer_navigator';

const StudioContractOfferNavigator = lazyPage<'StudioContractOfferNavigator', StudioContractOfferNavigatorProps>(
  () => import('@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator'),
  'StudioContractOfferNavigator',
);

/** Opens the contract-signing flow of one studio as one page, its code loaded when first opened. */
export function studioContractOfferRoute(props: StudioContractOfferNavigatorProps): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <StudioContractOfferNavigator {...props} />
      </OnDemand>
    ),
  };
}
