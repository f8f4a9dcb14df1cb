/*
 * Shows one contract and offers its download and cancellation through menus. The contract drawn is
 * looked up on each render in the list's latest state, with the one passed in as the fallback, so
 * the tables and menus below work on the same version. Menus are first built as plain `MenuItem`
 * values and then shown in the way the platform expects. Downloads run through the page's own
 * bloc, while cancellations open a separate page on the navigator.
 */
import type { DataState } from '@app/blocs/data_state';
import {
  type ContractMenuEntry,
  contractMenuEntries,
  contractOptionsShown,
  SelfServiceContractBloc,
} from '@app/blocs/self_service/self_service_contract_bloc';
import type { CustomerContractsList } from '@app/blocs/self_service/self_service_contracts_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { useService } from '@app/services/ioc/use_service';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { APP_BAR_TEXT_ACTION_INSET } from '@app/widgets/app_bar/main_app_bar_metrics';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ModalUtil } from '@app/widgets/dialogs/modal_util';
import { IonActionSheet } from '@app/widgets/ionic/ion_action_sheet';
import { Divider } from '@app/widgets/layout/layout';
import { CustomDataTable } from '@app/widgets/lists/custom_data_table';
import { usePlatformMode } from '@app/widgets/platform';
import { actionSheetButtons, type MenuItem, MenuSheet } from '@app/widgets/self_service/contract_menu';
import {
  ContractBadge,
  formatContractDate,
  formatContractTerm,
  ModuleContractItem,
} from '@app/widgets/self_service/contract_widgets';
import { openDocumentLink } from '@app/widgets/self_service/document_link';
import { PriceFormatter } from '@app/widgets/self_service/price_formatter';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import type { ZorvModuleContractDto } from '@clients/public_api/model/zorv_module_contract_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue, ValueStream } from '@packages/state';
import { Fragment, type ReactNode, useState } from 'react';
import { SelfServiceContractCancellationPage } from './self_service_contract_cancellation_page';
import { SelfServiceContractModuleCancellationPage } from './self_service_contract_module_cancellation_page';

/**
 * Stands in when no `reloads` is passed, because a hook cannot be skipped on some renders. It
 * lives at module level so that `useStreamValue` sees the same stream each time; nothing here
 * emits on it, so the opened contract stays in use.
 */
const NO_RELOADS = new ValueStream<DataState<CustomerContractsList>>();

/**
 * One contract with its dates, prices, flat fees and modules; its menus download and cancel. With the
 * list's `reloads`, it shows the contract as the list last read it: a cancellation that ends after its
 * page was left (the list reloads on it) shows here when the member comes back.
 */
