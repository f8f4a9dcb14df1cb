import { RouteObserver } from './route_observer';

/** A back handler answers true when it consumed the press. */
export type BackHandler = () => Promise<boolean> | boolean;

/** Asked by the default back handling, newest first, whether it pops something. */
export interface BindingObserver {
  didPopRoute(): Promise<boolean>;
  didPushRoute?(route: string): Promise<boolean>;
}

/** What the app does when nothing takes a back press: close itself (devices) or nothing (the browser). */
export interface SystemNavigator {
  exit(): void;
}

type ChannelHandler = (method: string, argument?: unknown) => Promise<unknown>;

const observers = new Map<string, RouteObserver>();
// A Map keeps insertion order, which is the order of each name's first registration; it never shrinks.
const interceptors = new Map<string, BackHandler[]>();
const bindingObservers: BindingObserver[] = [];
let systemNavigator: SystemNavigator = { exit: () => undefined };

async function defaultPopRoute(): Promise<unknown> {
  for (const o of [...bindingObservers].reverse()) {
    if (await o.didPopRoute()) return undefined;
  }
  systemNavigator.exit();
  return undefined;
}

async function defaultPushRoute(route: string): Promise<unknown> {
  for (const o of [...bindingObservers].reverse()) {
    if (await o.didPushRoute?.(route)) return undefined;
  }
  return undefined;
}

/** The toolkit's own handling of the navigation channel, in force until the first popper is set up. */
const toolkitHandler: ChannelHandler = (method, argument) => {
  if (method === 'popRoute') return defaultPopRoute();
  if (method === 'pushRoute') return defaultPushRoute(String(argument));
  return Promise.resolve(undefined);
};

let channelHandler: ChannelHandler = toolkitHandler;

/**
 * The process-wide registry of back handlers per navigator name: a back press asks the name registered
 * last first, and within a name the handler added last; only when none consumes it does the default
 * handling run.
 */
export const CustomNavigatorNotifier = {
  observer(name: string): RouteObserver {
    let o = observers.get(name);
    if (!o) {
      o = new RouteObserver();
      observers.set(name, o);
    }
    return o;
  },

  init(): void {
    channelHandler = CustomNavigatorNotifier.handleNavigationInvocation;
  },

  add(name: string, handler: BackHandler): void {
    const list = interceptors.get(name);
    if (list) list.push(handler);
    else interceptors.set(name, [handler]);
  },

  remove(name: string): void {
    const list = interceptors.get(name);
    if (list) list.length = 0;
  },

  async handleNavigationInvocation(method: string, argument?: unknown): Promise<unknown> {
    if (method === 'popRoute') return CustomNavigatorNotifier.popRoute();
    if (method === 'pushRoute') return defaultPushRoute(String(argument));
    return undefined;
  },

  /** One system back press. */
  async popRoute(): Promise<void> {
    // A copy: handlers added or removed while this press is answered take no part in it.
    const all = [...interceptors.values()].flatMap((list) => [...list]);
    for (const handler of all.reverse()) {
      if (await handler()) return;
    }
    await defaultPopRoute();
  },

  /** The registered names in the order of their first registration (diagnostics and tests). */
  names(): string[] {
    return [...interceptors.keys()];
  },
};

/** The route observer of the navigator name; navigators that host poppers install it. */
export function nestedRouteObserver(name: string): RouteObserver {
  return CustomNavigatorNotifier.observer(name);
}

/** The platform's navigation channel: back ("popRoute") and push ("pushRoute") messages enter here. */
export const navigationChannel = {
  invoke(method: string, argument?: unknown): Promise<unknown> {
    return channelHandler(method, argument);
  },
};

/**
 * Adds a default back handler, asked before those added earlier; the `outermost` one (the root
 * navigator's) is asked after every other, whenever it was added.
 */
export function addBindingObserver(o: BindingObserver, options: { outermost?: boolean } = {}): void {
  if (options.outermost === true) bindingObservers.unshift(o);
  else bindingObservers.push(o);
}

export function removeBindingObserver(o: BindingObserver): void {
  const i = bindingObservers.indexOf(o);
  if (i >= 0) bindingObservers.splice(i, 1);
}

/** Closes the app the way an unconsumed back press does (the leave-app dialog's "yes"). */
export function exitApp(): void {
  systemNavigator.exit();
}

export function setSystemNavigator(n: SystemNavigator): void {
  systemNavigator = n;
}

/** Forgets every registration; tests only (the registry lives for the process). */
export function resetNavigatorRegistryForTests(): void {
  observers.clear();
  interceptors.clear();
  bindingObservers.length = 0;
  channelHandler = toolkitHandler;
  systemNavigator = { exit: () => undefined };
}
