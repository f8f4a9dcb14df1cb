/*
 * Builds the studio sub-tab in three layers: the tab owns the bloc and starts its loads, the view
 * turns the bloc's stream into an error, pending or loaded state, and the list draws the loaded
 * data. Data flows down from the bloc, while taps go back up through one actions object that the
 * tab creates. A load starts at set-up, on a new primary studio or on retry, and passes the
 * connect together with its studio id. The view and the list take what they need as props, so they
 * can be rendered without the tab.
 */
import type { DataState } from '@app/blocs/data_state';
import {
  StudioDashboardStudioBloc,
  type StudioDashboardStudioData,
} from '@app/blocs/studio_dashboard/studio_dashboard_studio_bloc';
import { StudioAddress } from '@app/extensions/studio_address';
import { TenantGlobalId } from '@app/model/tenant_global_id';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import {
  CHECKIN_ALL_RESERVATIONS_ROUTE,
  CHECKIN_RESERVATION_ROUTE,
  checkinAllReservationsPageRoute,
  checkinReservationPageRoute,
} from '@app/pages/checkin_reservation/checkin_reservation_routes';
import { useService } from '@app/services/ioc';
import { MenuService } from '@app/services/menu/menu_service';
import { StudioService } from '@app/services/studio/studio_service';
import { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import { textStyle } from '@app/theme/app_theme';
import { FixedColors } from '@app/theme/colors';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { MenuRow } from '@app/widgets/lists/menu_row';
import { useHaptics } from '@app/widgets/platform';
import { StudioUtilizationInfo } from '@app/widgets/utilization/studio_utilization_info';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { StudioConnectDto } from '@clients/member_api';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit, StudioConnectBloc } from '@packages/studio_connect';
import { type ReactNode, useEffect } from 'react';

/**
 * The page's module is fetched by a dynamic import when first needed; the second argument names
 * the export to take from it.
 */
const CustomerQrCodePage = lazyPage(
  () => import('@app/pages/customer_qr_code/customer_qr_code_page'),
  'CustomerQrCodePage',
);
const StudioImprintPage = lazyPage(() => import('@app/pages/studio_details/studio_imprint_page'), 'StudioImprintPage');

const DISCONNECT_RED = FixedColors.error;
const ROW_INSET = { paddingLeft: 20, paddingRight: 20 };

/**
 * The methods return nothing, so the list neither waits for a page or dialog nor learns how it
 * ended.
 */
export interface StudioDashboardStudioActions {
  openAllReservations(): void;
  openReservation(studioId: number | undefined): void;
  openQrCode(): void;
  openImprint(studioConnect: StudioConnectDto | undefined): void;
  /** Asks before disconnecting; without a connect id nothing is asked. */
  disconnect(studioConnectId: number | undefined): void;
}

/** Asks whether to disconnect; yes closes the dialog and then disconnects, no only closes it. */
export async function showStudioDisconnectWarning(
  studioConnectId: number | undefined,
  disconnect: (id: number) => Promise<void>,
): Promise<void> {
  // Compares with undefined alone, so an id of 0 would still be asked about.
  if (studioConnectId === undefined) return;
  const yes = await DialogUtil.ask({
    kind: 'destructive',
    title: tr(I18n.disconnectFromStudio),
    body: tr(I18n.disconnectFromStudioConfirmQuestion),
    action: tr(I18n.disconnect),
  });
  // The dialog has gone when the promise completes; a failed disconnect is the connect flow's to report.
  if (yes) void disconnect(studioConnectId).catch(() => undefined);
}

/**
 * The address decides over heading and text together, while the utilization part is drawn in
 * either case. A studio in München with an empty country, for example, shows just the utilization
 * title and chart. The pre-line style keeps line breaks of the formatted address visible.
 */