export function SelfServiceContractPage({
  contract: opened,
  reloads,
  downloadEnabled,
  cancelEnabled,
  moduleCancelEnabled,
}: {
  /**
   * The contract as it was when the page opened: its id is the key for the lookup, and its data is
   * the fallback.
   */
  contract: ZorvCustomerContractDto;
  reloads?: ValueStream<DataState<CustomerContractsList>>;
  /**
   * The three flags come from the caller; this page only passes them on and does not work them
   * out.
   */
  downloadEnabled: boolean;
  cancelEnabled: boolean;
  moduleCancelEnabled: boolean;
}): ReactNode {
  const latest = useStreamValue(reloads ?? NO_RELOADS);
  // Falls back to `opened` while the list is loading, after it failed, or when it no longer holds
  // the id. Opened with id 7, a loaded list of 5 and 7 gives the list's 7; a list with only 5
  // gives the opened contract, so the page never runs out of data.
  const contract =
    (latest?.isLoaded === true ? latest.data?.contracts.find((c) => c.id === opened.id) : undefined) ?? opened;
  const service = useService(CustomerCenterContractService);
  // No start callback is given: the contract is already here, and the bloc is used only when a
  // download is asked for.
  const bloc = useOwnedHolder(() => new SelfServiceContractBloc(service));
  const navigator = useNavigator();
  const mode = usePlatformMode();
  // One value holds both facts about the iOS sheet: undefined means closed, and an array means
  // open with these items.
  const [actionSheet, setActionSheet] = useState<readonly MenuItem[] | undefined>(undefined);
  // Gathered once so that the test for showing the options button and the menu behind it judge by
  // the same flags.
  const permissions = { downloadEnabled, cancelEnabled, moduleCancelEnabled };

  // The `try` spans the request for the link and its opening, so a failure of either ends in the
  // same dialog. That is why the menu can start this without awaiting it.
  const downloadContract = async () => {
    try {
      const link = await bloc.downloadContract(contract.id);
      await openDocumentLink(link.url);
    } catch (error) {
      await DialogUtil.showErrorDialog({ error });
    }
  };
  // The pushed page keeps the contract from the render in which the menu was opened; a later
  // reload of the list does not replace it there.
  const cancelContract = () =>
    void navigator.push({
      fullscreenDialog: true,
      build: () => <SelfServiceContractCancellationPage contract={contract} />,
    });
  // The module's own contract id is passed along, since the module page has no other access to the
  // surrounding contract.
  const cancelModule = (moduleContract: ZorvModuleContractDto) =>
    void navigator.push({
      fullscreenDialog: true,
      build: () => (
        <SelfServiceContractModuleCancellationPage moduleContract={moduleContract} contractId={contract.id} />
      ),
    });

  // On iOS the sheet is part of this page's markup and opens through state; elsewhere a modal is
  // opened by a call and keeps no state here. Both take the same items, so callers need not know
  // the platform.
  const showMenu = (items: readonly MenuItem[]) => {
    if (mode === 'ios') setActionSheet(items);
    else
      void ModalUtil.showBottomModalSheet<void>(
        (close) => <MenuSheet items={items} close={() => close()} />,
        tr(I18n.options),
      );
  };
  // Any entry other than 'download' becomes the cancel item. A new kind of `ContractMenuEntry`
  // therefore needs a branch of its own here, or it would appear as a cancellation.
  const entryItem = (entry: ContractMenuEntry): MenuItem =>
    entry === 'download'
      ? {
          text: tr(I18n.selfserviceContractDownload),
          destructive: false,
          keepsSheetOpen: true,
          // The promise is dropped on purpose, as `downloadContract` reports its own errors.
          action: () => void downloadContract(),
        }
      : { text: tr(I18n.selfserviceContractCancel), destructive: true, keepsSheetOpen: false, action: cancelContract };
  // The entries are worked out on the tap from the current contract, and `map` keeps the order in
  // which `contractMenuEntries` returns them.
  const showContextMenu = () => showMenu(contractMenuEntries(permissions, contract).map(entryItem));
  const showModuleContextMenu = (moduleContract: ZorvModuleContractDto) => {
    // Cancelling is the only thing this menu offers, so without the permission no sheet opens at
    // all.
    if (!moduleCancelEnabled) return;
    showMenu([
      {
        text: tr(I18n.selfserviceContractModuleCancel),
        destructive: true,
        keepsSheetOpen: false,
        action: () => cancelModule(moduleContract),
      },
    ]);
  };

  // The lists of fees and modules may be missing and then draw nothing. The action sheet stays
  // mounted with no items while closed. Its `onDidDismiss` has to set the state back to undefined,
  // because Ionic can close the sheet by itself and `isOpen` must return to false before it can
  // open again.
  return (
    <IonPage data-testid="self-service-contract-page">
      <MainAppBar
        title={contract.rateName ?? ''}
        actions={
          contractOptionsShown(permissions, contract) ? (
            // In the tenant colour, as the app bar's other text action: the bar's grey reads as disabled.
            <span data-testid="contract-options" style={{ paddingInlineEnd: APP_BAR_TEXT_ACTION_INSET }}>
              <PrimaryTextButton
                text={tr(I18n.options)}
                color={AppResources.instance().tenantColorSwatch}
                onTap={showContextMenu}
              />
            </span>
          ) : undefined
        }
      />
      <IonContent>
        <div style={{ padding: 20 }}>
          <ContractBadge
            cancelationDate={contract.cancelationDate}
            hasPendingAmendment={contract.hasPendingAmendment}
          />
          <div data-testid="contract-dates" style={{ marginTop: 10 }}>
            <CustomDataTable
              rows={[
                { key: tr(I18n.selfserviceContractStartdate), value: formatContractDate(contract.startDate) },
                { key: tr(I18n.selfserviceContractEnddate), value: formatContractDate(contract.endDate) },
                { key: tr(I18n.selfserviceContractTerm), value: formatContractTerm(contract.term) },
              ]}
            />
          </div>
          <div data-testid="contract-price" style={{ marginTop: 10 }}>
            <CustomDataTable
              rows={[
                {
                  key: tr(I18n.selfserviceContractCancellationPeriod),
                  value: formatContractTerm(contract.cancelationPeriod),
                },
                {
                  key: tr(I18n.selfserviceContractPrice),
                  value: PriceFormatter.formatPrice(contract.price, contract.paymentFrequencyFormatted),
                },
              ]}
            />
          </div>
          <Divider margin="10px 0" />
          {(contract.flatFeeContracts ?? []).map((fee, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
            <Fragment key={i}>
              <div data-testid="flat-fee-item">
                <h3 style={{ ...textStyle('headline3'), margin: '0 0 8px' }}>{fee.name ?? ''}</h3>
                <CustomDataTable
                  rows={[
                    {
                      key: tr(I18n.price),
                      value: PriceFormatter.formatPrice(fee.price, fee.paymentFrequencyFormatted),
                    },
                  ]}
                />
              </div>
              <Divider margin="10px 0" />
            </Fragment>
          ))}
          {(contract.moduleContracts ?? []).map((moduleContract, i) => (
            <ModuleContractItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
              key={i}
              moduleContract={moduleContract}
              moduleCancelEnabled={moduleCancelEnabled}
              onOptions={() => showModuleContextMenu(moduleContract)}
            />
          ))}
        </div>
        <IonActionSheet
          isOpen={actionSheet !== undefined}
          htmlAttributes={{ 'aria-label': tr(I18n.options) }}
          buttons={actionSheetButtons(actionSheet ?? [], tr(I18n.cancel))}
          onDidDismiss={() => setActionSheet(undefined)}
        />
      </IonContent>
    </IonPage>
  );
}
