import {
  addBindingObserver,
  type EnclosingRoute,
  EnclosingRouteContext,
  removeBindingObserver,
  useEnclosingRoute,
} from '@packages/nested_navigator_popper';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { ErrorZone } from './error_zone';
import type { NamedNavigator, PageRoute } from './named_navigator';
import { NavigatorContext, RootNavigatorContext } from './navigator_context';
import { OnDemand } from './on_demand';
import { watchLandmarks } from './page_landmarks';
import { PageStateViewsContext } from './page_state_views';

export { useNavigator, useOptionalNavigator, useRootNavigator } from './navigator_context';

/** The retry panel of a page whose code could not be fetched, with a back button where it can go back. */
function PageLoadFailure({ navigator, retry }: { navigator: NamedNavigator; retry: () => void }): ReactNode {
  const views = useContext(PageStateViewsContext);
  return views.loadFailure({ retry, backButton: navigator.canPop(), onBack: () => void navigator.maybePop() });
}

/**
 * The page itself: its own error zone, so a page that fails to build leaves the others working, and
 * its own loading zone, so a page that waits for code or a service shows the loading page in its own
 * place. A wait that reached a zone further up would hide every page under it and, shown again, start
 * their effects anew (in StrictMode: holders made again, a payment authenticated twice, the signed-in
 * shell back on its home tab).
 */
function RouteBody({
  navigator,
  route,
  outermost,
}: {
  navigator: NamedNavigator;
  route: PageRoute;
  /** A page of the root navigator: nothing lies above it, wherever its outlet draws it. */
  outermost: boolean;
}): ReactNode {
  const around = useEnclosingRoute();
  const parent = outermost ? undefined : around;
  const enclosing = useMemo<EnclosingRoute>(() => {
    const navigatorShown = () => parent?.shown?.() ?? true;
    return {
      navigator,
      key: route.key,
      addWillPop: (cb) => route.addWillPop(cb),
      navigatorShown,
      shown: () => navigator.top === route && navigatorShown(),
    };
  }, [navigator, route, parent]);
  const page = useMemo(() => route.definition.build(), [route]);
  return (
    <EnclosingRouteContext.Provider value={enclosing}>
      <ErrorZone loadFailure={(retry) => <PageLoadFailure navigator={navigator} retry={retry} />}>
        <OnDemand>{page}</OnDemand>
      </ErrorZone>
    </EnclosingRouteContext.Provider>
  );
}

function routeClass(route: PageRoute, top: boolean): string {
  return `ion-page kelmo-route${route.fullscreenDialog ? ' kelmo-route-dialog' : ''}${top ? '' : ' ion-page-hidden'}`;
}

/**
 * Where the root navigator's later pages are drawn while an outlet is mounted: the outlet (placed
 * inside the signed-in providers) draws them through portals into their places in the root's stack,
 * so they see the providers of the signed-in part although they lie above it on screen.
 */