function StudioBlock({ data }: { data: StudioDashboardStudioData }): ReactNode {
  return (
    <div data-testid="studio-dashboard-studio-block" style={{ ...ROW_INSET, display: 'flex', flexDirection: 'column' }}>
      {StudioAddress.hasAddress(data.studio) && (
        <>
          <h2 style={{ ...textStyle('subtitle1'), margin: 0 }}>{tr(I18n.contactData)}</h2>
          <p
            data-testid="studio-dashboard-contact-text"
            style={{ ...textStyle('bodyText2'), margin: '10px 0', whiteSpace: 'pre-line' }}
          >
            {StudioAddress.formattedAddress(data.studio)}
          </p>
        </>
      )}
      <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: '0 0 10px' }}>
        {tr(I18n.studioUtilizationTitle)}
      </h2>
      <StudioUtilizationInfo studioUtilization={data.utilization} chartHeight={150} />
    </div>
  );
}

/** The loaded studio tab, entries in their fixed order; the view gets its actions from the tab. */
export function StudioDashboardStudioList({
  data,
  actions,
  onDisconnectTapped,
}: {
  data: StudioDashboardStudioData;
  actions: StudioDashboardStudioActions;
  onDisconnectTapped?: () => void;
}): ReactNode {
  // The check-in and QR rows depend on flags in the data; imprint and disconnect are drawn even
  // without a studio connect, and their actions then return without doing anything.
  return (
    <div data-testid="studio-dashboard-studio-list" style={{ display: 'flex', flexDirection: 'column' }}>
      {data.showCheckinReservation && (
        <>
          <MenuRow title={tr(I18n.checkinReservationReservationsTitle)} onTap={actions.openAllReservations} />
          <MenuRow title={tr(I18n.checkinReservationTitle)} onTap={() => actions.openReservation(data.studio.id)} />
        </>
      )}
      <StudioBlock data={data} />
      {data.showQrCode && <MenuRow title={tr(I18n.customerQrCode)} onTap={actions.openQrCode} />}
      <MenuRow title={tr(I18n.imprint)} onTap={() => actions.openImprint(data.studioConnect)} />
      <div style={{ padding: '10px 20px 20px 20px' }}>
        <PrimaryTextButton
          text={tr(I18n.disconnectFromStudio)}
          color={DISCONNECT_RED}
          onTap={() => {
            // Runs before the question is asked and whatever the answer will be, so it suits
            // feedback on the tap itself, not on the disconnect.
            onDisconnectTapped?.();
            actions.disconnect(data.studioConnect?.id);
          }}
        />
      </div>
    </div>
  );
}

/** Shows the tab's stream: the retry panel on a stream error, the indicator until loaded, then the list. */
export function StudioDashboardStudioView({
  bloc,
  actions,
  onRetry,
  onDisconnectTapped,
}: {
  bloc: StudioDashboardStudioBloc;
  actions: StudioDashboardStudioActions;
  onRetry: () => void;
  onDisconnectTapped?: () => void;
}): ReactNode {
  // Observes the same stream that the builder below receives. While the latest event is an error
  // the builder is not rendered at all, so the next other event mounts it anew and its loading
  // phase starts from the beginning.
  const event = useObserved(bloc.data.observed);
  if (event?.kind === 'error') {
    return (
      <div data-testid="studio-dashboard-studio-error">
        <ErrorAction onRetry={onRetry} backButton={false} />
      </div>
    );
  }
  // The list needs both a loaded state and defined data; a state that is loaded but carries
  // undefined stays on the indicator.
  return (
    <LoadingStreamBuilder<DataState<StudioDashboardStudioData>>
      stream={bloc.data}
      loadingWidget={<PendingAction />}
      startLoadingDuration={500}
      minLoadingDuration={500}
      animationDuration={100}
      animationCurve="ease-in"
      builder={(state) =>
        state?.isLoaded && state.data !== undefined ? (
          <StudioDashboardStudioList data={state.data} actions={actions} onDisconnectTapped={onDisconnectTapped} />
        ) : (
          <PendingAction />
        )
      }
    />
  );
}

