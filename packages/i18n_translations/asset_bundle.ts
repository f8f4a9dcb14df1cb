/** Reads text assets shipped with the app. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/**
 * Reads assets over HTTP relative to the app's base address (where the build puts `public/`), and caches
 * what it has read, so a retry after a failed start-up reads each file only once it arrived.
 */
export class FetchAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, string>();

  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL ?? '/',
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async loadString(path: string): Promise<string> {
    const cached = this.cache.get(path);
    if (cached !== undefined) return cached;
    const response = await this.fetchFn(`${this.baseUrl}${path}`);
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
    const text = await response.text();
    this.cache.set(path, text);
    return text;
  }
}
