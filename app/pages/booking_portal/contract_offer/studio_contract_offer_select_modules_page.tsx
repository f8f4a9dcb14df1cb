/*
 * Renders one step of choosing contract modules and serves two steps with the same code: the
 * offer's selectable modules and the term's optional ones. The flow's cubit holds the offer, the
 * term and the choices; the page derives its list, its chosen entries and its limit from that
 * state and sends taps back through onToggleModule, so it keeps no selection of its own. The
 * button at the bottom asks routeAfterModules where to go, which is how the selectable step can
 * lead to the optional one.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import type { SignContractState } from '@app/model/contract/sign_contract_state';
import { useNavigator } from '@app/navigation';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferModuleType } from '@app/navigation/contract_offer/studio_contract_offer_module_type';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StudioContractOfferHeader } from '@app/widgets/contract_offers/studio_contract_offer_header';
import {
  StudioContractOfferCounter,
  StudioContractOfferModuleItem,
} from '@app/widgets/contract_offers/studio_contract_offer_module_item';
import { StickyBottom } from '@app/widgets/layout/layout';
import type { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved } from '@packages/state';
import type { ReactNode } from 'react';

/** After the selectable modules the optional ones when the term has some; else, and after those, payment. */
export function routeAfterModules(moduleType: StudioContractOfferModuleType, state: SignContractState): string {
  // Both conditions are needed: without the type check, the optional step would lead to itself
  // again as long as the term has optional modules. The selectable type with hasOptional true
  // gives selectOptionalModules; the optional type with the same state gives paymentSelection.
  return moduleType === StudioContractOfferModuleType.selectable && state.hasOptional
    ? R.selectOptionalModules
    : R.paymentSelection;
}

/**
 * Holds no state: the caller passes the choice in and gets each toggle back. A module counts as
 * selected when its databaseId equals that of a chosen one, so another object for the same module
 * still matches. A module without an id falls back to its position as the React key.
 */
export function StudioContractOfferModulesList(props: {
  modules: readonly ContractOfferModuleDto[];
  onToggle: (module: ContractOfferModuleDto) => void;
  selected: readonly ContractOfferModuleDto[];
  /**
   * False for selectable modules, true for optional ones.
   */
  showPrice: boolean;
  /**
   * One answer for the whole list: entries that are already selected receive it too, not just the
   * ones still open to choose.
   */
  canSelectMore: boolean;
}): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.modules.map((module, i) => (
        <li key={module.databaseId ?? i} style={{ padding: '0 20px' }}>
          <StudioContractOfferModuleItem
            module={module}
            onToggle={props.onToggle}
            isSelected={props.selected.some((m) => m.databaseId === module.databaseId)}
            showPrice={props.showPrice}
            canSelectMore={props.canSelectMore}
          />
        </li>
      ))}
    </ul>
  );
}

/** The offer's selectable modules (up to its maximum, with a counter) or the term's optional ones. */
export function StudioContractOfferSelectModulesPage({
  moduleType,
}: {
  moduleType: StudioContractOfferModuleType;
}): ReactNode {
  const cubit = useBloc(SignContractCubit);
  const state = useObserved(cubit);
  const navigator = useNavigator();
  // This one flag picks the data source, the limit, the price display and the test id, and it
  // tells the cubit which of the two selections a toggle belongs to.
  const selectable = moduleType === StudioContractOfferModuleType.selectable;
  const offer = state.contractOffer.contractOfferDto;
  // A missing offer, term or list becomes an empty list, so the page still renders and can be left
  // with its button.
  const modules =
    (selectable ? offer?.selectableModules : state.contractOffer.contractOfferTermDto?.optionalModules) ?? [];
  // Has to switch on the same flag as the modules above, or the marks and the count would come
  // from the other step's choice.
  const chosen = selectable
    ? state.contractConfiguration.selectedSelectableModules
    : state.contractConfiguration.selectedOptionalModules;
  // Without a maximum there is no limit and no counter.
  const max = selectable ? offer?.maxSelectableModules : undefined;
  // The comparison is strict. With a maximum of 2, one chosen module gives 1 < 2 and leaves room,
  // while two give 2 < 2 and close the list. A maximum of 0 is still a limit: nothing can be added
  // and the counter shows.
  const canSelectMore = max === undefined || chosen.length < max;
  return (
    <IonPage data-testid={selectable ? 'contract-selectable-modules-page' : 'contract-optional-modules-page'}>
      <MainAppBar title={tr(I18n.contractOfferSelectionTitle)} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        <div style={{ padding: '0 20px' }}>
          <StudioContractOfferHeader
            offer={state.contractOffer}
            child={
              max !== undefined && (
                <div style={{ display: 'flex', alignItems: 'baseline', gap: 12, marginTop: 20 }}>
                  <span style={{ flex: 1, ...textStyle('bodyText1') }}>{tr(I18n.contractOfferSelectionFreeTitle)}</span>
                  <StudioContractOfferCounter count={chosen.length} max={max} />
                </div>
              )
            }
          />
        </div>
        <div style={{ height: 20 }} />
        <StudioContractOfferModulesList
          modules={modules}
          onToggle={(m) => cubit.onToggleModule(m, selectable)}
          selected={chosen}
          showPrice={!selectable}
          canSelectMore={canSelectMore}
        />
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.next))}
            onTap={() => void navigator.pushNamed(routeAfterModules(moduleType, cubit.state))}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
