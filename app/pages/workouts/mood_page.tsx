/*
 * Collects the member's mood and then ends the training flow. The three choices write to a
 * MoodBloc created by the page, and its streams drive both the highlighted picture and whether the
 * Next button can be tapped. On tap the mood is submitted with the session instance read from the
 * flow's shared bloc. The flow closes on the bloc's submitted signal, not on the tap itself.
 */
import { Mood, MoodBloc } from '@app/blocs/workouts/mood_bloc';
import type { TrainingSessionInstanceBloc } from '@app/blocs/workouts/training_session_instance_bloc';
import { useTrainingSessionFlow } from '@app/navigation/training_session';
import { LoadingPage } from '@app/pages/start/loading_page';
import { useService } from '@app/services/ioc/use_service';
import { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PendingAction } from '@app/widgets/views/views';
import { TrainingAssets } from '@app/widgets/workouts/training_asset_paths';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

/**
 * The array order is the order on screen, from left to right. The picture value is the key handed
 * to TrainingAssets.mood and no running index: the second choice uses '3', so it can't be derived
 * from the position.
 */
const CHOICES = [
  { mood: Mood.bad, picture: '1', label: I18n.trainingMoodBad },
  { mood: Mood.neutral, picture: '3', label: I18n.trainingMoodNeutral },
  { mood: Mood.good, picture: '4', label: I18n.trainingMoodGood },
] as const;

/**
 * Draws the choices as toggle buttons in a fieldset. The legend repeats the question for screen
 * readers and is clipped to one pixel, since the page already shows it as a heading.
 */
function MoodChoices({ bloc }: { bloc: MoodBloc }): ReactNode {
  const record = useStreamValue(bloc.mood);
  // The stream carries a record around the mood, so undefined here means that nothing has been
  // emitted yet, which is different from a record whose mood matches none of the choices. In that
  // second case the buttons are drawn with none selected.
  if (record === undefined) return <PendingAction />;
  return (
    <fieldset style={{ display: 'flex', border: 0, margin: 0, padding: 0 }}>
      <legend style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        {tr(I18n.trainingMoodQuestion)}
      </legend>
      {CHOICES.map((c) => {
        // With record.mood at Mood.good, the third button alone is pressed. Its picture gets 10
        // pixels of padding and is drawn 80 wide in the 100 pixel box, while the other two get 14
        // and are drawn 72 wide.
        const selected = record.mood === c.mood;
        return (
          <button
            key={c.mood}
            type="button"
            aria-pressed={selected}
            onClick={() => bloc.setMood(c.mood)}
            style={{
              all: 'unset',
              flex: '1 1 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <img
              src={TrainingAssets.mood(c.picture, selected)}
              alt=""
              data-selected={selected}
              // One box for every choice, so the labels share a baseline: the chosen picture grows into its
              // narrower padding instead of shrinking the box.
              style={{ width: 100, height: 100, padding: selected ? 10 : 14, boxSizing: 'border-box' }}
            />
            <span style={{ ...textStyle('headline5'), fontSize: 12 }}>{tr(c.label)}</span>
          </button>
        );
      })}
    </fieldset>
  );
}

/**
 * Listens to the enabled flag on its own, so a change redraws the button and not the page.
 * Comparing with true keeps the button disabled while the stream has no value yet.
 */
function SubmitButton({ bloc, onTap }: { bloc: MoodBloc; onTap: () => void }): ReactNode {
  const enabled = useStreamValue(bloc.submitButtonEnabled) === true;
  return <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.next))} disabled={!enabled} onTap={onTap} />;
}

/** The last rating step: the member's mood; sending it closes the flow. */
export function MoodPage(): ReactNode {
  const flow = useTrainingSessionFlow<TrainingSessionInstanceBloc>();
  const service = useService(TrainingSessionInstanceService);
  const bloc = useOwnedHolder(() => new MoodBloc(service));
  const state = useStreamValue(flow.trainingSessionInstance);

  // Closing waits for the signal, so as long as the bloc has not reported the mood as submitted,
  // the page and the choice stay on screen.
  useStateReaction(bloc.submitted, () => void flow.closeTrainingSessionInstance());

  // Kept below the hooks, which have to run on each render in the same order.
  if (state === undefined || state.isLoading) return <LoadingPage />;
  const instance = state.data;
  return (
    <IonPage data-testid="mood-page">
      <MainAppBar backgroundColor={AppResources.instance().scaffoldBackgroundColor} />
      <IonContent>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 30,
            padding: 20,
            boxSizing: 'border-box',
          }}
        >
          <h1 style={{ ...textStyle('headline5'), margin: 0, textAlign: 'center' }}>{tr(I18n.trainingMoodQuestion)}</h1>
          <MoodChoices bloc={bloc} />
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <SubmitButton
            bloc={bloc}
            onTap={() => {
              // The mood is submitted for a particular session, so the bloc is called with an
              // instance that is neither undefined nor null.
              if (instance !== undefined && instance !== null) void bloc.submit(instance);
            }}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
