/** Reads text assets shipped with the app. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /** Forgets what was read for `path`, so the next read fetches it again (a malformed file). */
  evict?(path: string): void;
}

/** The limit of one asset read, the same as for every other call of the app. */
export const ASSET_TIMEOUT_MS = 15_000;

/**
 * Reads assets over HTTP relative to the app's base address (where the build puts `public/`), and caches
 * what it has read, so a retry after a failed start-up reads each file only once it arrived. A read that
 * gets no answer within the limit fails.
 */
export class FetchAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, string>();

  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL ?? '/',
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs: number = ASSET_TIMEOUT_MS,
  ) {}

  async loadString(path: string): Promise<string> {
    const cached = this.cache.get(path);
    if (cached !== undefined) return cached;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await this.fetchFn(`${this.baseUrl}${path}`, { signal: controller.signal });
      if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
      const text = await response.text();
      this.cache.set(path, text);
      return text;
    } catch (e) {
      if (timedOut) throw new Error(`Unable to load asset: ${path} (no answer within ${this.timeoutMs} ms)`);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  evict(path: string): void {
    this.cache.delete(path);
  }
}
