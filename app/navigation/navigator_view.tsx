import { type EnclosingRoute, EnclosingRouteContext } from '@packages/nested_navigator_popper';
import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import type { NamedNavigator, PageRoute } from './named_navigator';

const NavigatorContext = createContext<NamedNavigator | undefined>(undefined);
const RootNavigatorContext = createContext<NamedNavigator | undefined>(undefined);

/** The nearest navigator above the view. */
export function useNavigator(): NamedNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

export function useOptionalNavigator(): NamedNavigator | undefined {
  return useContext(NavigatorContext);
}

/** The navigator of the app's root view, above every nested one (dialog pages open here). */
export function useRootNavigator(): NamedNavigator {
  const root = useContext(RootNavigatorContext);
  const nearest = useContext(NavigatorContext);
  const nav = root ?? nearest;
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

function RoutePage({
  navigator,
  route,
  top,
}: {
  navigator: NamedNavigator;
  route: PageRoute;
  top: boolean;
}): ReactNode {
  const enclosing = useMemo<EnclosingRoute>(
    () => ({ navigator, key: route.key, addWillPop: (cb) => route.addWillPop(cb) }),
    [navigator, route],
  );
  const page = useMemo(() => route.definition.build(), [route]);
  // Covered pages stay mounted (their state is kept) but are hidden from view, focus and assistive tech.
  return (
    <div
      className={`ion-page kelmo-route${route.fullscreenDialog ? ' kelmo-route-dialog' : ''}${top ? '' : ' ion-page-hidden'}`}
      aria-hidden={top ? undefined : true}
      inert={!top}
      data-route={route.name}
    >
      <EnclosingRouteContext.Provider value={enclosing}>{page}</EnclosingRouteContext.Provider>
    </div>
  );
}

export interface NavigatorViewProps {
  navigator: NamedNavigator;
  /** The app's root navigator: nested navigators below it still reach it through `useRootNavigator`. */
  root?: boolean;
}

/** Renders a navigator's stack: every page stays mounted, only the top one shows. */
export function NavigatorView({ navigator, root }: NavigatorViewProps): ReactNode {
  const stack = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.getSnapshot(),
    () => navigator.getSnapshot(),
  );
  const outerRoot = useContext(RootNavigatorContext);
  const content = (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, i) => (
        <RoutePage key={route.key} navigator={navigator} route={route} top={i === stack.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
  if (root || outerRoot === undefined) {
    return <RootNavigatorContext.Provider value={navigator}>{content}</RootNavigatorContext.Provider>;
  }
  return content;
}
