export {
  type Listenable,
  TrainingSessionFlowController,
  type TrainingSessionFlowEffects,
  type TrainingSessionInstanceFlow,
} from './training_session_flow';
export {
  TRAINING_SESSION_NAVIGATOR_NAME,
  TrainingSessionInstanceNavigator,
  type TrainingSessionInstanceNavigatorProps,
  type TrainingSessionPages,
  TrainingSessionRoutes,
  useTrainingSessionFlow,
} from './training_session_instance_navigator';
