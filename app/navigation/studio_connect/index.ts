export { LazyTabHolder, type TabHolderSpec } from './primary_studio_holders';
export {
  type SponsorshipPredictionApi,
  StudioConnectApplicationNavigatorBloc,
} from './studio_connect_application_navigator_bloc';
export {
  StudioConnectApplicationNavigatorData,
  type StudioConnectScreen,
  studioConnectScreen,
} from './studio_connect_application_navigator_data';
export { StudioConnectNavigatorController } from './studio_connect_navigator_controller';
export { useCustomerAccountCubit, useStudioCubit } from './tab_holders';
