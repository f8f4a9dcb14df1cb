/*
 * Puts together what one training session needs and hands it to the flow's navigator. The services
 * are resolved here, and the navigator receives a factory that builds the shared bloc from them,
 * plus a table saying which page belongs to which route. The pages take no props: they reach that
 * bloc through the flow hook.
 */
import { AppReviewBloc } from '@app/blocs/app_review/app_review_bloc';
import {
  TrainingSessionInstanceBloc,
  trainingSessionInstanceEffects,
} from '@app/blocs/workouts/training_session_instance_bloc';
import type { TrainingSession } from '@app/model/workouts/training_session';
import {
  TrainingSessionInstanceNavigator,
  type TrainingSessionPages,
  TrainingSessionRoutes,
} from '@app/navigation/training_session';
import { useService } from '@app/services/ioc/use_service';
import { MotivationTextService } from '@app/services/motivation/motivation_text_service';
import { keepAwake } from '@app/services/platform/keep_awake';
import { SettingsService } from '@app/services/settings/settings_service';
import { TrainingExerciseInstanceService } from '@app/services/workouts/training_exercise_instance_service';
import { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { useHaptics } from '@app/widgets/platform';
import { useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { IntensityPage } from './intensity_page';
import { MoodPage } from './mood_page';
import { TrainingExerciseInstancePage } from './training_exercise_instance_page';
import { TrainingSessionInstancePage } from './training_session_instance_page';

/**
 * Kept at module level, so the navigator gets the same object on each render. The rating steps are
 * reached by these route names, so a route used by a page must have its entry here.
 */
const PAGES: TrainingSessionPages = {
  [TrainingSessionRoutes.session]: () => <TrainingSessionInstancePage />,
  [TrainingSessionRoutes.exercise]: () => <TrainingExerciseInstancePage />,
  [TrainingSessionRoutes.intensity]: () => <IntensityPage />,
  [TrainingSessionRoutes.mood]: () => <MoodPage />,
};

/**
 * Asks of the period's holder nothing but a reload method, so the flow does not depend on the
 * concrete bloc behind it.
 */
export interface TrainingSessionFlowPageProps {
  readonly trainingSession: TrainingSession;
  /** The period page's holder: reloaded when the flow closes. */
  readonly trainingPeriod: { reload(): unknown };
}

/** The full page above the tabs that runs one training session. */
export function TrainingSessionFlowPage(props: TrainingSessionFlowPageProps): ReactNode {
  const sessions = useService(TrainingSessionInstanceService);
  const exercises = useService(TrainingExerciseInstanceService);
  const settings = useService(SettingsService);
  // Loaded here, so the rating steps never wait for them.
  useService(MotivationTextService);
  const haptics = useHaptics();
  // Looked up as optional, so the flow can also open where no AppReviewBloc is provided above it.
  const appReview = useOptionalBloc(AppReviewBloc);
  // The factory may run outside rendering, where hooks are not allowed, so it uses the services
  // and haptics fetched above.
  return (
    <TrainingSessionInstanceNavigator
      trainingSession={props.trainingSession}
      trainingPeriod={props.trainingPeriod}
      appReview={appReview}
      pages={PAGES}
      createFlow={(session) =>
        new TrainingSessionInstanceBloc(
          sessions,
          exercises,
          settings,
          session,
          trainingSessionInstanceEffects(haptics, keepAwake()),
        )
      }
    />
  );
}