class RootPageHosts {
  private readonly hosts = new Map<number, HTMLElement>();
  // The newest outlet draws; an older one still mounted (a sign-in replacing a sign-in) waits.
  private readonly outlets: object[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  get hasOutlet(): boolean {
    return this.outlets.length > 0;
  }

  isActive(outlet: object): boolean {
    return this.outlets.at(-1) === outlet;
  }

  host(key: number): HTMLElement | undefined {
    return this.hosts.get(key);
  }

  setHost(key: number, element: HTMLElement | null): void {
    if (element === null) {
      if (!this.hosts.delete(key)) return;
    } else {
      if (this.hosts.get(key) === element) return;
      this.hosts.set(key, element);
    }
    this.changed();
  }

  addOutlet(outlet: object): () => void {
    this.outlets.push(outlet);
    this.changed();
    return () => {
      this.outlets.splice(this.outlets.indexOf(outlet), 1);
      this.changed();
    };
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

const RootPageHostsContext = createContext<RootPageHosts | undefined>(undefined);

function RoutePage({
  navigator,
  route,
  top,
  hosted,
  hosts,
  outermost,
}: {
  navigator: NamedNavigator;
  route: PageRoute;
  top: boolean;
  hosted: boolean;
  hosts: RootPageHosts | undefined;
  outermost: boolean;
}): ReactNode {
  const hostRef = useCallback((element: HTMLElement | null) => hosts?.setHost(route.key, element), [hosts, route.key]);
  // Covered pages stay mounted (their state is kept) but are hidden from view, focus and assistive tech.
  return (
    <div
      className={routeClass(route, top)}
      aria-hidden={top ? undefined : true}
      inert={!top}
      data-route={route.name}
      ref={hosted ? hostRef : undefined}
    >
      {hosted ? null : <RouteBody navigator={navigator} route={route} outermost={outermost} />}
    </div>
  );
}

export interface NavigatorViewProps {
  navigator: NamedNavigator;
  /** The app's root navigator: nested navigators below it still reach it through `useRootNavigator`. */
  root?: boolean;
}

const NO_ROUTES: readonly PageRoute[] = [];
const noSubscription = (): (() => void) => () => undefined;
const noVersion = (): number => 0;

function useStack(navigator: NamedNavigator | undefined): readonly PageRoute[] {
  return useSyncExternalStore(
    (l) => navigator?.subscribe(l) ?? noSubscription(),
    () => navigator?.getSnapshot() ?? NO_ROUTES,
    () => navigator?.getSnapshot() ?? NO_ROUTES,
  );
}

/** Redraws when an outlet or a page host comes or goes. */
function useHostsVersion(hosts: RootPageHosts | undefined): number {
  return useSyncExternalStore(
    hosts?.subscribe ?? noSubscription,
    hosts?.getVersion ?? noVersion,
    hosts?.getVersion ?? noVersion,
  );
}

/**
 * The root navigator's share of the system back: a page above everything (a legal page opened from the
 * registration, a page a link opened) goes when no navigator on screen took the press. Every navigator
 * it covers declines the press (`navigatorShown`), so this holds for any page pushed on the root.
 */
function useRootBackPress(root: NamedNavigator | undefined): void {
  useEffect(() => {
    if (root === undefined) return;
    const observer = { didPopRoute: () => (root.canPop() ? root.maybePop() : Promise.resolve(false)) };
    addBindingObserver(observer, { outermost: true });
    return () => removeBindingObserver(observer);
  }, [root]);
}

/**
 * The root navigator keeps the landmarks of every page it draws, its nested navigators' and open
 * sheets' included: one banner and one main as a screen reader meets them (`page_landmarks.ts`).
 */
function useLandmarks(root: boolean): void {
  useEffect(() => (root && typeof document !== 'undefined' ? watchLandmarks(document.body) : undefined), [root]);
}

/** Renders a navigator's stack: every page stays mounted, only the top one shows. */
export function NavigatorView({ navigator, root }: NavigatorViewProps): ReactNode {
  const stack = useStack(navigator);
  const outerRoot = useContext(RootNavigatorContext);
  const isRoot = root === true || outerRoot === undefined;
  const [hosts] = useState(() => (isRoot ? new RootPageHosts() : undefined));
  const outerHosts = useContext(RootPageHostsContext);
  useHostsVersion(hosts);
  useRootBackPress(isRoot ? navigator : undefined);
  useLandmarks(isRoot);
  const content = (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, i) => (
        <RoutePage
          key={route.key}
          navigator={navigator}
          route={route}
          top={i === stack.length - 1}
          hosted={i > 0 && hosts?.hasOutlet === true}
          hosts={hosts}
          outermost={isRoot}
        />
      ))}
    </NavigatorContext.Provider>
  );
  if (isRoot) {
    return (
      <RootNavigatorContext.Provider value={navigator}>
        <RootPageHostsContext.Provider value={hosts ?? outerHosts}>{content}</RootPageHostsContext.Provider>
      </RootNavigatorContext.Provider>
    );
  }
  return content;
}

/**
 * Draws the root navigator's pages above the first one here, inside whatever providers surround the
 * outlet (the signed-in part places it inside its own), while it is mounted.
 */
export function RootPagesOutlet(): ReactNode {
  const hosts = useContext(RootPageHostsContext);
  const root = useContext(RootNavigatorContext);
  const [outlet] = useState(() => ({}));
  useEffect(() => hosts?.addOutlet(outlet), [hosts, outlet]);
  const stack = useStack(root);
  useHostsVersion(hosts);
  if (!hosts || !root || !hosts.isActive(outlet)) return null;
  return (
    <NavigatorContext.Provider value={root}>
      {stack.slice(1).map((route) => {
        const host = hosts.host(route.key);
        return host
          ? createPortal(<RouteBody navigator={root} route={route} outermost />, host, String(route.key))
          : null;
      })}
    </NavigatorContext.Provider>
  );
}
