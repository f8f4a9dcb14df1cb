export { PrimaryStudioCubit } from './primary_studio_cubit';
export { StudioConnectBloc } from './studio_connect_bloc';
export { StudioConnectService, type StudioConnectServiceOptions } from './studio_connect_service';
export type {
  ErrorReporter,
  EventLogger,
  PreferencesRemover,
  StudioConnectsSource,
} from './studio_connect_types';
export { StudioConnectsCubit } from './studio_connects_cubit';
