import { type ReactNode, useEffect, useRef } from 'react';
import {
  addBindingObserver,
  type BackHandler,
  type BindingObserver,
  CustomNavigatorNotifier,
  removeBindingObserver,
} from './custom_navigator_notifier';
import { useEnclosingRoute } from './enclosing_route';
import type { RouteAware } from './route_observer';

export interface NestedNavigatorPopperProps {
  children: ReactNode;
  /** Answers true when it consumed the back press. */
  onBack?: BackHandler;
  navigatorName: string;
}

/**
 * Registers a screen's back handler under its navigator's name, and takes part in the default back
 * handling by asking its enclosing navigator to maybe-pop.
 */
export function NestedNavigatorPopper({ children, onBack, navigatorName }: NestedNavigatorPopperProps): ReactNode {
  const route = useEnclosingRoute();
  const handler = useRef(onBack);
  handler.current = onBack;
  const hasHandler = onBack !== undefined;

  useEffect(() => {
    // Under a page of an outer navigator the press is not this navigator's: neither its handler nor its
    // default pop takes it, so the page on top goes (and what this one holds, typed text too, stays).
    const covered = () => route?.navigatorShown?.() === false;
    const observer: BindingObserver = {
      didPopRoute: () => (route && !covered() ? route.navigator.maybePop() : Promise.resolve(false)),
    };
    addBindingObserver(observer);
    CustomNavigatorNotifier.init();
    const registered: BackHandler = () => (covered() ? false : (handler.current?.() ?? false));
    if (hasHandler) CustomNavigatorNotifier.add(navigatorName, registered);
    const aware: RouteAware = {};
    if (route) CustomNavigatorNotifier.observer(navigatorName).subscribe(aware, route.key);
    // The will-pop scope: a maybe-pop of the enclosing navigator asks the handler too, and without a
    // handler the route stays.
    const removeWillPop = route?.addWillPop(async () => {
      const h = handler.current;
      return h === undefined ? false : await h();
    });
    return () => {
      CustomNavigatorNotifier.observer(navigatorName).unsubscribe(aware);
      removeBindingObserver(observer);
      removeWillPop?.();
      if (hasHandler) CustomNavigatorNotifier.remove(navigatorName);
    };
  }, [navigatorName, hasHandler, route]);

  return children;
}
