/*
 * Lists a studio's contract offers and opens the term choice for a tapped one. The page owns its
 * cubit, which loads on opening, on a pull and on a retry. The cubit's state decides what shows:
 * the list, an error with a retry when there is nothing to list, and a white cover over the
 * content while a load runs. A separate local status drives only the header of the pull gesture.
 */
import { StudioContractOffersCubit } from '@app/blocs/booking_portal/studio_contract_offers_cubit';
import { useNavigator } from '@app/navigation';
import { StudioContractOfferRoutes } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { useService } from '@app/services/ioc/use_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PullToRefreshHeader, type RefreshStatus } from '@app/widgets/chips/pull_to_refresh_header';
import { StudioContractOfferExpandableItem } from '@app/widgets/contract_offers/studio_contract_offer_expandable_item';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { IonContent, IonPage } from '@ionic/react';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface StudioContractOffersPageProps {
  /**
   * Handed to each load as it is, undefined included.
   */
  readonly tenant: string | undefined;
  /**
   * Without an id, the load asks for unit 0.
   */
  readonly organizationUnitId: number | undefined;
  readonly name: string | undefined;
}

/** Every offer of the studio; pull to refresh; a tapped offer opens its term choice. */
export function StudioContractOffersPage(props: StudioContractOffersPageProps): ReactNode {
  const service = useService(StudioContractOfferService);
  // Created for this page and tied to its life, unlike the signing flow's cubit, which its pages
  // borrow.
  const cubit = useOwnedHolder(() => new StudioContractOffersCubit(service));
  const state = useObserved(cubit);
  const navigator = useNavigator();
  // Needed because the pull gesture stays open until complete() is called on the element.
  const refresher = useRef<HTMLIonRefresherElement>(null);
  // Goes from idle to canRefresh when a pull starts, to refreshing when it triggers, to completed
  // when the load is done, and back to idle 200 ms later.
  const [refresh, setRefresh] = useState<RefreshStatus>('idle');
  const unit = props.organizationUnitId ?? 0;
  // Serves the first load and the retry; a pull passes true as the second argument instead. The
  // void also makes the function return undefined, which useEffect needs, since it would take a
  // returned value for a cleanup function.
  const load = () => void cubit.loadContractOffers(unit, false, props.tenant);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once per page
  useEffect(load, [cubit]);

  // The offer travels as the route's argument.
  const open = (offer: ContractOfferDto) => void navigator.pushNamed(StudioContractOfferRoutes.selectTerm, offer);
  // An error counts as a failed first load only with nothing to show. With three offers already
  // listed, a failed refresh gives false and the list stays; with none it gives true, which swaps
  // in the retry and disables the pull. During that retry isLoading turns it false again, so the
  // cover replaces the error.
  const failedFirstLoad = state.hasError && state.contractOffers.length === 0 && !state.isLoading;
  return (
    <IonPage data-testid="contract-offers-page">
      <MainAppBar title={props.name ?? ''} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        <IonRefresher
          ref={refresher}
          slot="fixed"
          disabled={state.isLoading || failedFirstLoad}
          onIonStart={() => setRefresh('canRefresh')}
          onIonRefresh={() => {
            // Set before the load starts, so the header changes at once.
            setRefresh('refreshing');
            // When the load ends, the gesture is closed first, then the header shows completed and
            // keeps it for 200 ms before it resets. The element is read through an optional call
            // because the ref is empty once the page has gone.
            void cubit.loadContractOffers(unit, true, props.tenant).then(() => {
              void refresher.current?.complete();
              setRefresh('completed');
              setTimeout(() => setRefresh('idle'), 200);
            });
          }}
        >
          <PullToRefreshHeader status={refresh} />
        </IonRefresher>
        {failedFirstLoad ? (
          <ErrorAction onRetry={load} />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: '10px 0' }} data-testid="contract-offers-list">
            {state.contractOffers.map((offer: ContractOfferDto, i) => (
              // A tap anywhere on the entry opens the offer; keyboards reach it through the offer's name,
              // which is a button of its own (the card holds the fold button too, so it cannot be one).
              // biome-ignore lint/a11y/useKeyWithClickEvents: see above
              <li
                key={offer.databaseId ?? i}
                style={{ padding: '10px 20px', cursor: 'pointer' }}
                onClick={() => open(offer)}
                data-testid="contract-offer-entry"
              >
                <StudioContractOfferExpandableItem offer={offer} onOpen={() => open(offer)} />
              </li>
            ))}
          </ul>
        )}
        {state.isLoading && (
          <div
            data-testid="contract-offers-cover"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'white',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PendingAction />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
