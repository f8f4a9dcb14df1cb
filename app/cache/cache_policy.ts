import SparkMD5 from 'spark-md5';

/** How a store names its files and how many it keeps; the least recently used one gives way first. */
export interface CachePolicy {
  readonly maxFiles: number;
  fileName(url: string, key: string): string;
}

/** The same URL always gets the same name, so a file is found by its URL alone, also without the index. */
export class Md5LruPolicy implements CachePolicy {
  constructor(readonly maxFiles: number) {}

  fileName(url: string): string {
    const bytes = new TextEncoder().encode(url);
    return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  }
}

/** Every download gets a new name; the store finds its files only through its index. */
export class UuidLruPolicy implements CachePolicy {
  constructor(
    readonly maxFiles: number,
    private readonly extension: string,
  ) {}

  fileName(): string {
    return `${crypto.randomUUID()}${this.extension}`;
  }
}
