/*
 * Shows a member's contracts in an active and an inactive tab, both backed by one bloc that
 * exposes a separate stream for each list. A tab view turns its stream's state into a spinner, a
 * retry panel or the list, and a tapped row pushes the contract's own page, handing it the same
 * stream. Loads start from the first mount, a tab change, a pull to refresh, a retry, a settled
 * cancellation write, or a cancellation event after a short delay. The page owns the bloc, the
 * selected tab and the reload timer, while the components below it just receive props.
 */
import type { DataState } from '@app/blocs/data_state';
import {
  type CustomerContractsList,
  SelfServiceContractsBloc,
} from '@app/blocs/self_service/self_service_contracts_bloc';
import { ContractCancellationCreatedEvent, ContractModuleCancellationCreatedEvent, eventBus } from '@app/event_bus';
import { useNavigator } from '@app/navigation/navigator_view';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { useService } from '@app/services/ioc/use_service';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IonSegment, IonSegmentButton } from '@app/widgets/ionic/ion_segment';
import { useSegmentBarStyle, useSegmentTabStyle } from '@app/widgets/ionic/segment_tab_style';
import { Divider } from '@app/widgets/layout/layout';
import { CustomDataTable } from '@app/widgets/lists/custom_data_table';
import {
  ContractBadge,
  endLabelKey,
  formatContractDate,
  formatContractTerm,
} from '@app/widgets/self_service/contract_widgets';
import { SelfServiceRefresher } from '@app/widgets/self_service/self_service_refresher';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { useWriteSettledIn } from '@app/widgets/writes/held_write';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { IonContent, IonIcon, IonLabel, IonPage } from '@ionic/react';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { chevronForward } from 'ionicons/icons';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { merge } from 'rxjs';
import { SelfServiceContractPage } from './self_service_contract_page';

/** How long after a created cancellation the lists load again, so the server shows it. */
export const RELOAD_AFTER_CANCELLATION_MS = 1000;

/**
 * These two strings are also the values of the segment buttons, so a new tab needs the type, a
 * button and the check in the change handler altered together.
 */
type Tab = 'active' | 'inactive';

/**
 * Draws one row and makes its whole surface the tap target. The contract supplies the texts, while
 * the list it came from supplies the flags for what may be done on the detail page.
 */
function ContractListItem({
  contract,
  list,
  stream,
}: {
  contract: ZorvCustomerContractDto;
  list: CustomerContractsList;
  stream: ValueStream<DataState<CustomerContractsList>>;
}): ReactNode {
  const navigator = useNavigator();
  // The contract and the three flags are the ones this row was rendered with, so a later reload
  // does not alter what this closure passes. The stream goes along as `reloads`, which gives the
  // opened page a way to see newer lists.
  const open = () =>
    void navigator.push({
      build: () => (
        <SelfServiceContractPage
          contract={contract}
          reloads={stream}
          downloadEnabled={list.downloadEnabled}
          cancelEnabled={list.cancelEnabled}
          moduleCancelEnabled={list.moduleCancelEnabled}
        />
      ),
    });
  return (
    <TapArea onTap={open}>
      <div data-testid="contract-list-item" style={{ display: 'flex', alignItems: 'center', padding: '15px 20px' }}>
        <div style={{ flex: 1 }}>
          <div style={{ ...textStyle('headline3') }}>{contract.rateName ?? ''}</div>
          <ContractBadge
            cancelationDate={contract.cancelationDate}
            hasPendingAmendment={contract.hasPendingAmendment}
          />
          <div style={{ marginTop: 8 }}>
            <CustomDataTable
              rows={[
                { key: tr(I18n.selfserviceContractStartdate), value: formatContractDate(contract.startDate) },
                { key: tr(endLabelKey(contract)), value: formatContractDate(contract.endDate) },
                { key: tr(I18n.selfserviceContractTerm), value: formatContractTerm(contract.term) },
              ]}
            />
          </div>
        </div>
        <IonIcon icon={chevronForward} aria-hidden="true" style={{ marginLeft: 10, fontSize: 20 }} />
      </div>
    </TapArea>
  );
}

/**
 * Needs a list that has already loaded. The stream is not read here but just passed through to the
 * rows.
 */
function ContractList({
  list,
  stream,
  emptyText,
}: {
  list: CustomerContractsList;
  stream: ValueStream<DataState<CustomerContractsList>>;
  emptyText: string;
}): ReactNode {
  // A loaded list without entries is a normal result, not an error, so it gets the tab's own text
  // instead of a retry panel.
  if (list.contracts.length === 0) {
    return (
      <p data-testid="contracts-empty" style={{ ...textStyle('caption'), textAlign: 'center', padding: 20 }}>
        {emptyText}
      </p>
    );
  }
  // Dividers stand between rows only: with three contracts they follow index 0 and 1, and index 2
  // has none. They are list items as well, because a `ul` may hold only those, and `aria-hidden`
  // keeps them from being read out as contracts. The bottom padding keeps the last row clear of
  // the device's safe area.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 env(safe-area-inset-bottom, 0px)' }}>
      {list.contracts.map((contract, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; the list is replaced whole
        <Fragment key={i}>
          <li>
            <ContractListItem contract={contract} list={list} stream={stream} />
          </li>
          {i < list.contracts.length - 1 && (
            <li aria-hidden="true">
              <Divider margin={0} />
            </li>
          )}
        </Fragment>
      ))}
    </ul>
  );
}

