/*
 * Shows the running session as a list of exercises and leads from there into a single exercise,
 * the rating or out of the flow. It reads the shared flow bloc and sends commands to it, and the
 * results come back as state or as signals. Since it stays mounted beneath the exercise page, its
 * reactions to failures and to the start of the rating also work while that page is on top. What
 * is drawn is decided in order: failed start, no data yet, error, and then the list.
 */
import type { TrainingSessionInstanceBloc } from '@app/blocs/workouts/training_session_instance_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { TrainingSessionRoutes, useTrainingSessionFlow } from '@app/navigation/training_session';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { ErrorAction } from '@app/widgets/views/views';
import { TrainingExerciseInstanceListItem } from '@app/widgets/workouts/training_exercise_instance_list_item';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useStateReaction, useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';
import { TrainingExerciseInstancePage } from './training_exercise_instance_page';

/** The overview of a running session: its exercises, the finish button, and the hand-over to rating. */
export function TrainingSessionInstancePage(): ReactNode {
  const bloc = useTrainingSessionFlow<TrainingSessionInstanceBloc>();
  const navigator = useNavigator();
  const state = useStreamValue(bloc.trainingSessionInstance);
  const startFailed = useStreamValue(bloc.startFailed) === true;

  // This page lies under every page of the flow: failures that keep the member here are said once, here.
  useStateReaction(bloc.failures, (error) => void DialogUtil.showErrorDialog({ error }));
  // Replaces whatever is on top: this page, or the exercise page when its reload found the end.
  useStateReaction(bloc.startRating, () => void navigator.pushReplacementNamed(TrainingSessionRoutes.intensity));

  const instance = state?.data;
  // Checked before the state, because a failed start may leave no session behind, and the next
  // check would then show the blank page instead of the retry button. Retrying runs the bloc's
  // initialisation again; going back cancels the session.
  if (startFailed) {
    return (
      <IonPage data-testid="training-session-instance-page">
        <IonContent>
          <ErrorAction
            backButton
            onBack={() => void bloc.cancelTrainingSessionInstance()}
            onRetry={() => void bloc.initTrainingSessionInstance()}
          />
        </IonContent>
      </IonPage>
    );
  }
  // A plain page without content until there is a session. It is marked busy while the state is
  // loading or has not been emitted at all; a state that has settled without data is not busy.
  if (state === undefined || instance === undefined || instance === null) {
    return <IonPage data-testid="training-session-instance-page" aria-busy={state?.isLoading ?? true} />;
  }
  // Here a session exists but its state is an error. Unlike the failed start above, this view
  // offers no retry, just the way back, which cancels the session.
  if (state.isError) {
    return (
      <IonPage data-testid="training-session-instance-page">
        <IonContent>
          <ErrorAction backButton onBack={() => void bloc.cancelTrainingSessionInstance()} />
        </IonContent>
      </IonPage>
    );
  }
  // Sets the exercise before pushing the page, because the page gets no argument and reads the
  // current exercise from the shared bloc. The call is not awaited, so the page opens at once and
  // shows its loading view as long as the bloc has no current exercise.
  const openExercise = (exercise: (typeof instance.trainingExerciseInstances)[number]) => {
    void bloc.setCurrentTrainingExerciseInstance(exercise);
    void navigator.push({ build: () => <TrainingExerciseInstancePage /> });
  };
  // An exercise can be completed straight from the list, without opening it. While the state is
  // loading, the finish button gives way to a loading button with the same label, so the session
  // can't be finished a second time in the meantime.
  return (
    <IonPage data-testid="training-session-instance-page">
      <MainAppBar
        title={
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {instance.name ?? ''}
          </span>
        }
        leading={
          <MainAppBarBackButton
            onPressed={async () => {
              // Awaited, so the handler gives its answer only after the bloc has dealt with the
              // cancellation.
              await bloc.cancelTrainingSessionInstance();
              // The flow's navigator closes the whole flow on the close signal.
              return false;
            }}
          />
        }
      />
      <IonContent>
        <ul data-testid="exercise-list" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {instance.trainingExerciseInstances.map((exercise) => (
            <li key={exercise.zorvTrainingExerciseInstanceDto.id}>
              <TrainingExerciseInstanceListItem
                trainingExerciseInstance={exercise}
                onOpen={() => openExercise(exercise)}
                onComplete={() => void bloc.completeTrainingExerciseInstance(exercise)}
              />
            </li>
          ))}
        </ul>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          {state.isLoading ? (
            <PrimaryLoadingButton label={tr(I18n.finalizeWorkout)} />
          ) : (
            <PrimaryButton
              child={PrimaryButtonChild.text(tr(I18n.finalizeWorkout))}
              onTap={() => void bloc.completeTrainingSessionInstance()}
            />
          )}
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
