import { NamedNavigator, NavigatorView, routeTable, useOptionalNavigator } from '@app/navigation';
import { NestedNavigatorPopper, nestedRouteObserver } from '@packages/nested_navigator_popper';
import { useOwnedHolder } from '@packages/state';
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { TrainingSessionFlowController, type TrainingSessionInstanceFlow } from './training_session_flow';

export const TRAINING_SESSION_NAVIGATOR_NAME = 'training_session_instance_navigator';

export const TrainingSessionRoutes = {
  session: 'training/trainingSessionInstance',
  exercise: 'training/trainingExerciseInstance',
  intensity: 'training/trainingSessionInstance/intensity',
  mood: 'training/trainingSessionInstance/mood',
} as const;

export type TrainingSessionPages = Readonly<
  Record<(typeof TrainingSessionRoutes)[keyof typeof TrainingSessionRoutes], (args: unknown) => ReactNode>
>;

const FlowContext = createContext<TrainingSessionInstanceFlow | undefined>(undefined);

/** The session holder of the running flow, for its pages. */
export function useTrainingSessionFlow<F extends TrainingSessionInstanceFlow>(): F {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('No training session flow above this view');
  return flow as F;
}

export interface TrainingSessionInstanceNavigatorProps<S> {
  trainingSession: S;
  /** Builds the session's holder (from the container's services and the session). */
  createFlow: (trainingSession: S) => TrainingSessionInstanceFlow;
  /** The training period the flow was opened from; reloaded when the flow closes. */
  trainingPeriod: { reload(): unknown };
  /** The review prompt of the signed-in app, when one is provided. */
  appReview?: { incrementEvent(): unknown };
  pages: TrainingSessionPages;
}

/** Runs a training session as a flow of its own above the tabs; back closes the whole flow. */
export function TrainingSessionInstanceNavigator<S>(props: TrainingSessionInstanceNavigatorProps<S>): ReactNode {
  const holding = useOptionalNavigator();
  const latest = useRef(props);
  latest.current = props;
  const [navigator] = useState(
    () =>
      new NamedNavigator({
        onGenerateRoute: routeTable(props.pages),
        initialRoute: TrainingSessionRoutes.session,
        observers: [nestedRouteObserver(TRAINING_SESSION_NAVIGATOR_NAME)],
      }),
  );
  const controller = useOwnedHolder(
    () =>
      new TrainingSessionFlowController(props.createFlow(props.trainingSession), {
        closeFlow: () => holding?.pop(),
        reloadTrainingPeriod: () => void latest.current.trainingPeriod.reload(),
        countReviewEvent: () => void latest.current.appReview?.incrementEvent(),
      }),
    (c) => c.start(),
  );

  return (
    <NestedNavigatorPopper navigatorName={TRAINING_SESSION_NAVIGATOR_NAME} onBack={() => controller.back()}>
      <FlowContext.Provider value={controller.flow}>
        <NavigatorView navigator={navigator} />
      </FlowContext.Provider>
    </NestedNavigatorPopper>
  );
}
