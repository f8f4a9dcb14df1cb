/*
 * Draws the workouts tab from two state holders, one for training periods and one for the check-up
 * charts, both created here and handed down to the widgets that read them. Loading starts in three
 * places, each covering both holders: at holder setup, on a StudioConnectedEvent and on pull to
 * refresh. Results arrive through the bloc's streams rather than return values, so CurrentPeriods
 * and PastEntry react to them separately. Tapping a period or the past entry goes through one
 * opener tied to the same bloc.
 */
import { CheckUpBloc } from '@app/blocs/check_up/check_up_bloc';
import type { DataState } from '@app/blocs/data_state';
import { WorkoutsBloc } from '@app/blocs/workouts/workouts_bloc';
import { eventBus } from '@app/event_bus/event_bus';
import { StudioConnectedEvent } from '@app/event_bus/events';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { lazyPage } from '@app/navigation/on_demand';
import { useService } from '@app/services/ioc/use_service';
import { WeighingService } from '@app/services/weighing/weighing_service';
import { CustomerTrainingPeriodService } from '@app/services/workouts/customer_training_period_service';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, cssGradient } from '@app/theme/colors';
import { CheckUpWidget } from '@app/widgets/check_up/check_up_widget';
import { usePullStatus } from '@app/widgets/chips/pull_status';
import { PullToRefreshHeader } from '@app/widgets/chips/pull_to_refresh_header';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { Divider } from '@app/widgets/layout/layout';
import { HorizontalCardScrollList } from '@app/widgets/lists/horizontal_card_scroll_list';
import { MenuListItem } from '@app/widgets/lists/menu_list_item';
import { useHaptics } from '@app/widgets/platform';
import { StudioConnectBackdrop } from '@app/widgets/studio_connect/studio_connect_backdrop';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CustomerTrainingPeriodListItem } from '@app/widgets/workouts/customer_training_period_list_item';
import { WorkoutsEmptyStudioConnect } from '@app/widgets/workouts/workouts_empty_studio_connect';
import { WorkoutsEmptyView } from '@app/widgets/workouts/workouts_empty_view';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { CustomerTrainingPeriodPageOnDemand } from './customer_training_period_route';
import { useOpenWithWorkouts } from './workouts_navigation';

/**
 * The string repeats the name of the module's export, so renaming that component has to reach this
 * line too.
 */
const WorkoutsPastPage = lazyPage(() => import('./workouts_past_page'), 'WorkoutsPastPage');

type Periods = readonly CustomerTrainingPeriod[];

/**
 * Serves both the stream builder's loading slot and the builder's own loading branch, so the wait
 * looks the same before the first state and during a later load.
 */
function periodLoadingWidget(): ReactNode {
  return <PendingAction />;
}

function CurrentPeriods({ bloc, open }: { bloc: WorkoutsBloc; open: (p: CustomerTrainingPeriod) => void }): ReactNode {
  return (
    <LoadingStreamBuilder<DataState<Periods>>
      stream={bloc.currentCustomerTrainingPeriods}
      loadingWidget={periodLoadingWidget()}
      builder={(state) => {
        // A missing state counts as loading, which lets the branches below read its fields without
        // further checks.
        if (state === undefined || state.isLoading) return periodLoadingWidget();
        // The retry asks for less than the tab's other triggers, which call
        // loadAllCustomerTrainingPeriods. Its outcome is not awaited here; it has to come back
        // through the stream this builder listens to.
        if (state.isError) return <ErrorAction onRetry={() => void bloc.loadCustomerTrainingPeriods()} />;
        const periods = state.data ?? [];
        // Two conditions lead to the empty view: a state that reports itself empty, and a list of
        // length zero, which includes missing data because of the fallback above.
        if (state.isEmpty || periods.length === 0) {
          return <WorkoutsEmptyView testId="workouts-empty" />;
        }
        return (
          <HorizontalCardScrollList
            height={320}
            itemCount={periods.length}
            label={tr(I18n.workoutsCurrentTrainingPeriods)}
            itemBuilder={(i) => {
              // The cast relies on itemCount being periods.length: with three periods, i has to
              // stay between 0 and 2.
              const period = periods[i] as CustomerTrainingPeriod;
              return (
                <TapArea onTap={() => open(period)} style={{ borderRadius: 10 }}>
                  <CustomerTrainingPeriodListItem customerTrainingPeriod={period} />
                </TapArea>
              );
            }}
          />
        );
      }}
    />
  );
}

/**
 * Unlike CurrentPeriods, this has no waiting, error or empty view: the entry exists only while a
 * loaded state holds at least one past period. A reload that passes through a state that is not
 * loaded hides it until the data is back.
 */