/**
 * Maps the stream's state to one of three views. Each tab has its own instance, so a failure in
 * one list leaves the other's view as it is.
 */
function ContractsTabView({
  stream,
  reload,
  emptyText,
}: {
  stream: ValueStream<DataState<CustomerContractsList>>;
  reload: () => void;
  emptyText: string;
}): ReactNode {
  const state = useStreamValue(stream);
  // A stream without a value yet counts as loading. This test comes first, so a loading state
  // shows the spinner even if it still carries older data.
  if (state === undefined || state.isLoading) return <PendingAction />;
  // A state that is neither loading nor failed but has no data also ends in the retry panel, which
  // guarantees the list below a defined value.
  if (state.isError || state.data === undefined) return <ErrorAction onRetry={reload} />;
  return <ContractList list={state.data} stream={stream} emptyText={emptyText} />;
}

/** The member's contracts in two tabs; the inactive ones load when their tab is first shown. */
export function SelfServiceContractsPage(): ReactNode {
  const contractService = useService(CustomerCenterContractService);
  const customerCenter = useService(CustomerCenterService);
  // The start function asks for the active list only. The inactive list is first requested through
  // `select`, when the member changes tabs.
  const bloc = useOwnedHolder(
    () => new SelfServiceContractsBloc(contractService, customerCenter),
    (b) => b.loadActiveContracts(),
  );
  const [tab, setTab] = useState<Tab>('active');
  // Both streams are read here as well as in the tab views, because the refresher needs to know
  // the state of whichever tab is showing.
  const active = useStreamValue(bloc.activeContractsState);
  const inactive = useStreamValue(bloc.inactiveContractsState);

  // Only the inactive tab's failures open the dialog; the active tab shows its retry panel alone.
  useStateReaction(bloc.inactiveContractsState, (state) => {
    if (state.isError) void DialogUtil.showErrorDialog({ error: state.errorObject });
  });
  // A cancellation whose outcome was open (sent from a page left since, or before a restart) that the
  // back end shows done: the list shows it pending.
  const reloadOnSettled = (outcome: 'done' | 'failed') => {
    // A failed outcome means the cancellation did not take effect, so the lists on screen still
    // hold and nothing is loaded.
    if (outcome === 'done') void bloc.loadContracts();
  };
  useWriteSettledIn('contract-cancellation', reloadOnSettled);
  useWriteSettledIn('module-cancellation', reloadOnSettled);
  // Events from both kinds of cancellation share one timer, and each event restarts it. Two events
  // at 0 ms and 400 ms therefore cause a single load at 1400 ms, counted from the last one. The
  // effect depends on the bloc, so a new bloc gets a new subscription.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const created = merge(
      eventBus().on(ContractCancellationCreatedEvent),
      eventBus().on(ContractModuleCancellationCreatedEvent),
    ).subscribe(() => {
      // On the first event the timer is still undefined, which `clearTimeout` ignores.
      clearTimeout(timer);
      timer = setTimeout(() => bloc.loadContracts(), RELOAD_AFTER_CANCELLATION_MS);
    });
    // Both steps are needed: unsubscribing stops new timers, and clearing stops one already
    // running from calling the bloc after the page has gone.
    return () => {
      created.unsubscribe();
      clearTimeout(timer);
    };
  }, [bloc]);

  // Loads without the `true` argument that the refresher and the retry buttons pass, so a mere tab
  // change is told apart from an explicit request to load again.
  const select = (next: Tab) => {
    setTab(next);
    if (next === 'active') void bloc.loadActiveContracts();
    else void bloc.loadInactiveContracts();
  };
  // Pulling is disabled until the visible list has loaded. While it is loading the spinner is
  // showing, and after a failure the retry panel takes over.
  const shown = tab === 'active' ? active : inactive;
  const tabStyle = useSegmentTabStyle();
  const barStyle = useSegmentBarStyle();

  // Both tab views stay mounted and the unselected one is only `hidden`, so changing tabs does not
  // rebuild them.
  return (
    <IonPage data-testid="self-service-contracts-page">
      <MainAppBar title={tr(I18n.selfserviceContractTitle)} />
      <IonContent>
        <SelfServiceRefresher
          disabled={shown?.isLoaded !== true}
          onRefresh={() => (tab === 'active' ? bloc.loadActiveContracts(true) : bloc.loadInactiveContracts(true))}
        />
        <IonSegment
          style={barStyle}
          value={tab}
          onIonChange={(e) => {
            // The check narrows the event's value to `Tab`; anything else is dropped and the
            // current tab stays selected.
            const value = e.detail.value;
            if (value === 'active' || value === 'inactive') select(value);
          }}
        >
          <IonSegmentButton value="active" style={tabStyle}>
            <IonLabel>{tr(I18n.selfserviceContractActiveContracts)}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="inactive" style={tabStyle}>
            <IonLabel>{tr(I18n.selfserviceContractInactiveContracts)}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <div data-testid="contracts-active-tab" hidden={tab !== 'active'}>
          <ContractsTabView
            stream={bloc.activeContractsState}
            reload={() => void bloc.loadActiveContracts(true)}
            emptyText={tr(I18n.selfserviceActiveContractEmpty)}
          />
        </div>
        <div data-testid="contracts-inactive-tab" hidden={tab !== 'inactive'}>
          <ContractsTabView
            stream={bloc.inactiveContractsState}
            reload={() => void bloc.loadInactiveContracts(true)}
            emptyText={tr(I18n.selfserviceInactiveContractEmpty)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