/**
 * Calls no hooks of its own, so the object and its closures are new on each render of the tab.
 * They serve as tap handlers and must not become effect dependencies without being memoized.
 */
function useStudioActions(
  main: NamedNavigator,
  disconnect: (id: number) => Promise<void>,
): StudioDashboardStudioActions {
  return {
    openAllReservations: () =>
      void main.push(checkinAllReservationsPageRoute({ name: CHECKIN_ALL_RESERVATIONS_ROUTE })),
    // The studio id travels as the route's arguments and may be undefined, since the list passes
    // on whatever id the studio has.
    openReservation: (studioId) =>
      void main.push(checkinReservationPageRoute({ name: CHECKIN_RESERVATION_ROUTE, arguments: studioId })),
    // The page component is lazy, so it is wrapped in OnDemand, which covers the time until its
    // code has arrived.
    openQrCode: () =>
      void main.push({
        fullscreenDialog: true,
        build: () => (
          <OnDemand>
            <CustomerQrCodePage />
          </OnDemand>
        ),
      }),
    openImprint: (connect) => {
      // Without a primary connect there is no studio whose imprint could be named.
      if (connect?.tenant === undefined || connect.studioId === undefined) return;
      // Pairs the studio number with its tenant, such as ulka and 42. It is made at the tap and
      // not inside build, so the opened page keeps naming this studio even if the primary one
      // changes meanwhile.
      const id = new TenantGlobalId(connect.tenant, connect.studioId);
      void main.push({
        build: () => (
          <OnDemand>
            <StudioImprintPage studioId={id} />
          </OnDemand>
        ),
      });
    },
    disconnect: (studioConnectId) => void showStudioDisconnectWarning(studioConnectId, disconnect),
  };
}

/**
 * The studio sub-tab: check-in entries, contact data and utilization of the home studio, QR code,
 * imprint and disconnect. It loads at set-up and again for every new primary studio.
 */
export function StudioDashboardStudioTab(): ReactNode {
  const studioService = useService(StudioService);
  const studioUtilizationService = useService(StudioUtilizationService);
  const menuService = useService(MenuService);
  // This cubit and the connect bloc are both optional. Without the cubit the tab loads once with
  // undefined arguments and follows no changes; without the connect bloc a confirmed disconnect
  // has no effect.
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const connectBloc = useOptionalBloc(StudioConnectBloc);
  const main = useMainNavigator();
  const haptics = useHaptics();
  const bloc = useOwnedHolder(
    () => new StudioDashboardStudioBloc({ studioService, studioUtilizationService, menuService }),
    (b) => {
      // With connect 501 for studio 42 this ends in load(connect, 42). A missing cubit and an
      // empty state both become undefined, so load sees a single form of no studio.
      const first = primary?.state ?? undefined;
      return b.load(first, first?.studioId);
    },
  );

  // Loads can overlap: going from studio 42 to 44 starts the second load without waiting for the
  // first. The tab does not order the answers itself but relies on the bloc to drop the older one.
  useEffect(() => {
    if (!primary) return;
    // The stream holds only later primary studios: the first one is the first load.
    const sub = primary.stream.subscribe((connect) => void bloc.load(connect, connect?.studioId));
    // Ends the subscription on unmount and whenever the bloc or the cubit is exchanged, so a
    // replaced bloc is not asked to load again.
    return () => sub.unsubscribe();
  }, [bloc, primary]);

  // The fallback promise matters because the warning calls catch on the result; with undefined in
  // its place a confirmed disconnect would throw.
  const actions = useStudioActions(main, (id) => connectBloc?.studioDisconnect(id) ?? Promise.resolve());
  return (
    <StudioDashboardStudioView
      bloc={bloc}
      actions={actions}
      onRetry={() => {
        // Read at the moment of the retry, so after a change of the primary studio the current one
        // is loaded and not the one from set-up.
        const connect = primary?.state ?? undefined;
        void bloc.load(connect, connect?.studioId);
      }}
      onDisconnectTapped={() => void haptics.mediumImpact()}
    />
  );
}