function PastEntry({ bloc, onOpen }: { bloc: WorkoutsBloc; onOpen: () => void }): ReactNode {
  const state = useStreamValue(bloc.pastCustomerTrainingPeriods);
  if (state === undefined || !state.isLoaded || (state.data ?? []).length === 0) return null;
  return (
    <TapArea onTap={onOpen} style={{ padding: '16px 20px' }}>
      <MenuListItem title={tr(I18n.workoutsPastTrainingPeriods)} />
    </TapArea>
  );
}

/** Keeps the room of the backdrop's studio switcher bar (25 high), which draws nothing yet. */
function BackdropBottomBarPlaceholder(): ReactNode {
  return <div style={{ height: 25 }} />;
}

/** The workouts tab: current and upcoming periods, the past periods' entry and the check-up charts. */
export function WorkoutsPage(): ReactNode {
  const periodService = useService(CustomerTrainingPeriodService);
  const weighingService = useService(WeighingService);
  // The first callback builds the bloc from the injected service, the second starts its first
  // load; the check-up holder below follows the same pattern.
  const bloc = useOwnedHolder(
    () => new WorkoutsBloc(periodService),
    (b) => b.loadAllCustomerTrainingPeriods(),
  );
  const checkUp = useOwnedHolder(
    () => new CheckUpBloc(weighingService),
    (c) => c.init(),
  );
  const haptics = useHaptics();
  // Openings are tied to this bloc because WorkoutsPastPage looks up a WorkoutsBloc above it and
  // throws when there is none.
  const openWithWorkouts = useOpenWithWorkouts(bloc);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  // The status has two sources: this hook, which is given the bloc's refresh controller and the
  // refresher element, and the pull handlers below, which set it directly.
  const { status: refresh, setStatus: setRefresh } = usePullStatus(bloc.refreshController, refresher);

  // A newly connected studio changes what both holders should show, so both load again. They are
  // listed as dependencies so that the subscription follows a replaced holder instead of loading
  // into the old one.
  useEffect(() => {
    const reload = () => {
      bloc.loadAllCustomerTrainingPeriods();
      checkUp.init();
    };
    const sub = eventBus().on(StudioConnectedEvent).subscribe(reload);
    // Without this, a subscription would outlive the page, and each rerun of the effect would add
    // another reload per event.
    return () => sub.unsubscribe();
  }, [bloc, checkUp]);

  const r = AppResources.instance();
  // The tapped period itself travels to the page as a prop, not just its id.
  const open = (period: CustomerTrainingPeriod) =>
    openWithWorkouts(<CustomerTrainingPeriodPageOnDemand customerTrainingPeriod={period} />);
  const front = (
    <div
      style={{
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: cssGradient(r.headerGradient),
      }}
    >
      <BackdropBottomBarPlaceholder />
      <IonContent
        style={
          {
            '--background': css(r.scaffoldBackgroundColor),
            borderRadius: '20px 20px 0 0',
            overflow: 'hidden',
          } as CSSProperties
        }
      >
        <IonRefresher
          ref={refresher}
          slot="fixed"
          pullFactor={1}
          onIonStart={() => setRefresh('canRefresh')}
          onIonRefresh={() => {
            // The status changes before the loads start, so the header already shows the refresh
            // while they run. This handler does not end the pull itself; the controller and the
            // element were both given to usePullStatus.
            setRefresh('refreshing');
            void haptics.mediumImpact();
            bloc.loadAllCustomerTrainingPeriods();
            checkUp.init();
          }}
        >
          <PullToRefreshHeader status={refresh} />
        </IonRefresher>
        <div
          data-testid="workouts-content"
          style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 20 }}
        >
          <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: '0 20px' }}>
            {tr(I18n.workoutsCurrentTrainingPeriods)}
          </h2>
          <CurrentPeriods bloc={bloc} open={open} />
          <PastEntry bloc={bloc} onOpen={() => openWithWorkouts(<WorkoutsPastPage />)} />
          <Divider margin="0 20px" />
          <div style={{ padding: '0 20px 20px' }}>
            <CheckUpWidget bloc={checkUp} />
          </div>
        </div>
      </IonContent>
    </div>
  );
  // The hooks above have already run by now, so both holders exist and load whichever of the two
  // views the backdrop shows.
  return (
    <IonPage data-testid="workouts-page">
      <StudioConnectBackdrop front={front} withoutStudioConnect={() => <WorkoutsEmptyStudioConnect />} />
    </IonPage>
  );
}
