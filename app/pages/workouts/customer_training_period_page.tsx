/*
 * Shows one training period and its sessions, loaded through a bloc that the page owns. The bloc's
 * stream feeds three readers: the builder that draws the content, the `data-state` attribute, and
 * a listener that refreshes the surrounding workouts bloc if there is one. Tapping a session
 * pushes the workout flow on the main navigator and hands it this page's bloc, so both work on the
 * same period state. First load and retry go through the same bloc method.
 */
import type { DataState } from '@app/blocs/data_state';
import { CustomerTrainingPeriodBloc } from '@app/blocs/workouts/customer_training_period_bloc';
import { WorkoutsBloc } from '@app/blocs/workouts/workouts_bloc';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import type { TrainingSession } from '@app/model/workouts/training_session';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { useService } from '@app/services/ioc/use_service';
import { CustomerTrainingPeriodService } from '@app/services/workouts/customer_training_period_service';
import { textStyle } from '@app/theme/app_theme';
import { PictureHeader } from '@app/widgets/app_bar/picture_header';
import { Divider } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import {
  CUSTOMER_TRAINING_PERIOD_IMAGE_HEIGHT,
  CustomerTrainingPeriodImage,
} from '@app/widgets/workouts/customer_training_period_image';
import { TrainerRow } from '@app/widgets/workouts/customer_training_period_list_item';
import { TrainingSessionListItem } from '@app/widgets/workouts/training_session_list_item';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc, useOwnedHolder, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

const TrainingSessionFlowPage = lazyPage(() => import('./training_session_flow_page'), 'TrainingSessionFlowPage');

export interface CustomerTrainingPeriodPageProps {
  /** Only its id is used: the page shows the period as loaded from the server. */
  readonly customerTrainingPeriod: CustomerTrainingPeriod;
}

/**
 * Works on a period that is already loaded and reports a tapped session through `onOpen`, so it
 * needs neither bloc nor navigator. A session without an id takes its position as list key:
 * sessions with the ids 41 and undefined get the keys 41 and 1.
 */
function PeriodView({
  period,
  onOpen,
}: {
  period: CustomerTrainingPeriod;
  onOpen: (session: TrainingSession) => void;
}): ReactNode {
  const dto = period.dto;
  return (
    <>
      <PictureHeader
        pictureUrl={undefined}
        picture={<CustomerTrainingPeriodImage height="100%" />}
        expandedHeight={CUSTOMER_TRAINING_PERIOD_IMAGE_HEIGHT}
        collapsing
      />
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h1 style={{ ...textStyle('headline6'), margin: 0 }}>{dto.name ?? ''}</h1>
        <span style={textStyle('bodyText2')}>{period.detailText()}</span>
        <TrainerRow trainer={dto.trainer} />
        <Divider margin="10px 0" />
        <h2 style={{ ...textStyle('headline5'), margin: 0 }}>{tr(I18n.workoutsSessions)}</h2>
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: '0 0 env(safe-area-inset-bottom, 0px)',
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          {period.sessions.map((session, i) => (
            <li key={session.dto.sessionId ?? i}>
              <TapArea onTap={() => onOpen(session)} style={{ borderRadius: 10 }}>
                <TrainingSessionListItem trainingSession={session} />
              </TapArea>
            </li>
          ))}
        </ul>
      </div>
    </>
  );
}

/** One training period with its sessions; a session starts the guided workout above the tabs. */
export function CustomerTrainingPeriodPage(props: CustomerTrainingPeriodPageProps): ReactNode {
  const service = useService(CustomerTrainingPeriodService);
  const id = props.customerTrainingPeriod.dto.id ?? 0;
  // The second function starts the first load as part of setting up the holder, so no effect is
  // needed for it.
  const bloc = useOwnedHolder(
    () => new CustomerTrainingPeriodBloc(service, id),
    (b) => b.loadCustomerTrainingPeriod(),
  );
  const main = useMainNavigator();
  // Opened from the workouts tab: every settled load of this period (answer or failure) reloads the
  // tab's current periods once, so their counts follow a finished session; the loading state before
  // it asks nothing. From the home there is none.
  const workoutsBloc = useOptionalBloc(WorkoutsBloc);

  useEffect(() => {
    // With no workouts bloc around the page there is nothing to refresh, and no subscription is
    // made.
    if (workoutsBloc === undefined) return;
    const sub = bloc.customerTrainingPeriod.listen((state) => {
      // A load that emits loading and then loaded causes one reload of the tab's periods; a failed
      // load followed by a successful retry causes two.
      if (!state.isLoading) void workoutsBloc.loadCustomerTrainingPeriods();
    });
    // The workouts bloc comes from outside this page, so a listener left behind could go on
    // reloading it after the page has gone, or twice per load once the effect has run again.
    return () => sub.unsubscribe();
  }, [bloc, workoutsBloc]);

  // The flow gets the bloc itself and not a copy of the period. A load started through it from the
  // flow therefore redraws this page and also reaches the listener above.
  const open = (session: TrainingSession) =>
    void main.push({
      build: () => (
        <OnDemand>
          <TrainingSessionFlowPage trainingSession={session} trainingPeriod={bloc} />
        </OnDemand>
      ),
    });

  // A separate reading of the stream for the `data-state` attribute. It does not pass through the
  // builder's durations below, so the attribute can change before the visible content does.
  const latest = useStreamValue(bloc.customerTrainingPeriod);
  return (
    <IonPage data-testid="customer-training-period-page" data-state={stateName(latest)}>
      <IonContent>
        <LoadingStreamBuilder<DataState<CustomerTrainingPeriod>>
          stream={bloc.customerTrainingPeriod}
          loadingWidget={
            <div aria-busy="true" style={{ height: '100vh' }}>
              <PendingAction />
            </div>
          }
          startLoadingDuration={500}
          minLoadingDuration={500}
          animationDuration={100}
          animationCurve="ease-in"
          builder={(state) => {
            // The waiting view is `loadingWidget`, so the builder itself draws nothing for these
            // states.
            if (state === undefined || state.isLoading) return null;
            // Loaded without data counts as a failure here, which guarantees `PeriodView` a
            // defined period. The page has no app bar, so the error view brings its own back
            // button.
            if (state.isError || state.data === undefined) {
              return (
                <div style={{ height: '100vh' }}>
                  <ErrorAction backButton onRetry={() => void bloc.loadCustomerTrainingPeriod()} />
                </div>
              );
            }
            return <PeriodView period={state.data} onOpen={open} />;
          }}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Loading is tested before error, in the same order as the builder, so a state with both flags set
 * reads "loading". Undefined, before the first state, reads "loading" too.
 */
function stateName(state: DataState<unknown> | undefined): string {
  if (state === undefined || state.isLoading) return 'loading';
  return state.isError ? 'error' : 'loaded';
}
