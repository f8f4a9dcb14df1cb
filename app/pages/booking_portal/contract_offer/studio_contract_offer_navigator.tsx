import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { pendingWrites } from '@app/blocs/pending_writes';
import {
  NamedNavigator,
  NavigatorView,
  type RouteGenerator,
  routeTable,
  useOptionalNavigator,
  useRootNavigator,
} from '@app/navigation';
import { ContractOfferFlowBack } from '@app/navigation/contract_offer/contract_offer_flow_back';
import {
  StudioContractOfferRoutes as R,
  STUDIO_CONTRACT_OFFER_NAVIGATOR_NAME,
} from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferModuleType } from '@app/navigation/contract_offer/studio_contract_offer_module_type';
import { leaveToTabs } from '@app/navigation/main/leave_to_tabs';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import {
  CompleteProfileAddressPage,
  CompleteProfileUserPage,
} from '@app/pages/booking_portal/complete_profile/complete_profile_pages';
import { PaymentMethodPage } from '@app/pages/booking_portal/payment/payment_method_page';
import { PaymentMethodSelectionPage } from '@app/pages/booking_portal/payment/payment_method_selection_page';
import { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { useService } from '@app/services/ioc/use_service';
import { MasterDataValidationService } from '@app/services/master_data_validation_service';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { NestedNavigatorPopper, nestedRouteObserver, useEnclosingRoute } from '@packages/nested_navigator_popper';
import { BlocProvider, useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';
import { StudioContractOfferSelectModulesPage } from './studio_contract_offer_select_modules_page';
import { StudioContractOfferSelectTermPage } from './studio_contract_offer_select_term_page';
import { exitSignedFlow, StudioContractOfferSignSuccessPage } from './studio_contract_offer_sign_success_page';
import { StudioContractOffersPage } from './studio_contract_offers_page';
import { StudioContractOffersSignPage } from './studio_contract_offers_sign_page';

export interface StudioContractOfferNavigatorProps {
  /** Of the studio the flow reads only `rudaTenant`, `rudaId`, `name` and `contacts`. */
  readonly studio: StudioDetailsDto;
  /** The tapped offer; none when the flow starts with the list. */
  readonly offer?: ContractOfferDto;
  readonly initialRoute: typeof R.offers | typeof R.selectTerm;
}

/** The flow's route table; the term route starts a new signing of its offer when it is made. */
export function studioContractOfferRoutes(
  cubit: SignContractCubit,
  studio: StudioDetailsDto,
  offer: ContractOfferDto | undefined,
  onLoadFailed: (error: unknown) => void,
): RouteGenerator {
  const table = routeTable({
    [R.offers]: () => (
      <StudioContractOffersPage tenant={studio.rudaTenant} organizationUnitId={studio.rudaId} name={studio.name} />
    ),
    [R.selectTerm]: () => <StudioContractOfferSelectTermPage />,
    [R.selectSelectableModules]: () => (
      <StudioContractOfferSelectModulesPage moduleType={StudioContractOfferModuleType.selectable} />
    ),
    [R.selectOptionalModules]: () => (
      <StudioContractOfferSelectModulesPage moduleType={StudioContractOfferModuleType.optional} />
    ),
    [R.completeProfile]: () => <CompleteProfileUserPage />,
    [R.completeAddress]: (phone) => <CompleteProfileAddressPage phoneNumber={phone as string | undefined} />,
    [R.paymentSelection]: () => <PaymentMethodSelectionPage />,
    [R.paymentMethod]: () => <PaymentMethodPage />,
    [R.sign]: () => <StudioContractOffersSignPage studio={studio} />,
    [R.signSuccess]: () => <StudioContractOfferSignSuccessPage studio={studio} />,
  });
  return (settings) => {
    const route = table(settings);
    if (settings.name === R.selectTerm) {
      cubit.loadUserProfile().catch(onLoadFailed);
      const chosen = offer ?? (settings.arguments as ContractOfferDto | undefined);
      if (chosen !== undefined) cubit.setContractOffer(chosen);
    }
    return route;
  };
}

/** The member learns why his profile could not be read; the flow goes on without it. */
function showLoadFailure(error: unknown): void {
  void DialogUtil.showErrorDialog({ error });
}

export class ContractOfferFlow {
  readonly navigator: NamedNavigator;
  /** Whether the flow is what the member sees: a page above it (a web view) takes the back press first. */
  isTopmost: () => boolean = () => true;
  constructor(
    readonly cubit: SignContractCubit,
    props: StudioContractOfferNavigatorProps,
  ) {
    this.navigator = new NamedNavigator({
      onGenerateRoute: studioContractOfferRoutes(cubit, props.studio, props.offer, showLoadFailure),
      initialRoute: props.initialRoute,
      observers: [nestedRouteObserver(STUDIO_CONTRACT_OFFER_NAVIGATOR_NAME)],
    });
  }

  /**
   * Back inside the flow; on its first page back leaves the whole flow, and so does back once the
   * contract is signed (going back to the sign page would offer to sign it again), leaving it as the
   * success page's button does: the app reloads what the new contract changes.
   */
  back(): boolean {
    if (!this.isTopmost()) return false;
    if (this.cubit.state.isSigned) exitSignedFlow(this.cubit);
    else if (this.navigator.canPop()) this.navigator.pop();
    else this.cubit.closeContractSigning();
    return true;
  }

  close(): Promise<void> {
    return this.cubit.close();
  }
}

/**
 * The contract-signing flow of one studio as one page on the navigator that opened it: its own
 * navigator, one signing cubit for the whole flow, and the page removed once the state says closed.
 */
export function StudioContractOfferNavigator(props: StudioContractOfferNavigatorProps): ReactNode {
  const holding = useOptionalNavigator();
  const signContractService = useService(SignContractService);
  const userProfileService = useService(UserProfileService);
  const offerService = useService(StudioContractOfferService);
  const masterDataValidationService = useService(MasterDataValidationService);
  const flow = useOwnedHolder(
    () =>
      new ContractOfferFlow(
        new SignContractCubit(
          props.studio.rudaTenant ?? '',
          signContractService,
          userProfileService,
          offerService,
          masterDataValidationService,
          pendingWrites(),
        ),
        props,
      ),
  );
  const mainBloc = useOptionalBloc(MainNavigatorBloc);
  const own = useEnclosingRoute();
  const root = useRootNavigator();
  flow.isTopmost = () => holding?.top?.key === own?.key && (root === holding || !root.canPop());
  // The app bar's back button takes the same way as the device's back (a stable function for its pages).
  const [flowBack] = useState(() => () => flow.back());
  const closed = useRef(flow.cubit.state.isClosed);
  useStateReaction(flow.cubit, (state) => {
    if (state.isClosed === closed.current) return;
    closed.current = state.isClosed;
    if (!state.isClosed) return;
    // A signed contract ends the road: its every way out leads to the tabs, never to the studio's offer.
    if (state.isSigned) leaveToTabs(mainBloc?.state, holding);
    else holding?.pop();
  });

  return (
    <NestedNavigatorPopper navigatorName={STUDIO_CONTRACT_OFFER_NAVIGATOR_NAME} onBack={() => flow.back()}>
      <BlocProvider type={SignContractCubit} value={flow.cubit}>
        <ContractOfferFlowBack.Provider value={flowBack}>
          <NavigatorView navigator={flow.navigator} />
        </ContractOfferFlowBack.Provider>
      </BlocProvider>
    </NestedNavigatorPopper>
  );
}
