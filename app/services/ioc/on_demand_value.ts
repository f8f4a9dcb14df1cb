import { createContext, use } from 'react';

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
export const RevealWhenLoaded = createContext<(() => void) | undefined>(undefined);

/**
 * The address of the module a failed `import()` names: Chromium says "Failed to fetch dynamically
 * imported module: <address>", Firefox "error loading dynamically imported module: <address>". Safari
 * names none.
 */
export function failedModuleAddress(reason: unknown): string | undefined {
  const message = reason instanceof Error ? reason.message : String(reason);
  return /\b(?:https?|capacitor):\/\/[^\s'"]+/.exec(message)?.[0];
}

let freshLoads = 0;

/**
 * `address` with a query of its own, never used before on this page: the browser fetches it as a module
 * it has not seen. The imports inside it keep their own addresses, so it shares the modules already
 * loaded.
 */
export function freshAddress(address: string): string {
  freshLoads += 1;
  const url = new URL(address);
  url.searchParams.set('retry', String(freshLoads));
  return url.href;
}

/** How a module is imported by address (tests replace it). */
export type ModuleImport = (address: string) => Promise<Record<string, unknown>>;

const importByAddress: ModuleImport = (address) => import(/* @vite-ignore */ address);

/** One load: a promise whose outcome React reads at once once it has settled (`status`). */
type Attempt = Promise<void> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: undefined };

/**
 * Something loaded on demand (a module, the parts of a feature), read during render: the first read
 * starts the load and suspends until it is there. A failed load is forgotten, so the next read (the
 * error zone's retry) loads it again instead of failing for good.
 *
 * Some browsers (older Chromium, the older Android system web views) keep a module whose fetch failed as
 * failed for the page's life, so a second `import()` of it fails at once. Given `fromModule` (how the
 * value is taken from the module), a retry whose plain load fails again imports the failed module under
 * a fresh address instead.
 */
export class OnDemandValue<T> {
  private loaded: { value: T } | undefined;
  private attempt: Attempt | undefined;
  private failure: PageLoadError | undefined;
  /** The module address the first failure named, for a retry under a fresh address. */
  private failedAddress: string | undefined;
  private retries = 0;
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<T>,
    private readonly fromModule?: (module: Record<string, unknown>) => T,
    private readonly importModule: ModuleImport = importByAddress,
  ) {}

  /**
   * Only during render: the value, or suspends while it loads (a failure reaches the error zone). Every
   * render reads the same way, through `use`, whether it suspends or not: a render that suspended is
   * replayed, and React requires the replay to call `use` as the suspended render did.
   */
  read(): T {
    const reveal = use(RevealWhenLoaded);
    // After a failure, renders throw it (from the settled attempt) until the error zone's retry forgets it.
    const attempt = this.start();
    if (attempt.status !== 'fulfilled' && reveal !== undefined) this.waiting.add(reveal);
    use(attempt as Promise<void>);
    if (this.failure !== undefined) throw this.failure;
    return (this.loaded as { value: T }).value;
  }

  /** Starts the load ahead of the first read, outside render; a failure waits for that read. */
  prefetch(): void {
    void this.start();
  }

  private start(): Attempt {
    if (this.attempt !== undefined) return this.attempt;
    const retry = this.retries > 0;
    const attempt: Attempt = this.loadOnce(retry)
      .then(
        (value) => {
          this.loaded = { value };
        },
        (reason: unknown) => {
          this.failure = new PageLoadError(reason, () => {
            this.failure = undefined;
            this.attempt = undefined;
            this.retries += 1;
          });
        },
      )
      .then(() => {
        attempt.status = 'fulfilled';
        attempt.value = undefined;
        const waiting = [...this.waiting];
        this.waiting.clear();
        for (const reveal of waiting) reveal();
      });
    this.attempt = attempt;
    return attempt;
  }

  /** The plain load; on a retry that fails again, the failed module under a fresh address. */
  private async loadOnce(retry: boolean): Promise<T> {
    try {
      return await this.load();
    } catch (reason) {
      this.failedAddress ??= failedModuleAddress(reason);
      const address = this.failedAddress;
      if (!retry || this.fromModule === undefined || address === undefined) throw reason;
      return this.fromModule(await this.importModule(freshAddress(address)));
    }
  }
}
