import { floatingText } from '@clients/common';

/** A JSON value whose numbers are written with their exact text (whole floats keep ".0"). */
export type CdnJson =
  | string
  | boolean
  | { readonly kind: 'double'; readonly value: number }
  | readonly CdnJson[]
  | { readonly [key: string]: CdnJson };

export const cdnDouble = (value: number): CdnJson => ({ kind: 'double', value });

/** The stored object: its bucket and object key. */
export class S3CdnFileConfig {
  constructor(
    readonly bucket: string,
    readonly key: string,
  ) {}
}

/** One edit of the CDN request, written under its `key`. */
export abstract class S3CdnFileFilter {
  abstract readonly key: string;
  abstract toJson(): { readonly [key: string]: CdnJson };
}

export const S3CdnFileCropFilterFit = { cover: 'S3CdnFileCropFilterFit.cover' } as const;
export type S3CdnFileCropFilterFit = (typeof S3CdnFileCropFilterFit)[keyof typeof S3CdnFileCropFilterFit];

/** The name of a fit value without its enumeration prefix ("cover"). */
function fitName(fit: S3CdnFileCropFilterFit): string {
  return fit.slice(fit.lastIndexOf('.') + 1);
}

/** A resize that covers the box. */
export class S3CdnFileCropFilter extends S3CdnFileFilter {
  readonly key = 'resize';
  readonly fit: S3CdnFileCropFilterFit = S3CdnFileCropFilterFit.cover;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  override toJson(): { readonly [key: string]: CdnJson } {
    return { width: cdnDouble(this.width), height: cdnDouble(this.height), fit: fitName(this.fit) };
  }
}

/** The request: which object and which edits, in the order they were added. */
export class S3CdnFilePayload {
  bucket: string | undefined;
  key: string | undefined;
  readonly filters: S3CdnFileFilter[] = [];

  toJson(): { readonly [key: string]: CdnJson } {
    const edits: Record<string, CdnJson> = {};
    // The first filter of a key wins: a later resize cannot replace an earlier one.
    for (const filter of this.filters) {
      if (!Object.hasOwn(edits, filter.key)) edits[filter.key] = filter.toJson();
    }
    const json: Record<string, CdnJson> = {};
    if (this.bucket !== undefined) json.bucket = this.bucket;
    if (this.key !== undefined) json.key = this.key;
    json.edits = edits;
    return json;
  }
}

export class S3CdnFileBuilder {
  private readonly payload = new S3CdnFilePayload();

  private constructor(readonly config: S3CdnFileConfig) {}

  static newBuilder(config: S3CdnFileConfig): S3CdnFileBuilder {
    return new S3CdnFileBuilder(config);
  }

  addFilter(filter: S3CdnFileFilter): S3CdnFileBuilder {
    this.payload.filters.push(filter);
    return this;
  }

  /** The payload with the config's bucket and key; every call gives the same object. */
  build(): S3CdnFilePayload {
    this.payload.bucket = this.config.bucket;
    this.payload.key = this.config.key;
    return this.payload;
  }
}

function isDouble(value: CdnJson): value is { readonly kind: 'double'; readonly value: number } {
  return typeof value === 'object' && !Array.isArray(value) && (value as { kind?: unknown }).kind === 'double';
}

/**
 * Compact JSON text. Floats are written in their shortest round-trip form, a whole value with one ".0"
 * (240 is "240.0"): the CDN caches by the exact address, so the text must not vary.
 */
export function cdnJsonText(value: CdnJson): string {
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (isDouble(value)) {
    if (!Number.isFinite(value.value)) throw new RangeError(`Not a finite number: ${value.value}`);
    return floatingText(value.value);
  }
  if (Array.isArray(value)) return `[${value.map(cdnJsonText).join(',')}]`;
  const object = value as { readonly [key: string]: CdnJson };
  return `{${Object.keys(object)
    .map((k) => `${JSON.stringify(k)}:${cdnJsonText(object[k] as CdnJson)}`)
    .join(',')}}`;
}
