export { ApplicationNavigatorBloc, ApplicationNavigatorState } from './application_navigator_bloc';
export { installBackButtonChannel } from './back_button_channel';
export {
  NamedNavigator,
  type NamedNavigatorOptions,
  PageRoute,
  type RouteDefinition,
  type RouteGenerator,
  type RouteSettings,
  routeTable,
} from './named_navigator';
export { useNavigator, useOptionalNavigator, useRootNavigator } from './navigator_context';
export { APPLICATION_NAVIGATOR_NAME } from './navigator_names';
export { NavigatorView } from './navigator_view';
