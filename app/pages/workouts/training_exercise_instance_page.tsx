/*
 * Guides the member through the sets of the current exercise, with a break countdown in between.
 * What to show comes from the flow's shared bloc, while the ticks come from a TimerBloc that
 * belongs to this page. The two work in a loop: the flow bloc announces a break, the page starts
 * the timer, and the timer's completion is reported back to the flow bloc. The page holds no
 * session state of its own, so the highlighted set, the buttons and the move back to the session
 * screen are all derived from the latest emitted state and tick.
 */
import { TimerBloc } from '@app/blocs/timer/timer_bloc';
import type { TrainingSessionInstanceBloc } from '@app/blocs/workouts/training_session_instance_bloc';
import {
  type TrainingExerciseInstance,
  TrainingExerciseSetInstance,
  type TrainingSessionInstance,
} from '@app/model/workouts/training_session_instance';
import { useNavigator } from '@app/navigation/navigator_view';
import { useTrainingSessionFlow } from '@app/navigation/training_session';
import { LoadingPage } from '@app/pages/start/loading_page';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { TrainingExerciseSetInstanceItem } from '@app/widgets/workouts/training_exercise_set_instance_item';
import { TrainingExerciseSlider } from '@app/widgets/workouts/training_exercise_slider';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { ExpandableWidget } from '@packages/common_widgets/texts/expandable_widget';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';

/**
 * Leaves out the heading along with the text when there is none, so an exercise with only some
 * instructions shows no empty sections.
 */
function Section({ title, text }: { title: string; text: string | undefined }): ReactNode {
  if (text === undefined || text === '') return null;
  return (
    <div style={{ paddingTop: 10 }}>
      <h3 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0 }}>{title}</h3>
      <p style={{ ...textStyle('bodyText2'), margin: 0 }}>{text}</p>
    </div>
  );
}

/**
 * Shows the exercise name, and makes it expandable when there is something to read. The trainer's
 * note stays visible while collapsed; preparation, execution and mistakes go into the expanded
 * part. The exercise itself may be absent, in which case the name is drawn as an empty string.
 */
function TrainerNote({ exercise }: { exercise: TrainingExerciseInstance }): ReactNode {
  const dto = exercise.zorvTrainingExerciseInstanceDto;
  const e = dto.exercise;
  const name = <h2 style={{ ...textStyle('headline5'), margin: 0 }}>{e?.name ?? ''}</h2>;
  // Treats a missing text and an empty one alike. With note '' and only a mistake text given, the
  // expandable form is used, without a note paragraph.
  const present = (t: string | undefined) => t !== undefined && t !== '';
  if (!present(dto.note) && !present(e?.preparation) && !present(e?.execution) && !present(e?.mistake)) {
    return <div style={{ padding: '10px 20px' }}>{name}</div>;
  }
  return (
    <div style={{ padding: '10px 20px' }}>
      <ExpandableWidget
        child={
          <>
            {name}
            {present(dto.note) && <p style={{ ...textStyle('bodyText2'), margin: 0 }}>{dto.note}</p>}
          </>
        }
        expandedChild={
          <>
            <Section title={tr(I18n.trainingPreperation)} text={e?.preparation} />
            <Section title={tr(I18n.trainingExecution)} text={e?.execution} />
            <Section title={tr(I18n.trainingMistakes)} text={e?.mistake} />
          </>
        }
      />
    </div>
  );
}

