/** A view that wants to hear when its own route is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
}

/**
 * The route observer of one navigator name: navigators that host poppers report their pushes and pops,
 * and subscribed views hear about the route that encloses them.
 */
export class RouteObserver<R = unknown> {
  private readonly listeners = new Map<R, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: R): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const set of this.listeners.values()) set.delete(aware);
  }

  /** A navigator popped `route`, uncovering `previous`. */
  didPop(route: R, previous: R | undefined): void {
    this.listeners.delete(route);
    if (previous !== undefined) for (const a of this.listeners.get(previous) ?? []) a.didPopNext?.();
  }

  subscriberCount(route: R): number {
    return this.listeners.get(route)?.size ?? 0;
  }
}
