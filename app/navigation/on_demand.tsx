import { LoadingPage } from '@app/pages/start/loading_page';
import { type ComponentType, createContext, createElement, type ReactNode, Suspense, use, useState } from 'react';
import type { RouteDefinition } from './named_navigator';

/**
 * A page's code that could not be fetched (no network, a chunk gone after an update). The page's error
 * zone offers a retry for it, which fetches the code again.
 */
export class PageLoadError extends Error {
  constructor(
    readonly reason: unknown,
    /** Forgets the failed load, so the next render loads again. */
    readonly retry: () => void = () => undefined,
  ) {
    super(`The page could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'PageLoadError';
  }
}

/**
 * Tells the nearest `OnDemand` that what it waits for has loaded. Left to React, a part that waited
 * behind a loading placeholder is revealed no sooner than 300 ms after the last placeholder shown
 * anywhere, which at start-up, where one placeholder follows another, holds every page back; drawn
 * again as an update of its own, it shows as soon as its code is there.
 */
const RevealWhenLoaded = createContext<(() => void) | undefined>(undefined);

/**
 * Something loaded on demand (a module, the parts of a feature), read during render: the first read
 * starts the load and suspends until it is there. A failed load is forgotten, so the next read (the
 * error zone's retry) loads it again instead of failing for good.
 */
export class OnDemandValue<T> {
  private loaded: { value: T } | undefined;
  private pending: Promise<void> | undefined;
  private failure: PageLoadError | undefined;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly load: () => Promise<T>) {}

  /** Only during render: the value, or suspends while it loads (a failure reaches the error zone). */
  read(): T {
    if (this.loaded !== undefined) return this.loaded.value;
    // Every render throws the same failure until the error zone's retry forgets it.
    if (this.failure !== undefined) throw this.failure;
    const pending = this.start();
    const reveal = use(RevealWhenLoaded);
    if (reveal !== undefined) this.waiting.add(reveal);
    use(pending);
    if (this.failure !== undefined) throw this.failure;
    return (this.loaded as unknown as { value: T }).value;
  }

  /** Starts the load ahead of the first read, outside render; a failure waits for that read. */
  prefetch(): void {
    if (this.loaded === undefined && this.failure === undefined) void this.start();
  }

  private start(): Promise<void> {
    this.pending ??= this.load()
      .then(
        (value) => {
          this.loaded = { value };
        },
        (reason: unknown) => {
          this.failure = new PageLoadError(reason, () => {
            this.failure = undefined;
            this.pending = undefined;
          });
        },
      )
      .finally(() => {
        const waiting = [...this.waiting];
        this.waiting.clear();
        for (const reveal of waiting) reveal();
      });
    return this.pending;
  }
}

/**
 * A component whose code loads on demand. `prefetch` starts the load before it is first drawn: drawn
 * once its code is there, it shows at once instead of suspending for a moment (and React reveals a
 * suspended part no sooner than 300 ms after the last loading placeholder it showed).
 */
export type OnDemandComponentType<P extends object> = ComponentType<P> & { readonly prefetch: () => void };

/** Like `React.lazy`, except that a failed load is tried again by the error zone's retry. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandComponentType<P> {
  const code = new OnDemandValue(load);
  // biome-ignore lint/correctness/noComponentHookFactories: like React.lazy, called once per page at module level
  function OnDemandComponent(props: P): ReactNode {
    return createElement(code.read(), props);
  }
  return Object.assign(OnDemandComponent, { prefetch: () => code.prefetch() });
}

/** `lazyComponent` for a module's named export: `lazyPage(() => import('./x_page'), 'XPage')`. */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  exportName: K,
): OnDemandComponentType<P> {
  return lazyComponent(() => load().then((m) => m[exportName]));
}

/** The loading page (or `fallback`) while the code of what is inside loads. */
export function OnDemand({ children, fallback }: { children: ReactNode; fallback?: ReactNode }): ReactNode {
  const [, setRevision] = useState(0);
  const [reveal] = useState(() => () => setRevision((r) => r + 1));
  return (
    <RevealWhenLoaded value={reveal}>
      <Suspense fallback={fallback ?? <LoadingPage />}>{children}</Suspense>
    </RevealWhenLoaded>
  );
}

/** A page route whose page may wait for code or services loaded on demand (the loading page meanwhile). */
export function onDemandPage(page: ReactNode, options: { fullscreenDialog?: boolean } = {}): RouteDefinition {
  return { ...options, build: () => <OnDemand>{page}</OnDemand> };
}
