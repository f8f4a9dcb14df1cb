export { PrimaryStudioCubit } from './primary_studio_cubit';
export { StudioConnectBloc } from './studio_connect_bloc';
export { StudioConnectService, type StudioConnectServiceOptions } from './studio_connect_service';
export {
  APPOINTMENT_FILTER_BENEFIT,
  APPOINTMENT_FILTER_COURSE,
  type ErrorReporter,
  type EventLogger,
  type PreferencesRemover,
  type StudioConnectsSource,
} from './studio_connect_types';
export { StudioConnectsCubit } from './studio_connects_cubit';