/** The current exercise of a running session: media, instructions, the sets and the break countdown. */
export function TrainingExerciseInstancePage(): ReactNode {
  const bloc = useTrainingSessionFlow<TrainingSessionInstanceBloc>();
  const navigator = useNavigator();
  const haptics = useHaptics();
  const timerBloc = useOwnedHolder(() => new TimerBloc());
  const state = useStreamValue(bloc.trainingSessionInstance);
  // Folds undefined into null, so the checks below need to handle just one empty value.
  const tick = useStreamValue(timerBloc.timerParameter) ?? null;
  const currentCard = useRef<HTMLDivElement | null>(null);

  // Turns the flow bloc's break announcements into timer calls. A break with id 7 and 90 seconds
  // starts a timer named '7'; null or a length of 0 cancels whatever is running. The id matters:
  // the set row compares it with each record's id to decide which card shows the countdown.
  useEffect(() => {
    const breaks = bloc.startBreakTime.listen((breakTime) => {
      if (breakTime !== null && breakTime.seconds > 0) timerBloc.startTimer(String(breakTime.id), breakTime.seconds);
      else timerBloc.cancelTimer();
    });
    // Without this, a remount or a change of bloc would leave the old listener active, and one
    // announcement would start the timer twice.
    return () => breaks.unsubscribe();
  }, [bloc, timerBloc]);
  // The timer only counts; ending the break in the session is the flow bloc's part, so the
  // completion is passed on to it.
  useStateReaction(timerBloc.breakTimeCompleted, () => void bloc.completeBreakTime());

  const instance = state?.data ?? null;
  const exercise = instance?.currentTrainingExerciseInstance ?? null;
  // A tick with 1 second left still counts as a break, one with 0 does not, so the buttons switch
  // back as soon as the countdown reaches 0.
  const counting = tick !== null && tick.remainingSeconds >= 1;
  const currentSetId = exercise?.currentTrainingExerciseSetInstance?.zorvTrainingExerciseSetInstanceDto.id;

  // Every exercise done while the session is still open: the session screen offers to finish it.
  const nothingLeft = state?.isLoaded === true && instance !== null && exercise === null;
  // Navigation is a side effect and must not happen while rendering. Depending on the boolean and
  // not on the state makes the pop run when it turns true, and not again for later emissions that
  // leave it true; a second pop would take away the page below.
  useEffect(() => {
    if (nothingLeft) navigator.pop();
  }, [nothingLeft, navigator]);

  // Brings the current set to the middle of the row once no break is counting. During a break the
  // row stays where it is; when the break ends or another set becomes current, the effect runs
  // again. The scroll waits for an animation frame, and the optional call covers environments that
  // have no scrollIntoView.
  useEffect(() => {
    if (counting || currentSetId === undefined) return;
    const frame = requestAnimationFrame(() =>
      currentCard.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center', inline: 'center' }),
    );
    // Drops a scroll that has not run yet when the set changes or the page goes away.
    return () => cancelAnimationFrame(frame);
  }, [counting, currentSetId]);

  // Tests for data and not for isLoading: a reload that still carries the session keeps the
  // exercise on screen, and only the footer changes to its loading button.
  if (state === undefined || instance === null || exercise === null) return <LoadingPage />;

  // The width of 390 is a fallback for running without a window. It gives cards of (390 + 40) / 3,
  // about 143 pixels. With 10 pixels of padding and two gaps of 10, two cards fit and about half
  // of the third stays visible, which shows that the row scrolls.
  const screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth;
  const cardWidth = (screenWidth + 40) / 3;
  const sets = exercise.zorvTrainingExerciseInstanceDto.trainingExerciseSetInstances ?? [];
  return (
    <IonPage data-testid="training-exercise-instance-page">
      <MainAppBar
        title={
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {exercise.zorvTrainingExerciseInstanceDto.exercise?.name ?? ''}
          </span>
        }
      />
      <IonContent>
        <div style={{ paddingTop: 10 }}>
          <TrainingExerciseSlider trainingExerciseInstance={exercise} screenWidth={screenWidth} />
          <TrainerNote exercise={exercise} />
          <div
            data-testid="set-row"
            style={{
              display: 'flex',
              gap: 10,
              padding: '10px 10px 20px',
              overflowX: 'auto',
              overscrollBehaviorX: 'contain',
            }}
          >
            {sets.map((record, i) => {
              // Set numbers start at 1 while the index starts at 0, so the first record becomes
              // set 1.
              const set = new TrainingExerciseSetInstance(record, i + 1);
              const current = record.id === currentSetId;
              return (
                <TrainingExerciseSetInstanceItem
                  key={record.id ?? i}
                  ref={current ? currentCard : undefined}
                  trainingExerciseSetInstance={set}
                  timerParameter={tick !== null && tick.id === String(record.id) ? tick : null}
                  current={current}
                  width={cardWidth}
                />
              );
            })}
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          {state.isLoading ? (
            <PrimaryLoadingButton />
          ) : (
            <ExerciseButtons
              bloc={bloc}
              instance={instance}
              counting={counting}
              mediumImpact={() => void haptics.mediumImpact()}
            />
          )}
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}

/**
 * Chooses the footer buttons from the session and the countdown. The lower button is there in
 * every case: skip the break while counting, finish the set while one is open, otherwise go to the
 * next exercise. The order of the checks matters, because a set can already be open while the
 * break before it is still counting.
 */
function ExerciseButtons(props: {
  bloc: TrainingSessionInstanceBloc;
  instance: TrainingSessionInstance;
  counting: boolean;
  mediumImpact: () => void;
}): ReactNode {
  const { bloc, instance, counting } = props;
  const exercise = instance.currentTrainingExerciseInstance;
  const set = exercise?.currentTrainingExerciseSetInstance ?? null;
  // The shortcut that finishes the set and moves on is offered for the last set alone, and not
  // during a break. If set 3 of 3 is open and no break is pending, both buttons show; while a
  // break is counting, just the skip button remains. The session's breakTime and the local
  // countdown are checked separately, because they come from different blocs.
  const upper = exercise?.isLastSet === true && instance.breakTime === null && !counting && set !== null;
  let lower: ReactNode;
  if (counting) {
    lower = (
      <SecondaryButton
        height={44}
        child={SecondaryButtonChild.text(tr(I18n.skipBreak))}
        onTap={() => {
          props.mediumImpact();
          void bloc.cancelBreakTime({ reloadTrainingSessionInstance: true });
        }}
      />
    );
  } else if (exercise?.zorvTrainingExerciseInstanceDto.completed !== true && set !== null) {
    lower = (
      <PrimaryButton
        child={PrimaryButtonChild.text(tr(I18n.finalizeSet, [set.number]))}
        onTap={() => void bloc.completeTrainingExerciseSetInstance(set)}
      />
    );
  } else {
    // A completed exercise, or an open one the server left without an open set: go on to the next.
    lower = (
      <PrimaryButton
        child={PrimaryButtonChild.text(tr(I18n.nextExcercise))}
        onTap={() => void bloc.evaluateNextTrainingExercise()}
      />
    );
  }
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {upper && set !== null && (
        <SecondaryButton
          height={44}
          child={SecondaryButtonChild.text(tr(I18n.finalizeSetAndNextExercise))}
          onTap={() => {
            props.mediumImpact();
            void bloc.completeTrainingExerciseSetInstanceAndNextExercise(set);
          }}
        />
      )}
      {lower}
    </div>
  );
}
