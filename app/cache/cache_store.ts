import { HttpOverrides } from '@packages/util/http_overrides';
import type { CacheFileSystem } from './cache_file_system';
import type { CacheObjectIndex } from './cache_object_index';
import type { CachePolicy } from './cache_policy';

/** Loads the bytes of a URL; the callers of a store may bring their own (sized logos, for instance). */
export type FileFetcher = (url: string) => Promise<Uint8Array>;

export interface CachedFile {
  readonly url: string;
  readonly fileName: string;
  /** "store name/file name" in the cache file system. */
  readonly path: string;
  read(): Promise<Uint8Array>;
}

// Through the process-wide HTTP client: downloads get the time-out of every other request.
const httpFetcher: FileFetcher = async (url) => {
  const response = await HttpOverrides.createHttpClient().send({ method: 'GET', url, headers: {} });
  // An error page must not be kept as the file.
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Download of ${url} failed with status ${response.status}`);
  }
  return response.bodyBytes;
};

/** A named store of downloaded files with its index, its naming and its least-recently-used limit. */
export class CacheStore {
  private readonly inFlight = new Map<string, Promise<CachedFile>>();

  constructor(
    readonly name: string,
    readonly policy: CachePolicy,
    private readonly index: CacheObjectIndex,
    readonly fileSystem: CacheFileSystem,
    private readonly now: () => number = Date.now,
  ) {}

  pathOf(fileName: string): string {
    return `${this.name}/${fileName}`;
  }

  cachedFile(url: string, fileName: string): CachedFile {
    const path = this.pathOf(fileName);
    return { url, fileName, path, read: () => this.fileSystem.read(path) };
  }

  /** The stored file of the URL, downloaded first when it is not stored; a use counts for the eviction order. */
  getFile(url: string, options: { key?: string; fetch?: FileFetcher } = {}): Promise<CachedFile> {
    const key = options.key ?? url;
    // Two callers asking for the same file at once share one download.
    const running = this.inFlight.get(key);
    if (running) return running;
    const loading = this.load(url, key, options.fetch ?? httpFetcher).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, loading);
    return loading;
  }

  /** The stored file of the key (by default the URL), or none; never downloads. */
  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const object = await this.index.get(key);
    if (!object || !(await this.fileSystem.exists(this.pathOf(object.relativePath)))) return undefined;
    await this.index.touch(key, this.now());
    return this.cachedFile(object.url, object.relativePath);
  }

  async putFile(url: string, bytes: Uint8Array, options: { key?: string } = {}): Promise<CachedFile> {
    const key = options.key ?? url;
    const previous = await this.index.get(key);
    const fileName = this.policy.fileName(url, key);
    await this.fileSystem.write(this.pathOf(fileName), bytes);
    await this.index.put({ key, url, relativePath: fileName, length: bytes.length, touched: this.now() });
    if (previous && previous.relativePath !== fileName)
      await this.fileSystem.delete(this.pathOf(previous.relativePath));
    await this.evict();
    return this.cachedFile(url, fileName);
  }

  async removeFile(key: string): Promise<void> {
    const object = await this.index.get(key);
    if (!object) return;
    await this.index.remove(key);
    await this.fileSystem.delete(this.pathOf(object.relativePath));
  }

  private async load(url: string, key: string, fetchFile: FileFetcher): Promise<CachedFile> {
    const stored = await this.getFileFromCache(key);
    if (stored) return stored;
    return this.putFile(url, await fetchFile(url), { key });
  }

  private async evict(): Promise<void> {
    for (const object of await this.index.overCapacity(this.policy.maxFiles)) {
      await this.index.remove(object.key);
      await this.fileSystem.delete(this.pathOf(object.relativePath));
    }
  }
}
