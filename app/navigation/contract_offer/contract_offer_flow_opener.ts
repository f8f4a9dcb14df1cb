import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { createContext } from 'react';
import type { RouteDefinition } from '../named_navigator';
import type { StudioContractOfferRoutes as R } from './contract_offer_routes';

export interface StudioContractOfferNavigatorProps {
  /** Of the studio the flow reads only `rudaTenant`, `rudaId`, `name` and `contacts`. */
  readonly studio: StudioDetailsDto;
  /** The tapped offer; none when the flow starts with the list. */
  readonly offer?: ContractOfferDto;
  readonly initialRoute: typeof R.offers | typeof R.selectTerm;
}

/**
 * How a studio's offers open the contract-signing flow: its pages live above the widgets, so the
 * signed-in part hands the flow's route in. Without one, an offer opens nothing.
 */
export const ContractOfferFlowOpener = createContext<
  ((props: StudioContractOfferNavigatorProps) => RouteDefinition) | undefined
>(undefined);
