/*
 * Asks how hard the session was and hands the answer on before the mood step. The page reads the
 * session from the flow's shared bloc, while the slider value lives in an IntensityBloc that the
 * page creates for itself. Dragging writes into that bloc and the new value comes back through its
 * stream; the Next button submits it together with the session instance. Moving on hangs on the
 * bloc's submitted signal and not on the tap, so the mood page takes over once that signal
 * arrives.
 */
import { IntensityBloc } from '@app/blocs/workouts/intensity_bloc';
import type { TrainingSessionInstanceBloc } from '@app/blocs/workouts/training_session_instance_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { TrainingSessionRoutes, useTrainingSessionFlow } from '@app/navigation/training_session';
import { LoadingPage } from '@app/pages/start/loading_page';
import { useService } from '@app/services/ioc/use_service';
import { MotivationTextService } from '@app/services/motivation/motivation_text_service';
import { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { IonRange } from '@app/widgets/ionic/ion_range';
import { StickyBottom } from '@app/widgets/layout/layout';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type CSSProperties, type ReactNode, useMemo } from 'react';

/**
 * Subscribes to the intensity itself instead of taking it as a prop: a drag emits many values, and
 * this way they redraw the slider and not the whole page. The value makes a round trip, from the
 * input event to the bloc and back through the stream to the knob.
 */
function IntensitySlider({ bloc }: { bloc: IntensityBloc }): ReactNode {
  const value = useStreamValue(bloc.intensityValue);
  const r = AppResources.instance();
  // Tested against undefined and not for falsiness, because 0 is a valid rating at the left end of
  // the scale.
  if (value === undefined) return null;
  // The rating is a fraction from 0 to 1 in steps of 0.01: a knob in the middle gives 0.5, one at
  // the far right gives 1.
  return (
    <IonRange
      min={0}
      max={1}
      step={0.01}
      value={value}
      aria-label={tr(I18n.trainingIntensityQuestion)}
      onIonInput={(e) => bloc.setIntensityValue(Number(e.detail.value))}
      style={
        {
          '--bar-height': '10px',
          '--bar-border-radius': '5px',
          '--bar-background': '#f0f0f0',
          '--bar-background-active': css(r.intensityTrackColor),
          '--knob-size': '24px',
          '--knob-background': css(r.intensityThumbColor),
        } as CSSProperties
      }
    />
  );
}

/** The first rating step: how hard the workout was, under a motivational phrase. */
export function IntensityPage(): ReactNode {
  const flow = useTrainingSessionFlow<TrainingSessionInstanceBloc>();
  const navigator = useNavigator();
  const service = useService(TrainingSessionInstanceService);
  const motivation = useService(MotivationTextService);
  // The slider writes to this bloc and the button submits from it, so both must get the same
  // instance.
  const bloc = useOwnedHolder(() => new IntensityBloc(service));
  const state = useStreamValue(flow.trainingSessionInstance);

  // A replacement and not a push, so that going back from the mood page does not return to a
  // rating already submitted.
  useStateReaction(bloc.submitted, () => void navigator.pushReplacementNamed(TrainingSessionRoutes.mood));

  // A new phrase for each session state; the slider redraws on its own.
  const phrase = useMemo(() => (state === undefined ? '' : motivation.getRandomMotivationText()), [state, motivation]);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the session has loaded.
  if (state === undefined || state.isLoading) return <LoadingPage />;
  const instance = state.data;
  const r = AppResources.instance();
  return (
    <IonPage data-testid="intensity-page">
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{
              flex: '1 1 0',
              background: css(r.intensityBackgroundColor),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 'calc(env(safe-area-inset-top, 0px) + 20px) 20px 20px',
            }}
          >
            <p
              data-testid="motivation-text"
              style={{ ...textStyle('headline5'), color: css(textOn(r.intensityBackgroundColor)), textAlign: 'center' }}
            >
              {phrase}
            </p>
          </div>
          <div style={{ flex: '2 1 0', padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
            <h1 style={{ ...textStyle('headline5'), margin: 0 }}>{tr(I18n.trainingIntensityQuestion)}</h1>
            <div>
              <IntensitySlider bloc={bloc} />
              <div
                style={{ display: 'flex', justifyContent: 'space-between', ...textStyle('headline5'), fontSize: 14 }}
              >
                <span>{tr(I18n.trainingIntensityToEasy)}</span>
                <span>{tr(I18n.trainingIntensityToDifficult)}</span>
              </div>
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.next))}
            onTap={() => {
              // Without an instance there is nothing to rate; the page has no app bar, so leave the flow.
              if (instance === undefined || instance === null) void flow.closeTrainingSessionInstance();
              else void bloc.submit(instance);
            }}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
