export {
  addBindingObserver,
  type BackHandler,
  type BindingObserver,
  CustomNavigatorNotifier,
  exitApp,
  navigationChannel,
  nestedRouteObserver,
  removeBindingObserver,
  resetNavigatorRegistryForTests,
  type SystemNavigator,
  setSystemNavigator,
} from './custom_navigator_notifier';
export {
  type EnclosingNavigator,
  type EnclosingRoute,
  EnclosingRouteContext,
  useEnclosingRoute,
} from './enclosing_route';
export { NestedNavigatorPopper, type NestedNavigatorPopperProps } from './nested_navigator_popper';
export { type RouteAware, RouteObserver } from './route_observer';
