import type { RouteObserver } from '@packages/nested_navigator_popper';
import type { ReactNode } from 'react';

/** What a route is asked for: its name and the arguments it was pushed with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** How one page is built and presented. */
export interface RouteDefinition {
  readonly build: () => ReactNode;
  /** Presented as a full-screen dialog (slides up, closes with a close button). */
  readonly fullscreenDialog?: boolean;
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteGenerator = (settings: RouteSettings) => RouteDefinition;

let nextKey = 1;

/** One page on a navigator's stack. Its page keeps its state while it is covered. */
export class PageRoute {
  readonly key = nextKey++;
  private readonly willPop = new Set<() => Promise<boolean>>();
  private settle: (result: unknown) => void = () => undefined;
  /** Completes with the pop result when the route leaves the stack. */
  readonly popped: Promise<unknown> = new Promise((resolve) => {
    this.settle = resolve;
  });

  constructor(readonly definition: RouteDefinition) {}

  get name(): string | undefined {
    return this.definition.name;
  }

  get fullscreenDialog(): boolean {
    return this.definition.fullscreenDialog === true;
  }

  addWillPop(callback: () => Promise<boolean>): () => void {
    this.willPop.add(callback);
    return () => this.willPop.delete(callback);
  }

  /** False when a will-pop callback wants to keep the route. Newest callbacks are asked first. */
  async mayPop(): Promise<boolean> {
    for (const cb of [...this.willPop].reverse()) {
      if (!(await cb())) return false;
    }
    return true;
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

/** A table of named pages; any other name fails with "Invalid route: " and the name. */
export function routeTable(table: Readonly<Record<string, (args: unknown) => ReactNode>>): RouteGenerator {
  return (settings) => {
    const build = Object.hasOwn(table, settings.name) ? table[settings.name] : undefined;
    if (build === undefined) throw new Error(`Invalid route: ${settings.name}`);
    return { name: settings.name, arguments: settings.arguments, build: () => build(settings.arguments) };
  };
}

export interface NamedNavigatorOptions {
  readonly onGenerateRoute?: RouteGenerator;
  readonly initialRoute?: string;
  /** The first page when there is no route table (a root navigator). */
  readonly initialPage?: RouteDefinition;
  readonly observers?: readonly RouteObserver<unknown>[];
}

/**
 * A stack of pages with named routes: push, pop, pop-until-name, replace and maybe-pop. Views render
 * its stack (see `NavigatorView`); it knows nothing of React beyond the page builders it holds.
 */
export class NamedNavigator {
  private routes: PageRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly generate: RouteGenerator | undefined;
  private readonly observers: readonly RouteObserver<unknown>[];

  constructor(options: NamedNavigatorOptions = {}) {
    this.generate = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    if (options.initialRoute !== undefined) this.routes = [new PageRoute(this.resolve(options.initialRoute))];
    else if (options.initialPage) this.routes = [new PageRoute(options.initialPage)];
  }

  get stack(): readonly PageRoute[] {
    return this.routes;
  }

  get top(): PageRoute | undefined {
    return this.routes.at(-1);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.resolve(name, args));
  }

  push<T = unknown>(definition: RouteDefinition): Promise<T | undefined> {
    const route = new PageRoute(definition);
    this.change([...this.routes, route]);
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the top page; the first page of a navigator is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.routes.at(-1) as PageRoute;
    this.change(this.routes.slice(0, -1));
    this.notifyPop(route);
    route.complete(result);
    return true;
  }

  /** Pops every page above the first one. */
  popToFirst(): void {
    while (this.pop()) {
      // each pass pops one page
    }
  }

  /** Pops pages until the top one has the name (or only the first page is left). */
  popUntil(name: string): void {
    while (this.canPop() && this.top?.name !== name) this.pop();
  }

  /** Replaces the top page by a named one; the replaced page completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>(this.resolve(name, args), result);
  }

  replaceTop<T = unknown>(definition: RouteDefinition, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const route = new PageRoute(definition);
    this.change([...this.routes.slice(0, -1), route]);
    if (old) {
      this.notifyPop(old);
      old.complete(result);
    }
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes a page and removes every page below it: the new page is the only one left. */
  pushAndRemoveAll<T = unknown>(definition: RouteDefinition): Promise<T | undefined> {
    const removed = this.routes;
    const route = new PageRoute(definition);
    this.change([route]);
    for (const old of [...removed].reverse()) {
      this.notifyPop(old);
      old.complete(undefined);
    }
    return route.popped as Promise<T | undefined>;
  }

  /**
   * Asks the top page whether it may go. True when the request was handled (popped, or kept by the page);
   * false when there is nothing to pop here and the press should go on to the next handler.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.mayPop())) return true;
    if (route !== this.top || !this.canPop()) return false;
    return this.pop(result);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): readonly PageRoute[] {
    return this.routes;
  }

  private resolve(name: string, args?: unknown): RouteDefinition {
    if (!this.generate) throw new Error(`Invalid route: ${name}`);
    return this.generate({ name, arguments: args });
  }

  private change(next: PageRoute[]): void {
    this.routes = next;
    for (const l of [...this.listeners]) l();
  }

  private notifyPop(route: PageRoute): void {
    for (const o of this.observers) o.didPop(route.key, this.top?.key);
  }
}
