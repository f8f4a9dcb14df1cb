/*
 * Pins the exact addresses `S3CdnUrlResolver` builds from a builder's payload, by way of compact
 * JSON and then Base64. Some cases compare the whole address, others the JSON that `decode` reads
 * back from it. The last group tests the builder alone, whose payload is one shared object.
 */
import { describe, expect, it } from 'vitest';
import { S3CdnFileBuilder, S3CdnFileConfig, S3CdnFileCropFilter } from './s3_cdn_file';
import { S3CdnUrlResolver } from './s3_cdn_url_resolver';

const decode = (url: string) => Buffer.from(url.slice(url.indexOf('/', 8) + 1), 'base64').toString('utf8');

describe('S3CdnUrlResolver.resolveUrl', () => {
  const resolver = new S3CdnUrlResolver('https://cdn.example.org');

  it('writes the exact Base64 of the compact JSON, whole floats with ".0"', () => {
    const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('kel-images', 'employees/42.png')).addFilter(
      new S3CdnFileCropFilter(240, 120.5),
    );
    expect(resolver.resolveUrl(builder)).toBe(
      'https://cdn.example.org/eyJidWNrZXQiOiJrZWwtaW1hZ2VzIiwia2V5IjoiZW1wbG95ZWVzLzQyLnBuZyIsImVkaXRzIjp7InJlc2l6ZSI6eyJ3aWR0aCI6MjQwLjAsImhlaWdodCI6MTIwLjUsImZpdCI6ImNvdmVyIn19fQ==',
    );
  });

  it('encodes the text as UTF-8 and keeps "+", "/" and "=" unescaped; no filter gives empty edits', () => {
    const url = resolver.resolveUrl(S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'Müller ß/ä.jpg')));
    expect(url).toBe('https://cdn.example.org/eyJidWNrZXQiOiJiIiwia2V5IjoiTcO8bGxlciDDny/DpC5qcGciLCJlZGl0cyI6e319');
    expect(decode(url)).toBe('{"bucket":"b","key":"Müller ß/ä.jpg","edits":{}}');
  });

  // A whole size gains ".0" (100 becomes `100.0`), but 1e21 is written with an exponent, `1e+21`,
  // and takes none.
  it.each([
    [100, 50, '{"width":100.0,"height":50.0,"fit":"cover"}'],
    [0.1, 1e21, '{"width":0.1,"height":1e+21,"fit":"cover"}'],
    [333.3333333333333, 2.5, '{"width":333.3333333333333,"height":2.5,"fit":"cover"}'],
  ])('a resize of %s by %s is written %s', (width, height, resize) => {
    const url = resolver.resolveUrl(
      S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'k')).addFilter(new S3CdnFileCropFilter(width, height)),
    );
    expect(decode(url)).toBe(`{"bucket":"b","key":"k","edits":{"resize":${resize}}}`);
  });

  it('keeps only the first of two resizes', () => {
    const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'k'))
      .addFilter(new S3CdnFileCropFilter(10, 20))
      .addFilter(new S3CdnFileCropFilter(30, 40));
    expect(decode(resolver.resolveUrl(builder))).toBe(
      '{"bucket":"b","key":"k","edits":{"resize":{"width":10.0,"height":20.0,"fit":"cover"}}}',
    );
    // The second resize stays in the list; it is passed over only when `toJson` finds `resize`
    // already taken.
    expect(builder.build().filters).toHaveLength(2);
  });

  it('refuses a size that JSON cannot carry', () => {
    const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'k')).addFilter(
      new S3CdnFileCropFilter(Number.NaN, 1),
    );
    // The filter's constructor accepts NaN; the error comes from `cdnJsonText` while the address
    // is built, where plain `JSON.stringify` would write `null`.
    expect(() => resolver.resolveUrl(builder)).toThrow(RangeError);
  });
});

describe('S3CdnFileBuilder.build', () => {
  it('returns the same payload with the config copied at every call', () => {
    const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'k'));
    const first = builder.build();
    // Identity matters here: a filter added after one `build` also shows in the payload handed out
    // before.
    expect(builder.build()).toBe(first);
    expect([first.bucket, first.key]).toEqual(['b', 'k']);
  });
});
