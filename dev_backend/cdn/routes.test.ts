import { inflateSync } from 'node:zlib';
import { S3CdnFileBuilder, S3CdnFileConfig, S3CdnFileCropFilter } from '@app/util/s3_cdn_file';
import { S3CdnUrlResolver } from '@app/util/s3_cdn_url_resolver';
import { describe, expect, it } from 'vitest';
import { serveDuringTests } from '../shared/test_server';
import { StandIn } from '../stand_in';
import { registerCdn } from './routes';

const standIn = new StandIn();
registerCdn(standIn);
/**
 * Filled in once the server runs. The case tables are built earlier, so they hold paths, and the
 * base is added when a request is made.
 */
let base = '';
serveDuringTests(standIn, (b) => {
  base = b;
});

/** The address as the app's resolver writes it, on the stand-in's CDN path. */
function appAddress(bucket: string, key: string, size?: [number, number]): string {
  const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(bucket, key));
  // Without a size no crop filter is added, and the CDN answers in its default size.
  if (size) builder.addFilter(new S3CdnFileCropFilter(size[0], size[1]));
  return new S3CdnUrlResolver('/cdn').resolveUrl(builder);
}

async function get(path: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const answer = await fetch(base + path);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

/** Reads a PNG as a decoder does: signature, every chunk's CRC, and the inflated rows. */
function readPng(bytes: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one starts
  // 12 + length bytes on.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    const crc = bytes.readUInt32BE(at + 8 + length);
    // The CRC covers type and data but not the length field, hence the start at at + 4.
    expect(crc, `CRC of ${type}`).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    // Keyed by type, so this fits files with a single IDAT chunk, which is how png() writes them.
    chunks.set(type, data);
    at += 12 + length;
  }
  const header = chunks.get('IHDR') as Buffer;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8, colour type RGB, then the default compression and filter methods and no
  // interlace; the pixel arithmetic below depends on this.
  expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  expect(chunks.has('IEND')).toBe(true);
  const rows = inflateSync(chunks.get('IDAT') as Buffer);
  // Each row has one filter byte and three bytes per pixel: 120x120 inflates to 120 * 361 = 43320
  // bytes.
  expect(rows.length).toBe(height * (1 + 3 * width));
  // Reads the bytes without undoing a row filter, which holds because the encoder writes filter
  // type 0.
  const pixel = (x: number, y: number) => [...rows.subarray(y * (1 + 3 * width) + 1 + 3 * x).subarray(0, 3)];
  return { width, height, pixel };
}

/**
 * Works bit by bit without a lookup table, so a wrong table in the encoder could not cancel itself
 * out here.
 */
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // The shift by zero makes the result unsigned, to compare with readUInt32BE.
  return ~c >>> 0;
}

/** Width and height from a baseline JPEG's frame header, after checking the markers around the scan. */
function jpegSize(bytes: Buffer): [number, number] {
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  expect(sof).toBeGreaterThan(0);
  // After the two marker bytes come a 2-byte length and one precision byte, so height sits at
  // offset 5 and width at 7; they are returned as width, height.
  return [bytes.readUInt16BE(sof + 7), bytes.readUInt16BE(sof + 5)];
}

describe('image CDN', () => {
  it('answers a resize request as the app writes it with a PNG of exactly that size', async () => {
    const url = appAddress('kelmo-studio-logos', 'logos/1001.png', [120, 120]);
    const answer = await get(url);
    expect([answer.status, answer.type]).toEqual([200, 'image/png']);
    const image = readPng(answer.bytes);
    // With 120x120 the disc has radius 36 around 59.5, so pixel (60, 60) lies inside it and the
    // corner far outside.
    expect([image.width, image.height]).toEqual([120, 120]);
    // A logo-like picture: white in the middle, the key's colour at the edge.
    expect(image.pixel(60, 60)).toEqual([255, 255, 255]);
    expect(image.pixel(0, 0)).not.toEqual([255, 255, 255]);
  });

  // Without a requested size a photo comes as 640x360, whether the address is encoded or a stored
  // path, and a version query changes nothing.
  it.each([
    ['a resize', appAddress('kelmo-studio-images', 'studios/1001/1.jpg', [390, 220]), 'image/jpeg', [390, 220]],
    ['no edits', appAddress('kelmo-calendar', 'items/9.jpeg'), 'image/jpeg', [640, 360]],
    ['a stored path', '/cdn/studios/1001/2.jpg', 'image/jpeg', [640, 360]],
    ['a stored path with a query', '/cdn/profiles/5001.jpg?v=17', 'image/jpeg', [640, 360]],
  ])('answers %s of a photo with a JPEG', async (_, url, type, size) => {
    const answer = await get(url);
    expect([answer.status, answer.type]).toEqual([200, type]);
    expect(jpegSize(answer.bytes)).toEqual(size);
  });

  // Stored logos default to 256x256, and the file ending decides the type.
  it.each([
    ['/cdn/logos/1001.png', 'image/png', [256, 256]],
    ['/cdn/tenants/ulka.svg', 'image/svg+xml', [256, 256]],
  ])('answers the stored path %s in its type', async (path, type, size) => {
    const answer = await get(path);
    expect([answer.status, answer.type]).toEqual([200, type]);
    if (type === 'image/png') expect(readPng(answer.bytes)).toMatchObject({ width: size[0], height: size[1] });
    else expect(answer.bytes.toString('utf8')).toMatch(/^<svg [^>]*width="256" height="256"/);
  });

  it('answers a placeholder at the size its name gives, a quiet shade without the logos` white mark', async () => {
    const image = readPng((await get('/cdn/placeholders/350x150.png')).bytes);
    expect([image.width, image.height]).toEqual([350, 150]);
    // Without a mark, png() darkens by x + y: the factors are 1, about 0.925 and 0.85 at these
    // points. Even a channel of 40 falls to 37 and then 34, so each step is strictly darker after
    // rounding.
    const [corner, centre, across] = [image.pixel(0, 0), image.pixel(175, 75), image.pixel(349, 149)];
    // Light at its top left, a little darker across, and nowhere white.
    const darker = (a: number[], b: number[]) => b.every((c, i) => c < (a[i] as number));
    expect([darker(corner, centre), darker(centre, across)]).toEqual([true, true]);
    expect(Math.max(...corner)).toBeLessThan(255);
  });

  it('answers the exercise clip under videos/ as MP4 bytes, whatever the query', async () => {
    const [a, b] = await Promise.all(['?v=1', '?v=2'].map((q) => fetch(`${base}/cdn/videos/cardio.mp4${q}`)));
    expect(a?.headers.get('content-type')).toBe('video/mp4');
    const [x, y] = await Promise.all([a, b].map(async (r) => new Uint8Array(await (r as Response).arrayBuffer())));
    // An MP4 file opens with a 4-byte box size followed by the box type ftyp.
    expect(new TextDecoder().decode(x?.slice(4, 8))).toBe('ftyp');
    expect(x).toEqual(y);
  });

  it('gives every key its own colour', async () => {
    // Both images share one size and are sampled at the corner, outside the white disc, so the key
    // alone can make the difference.
    const [a, b] = await Promise.all(
      ['logos/1001.png', 'logos/1002.png'].map(async (key) =>
        readPng((await get(appAddress('kelmo-studio-logos', key, [8, 8]))).bytes).pixel(0, 0),
      ),
    );
    expect(a).not.toEqual(b);
  });

  it.each([
    ['a resize request', appAddress('kelmo-studio-logos', 'logos/broken-1101.png', [120, 120])],
    ['a stored path', `/cdn/logos/broken-1101.png`],
  ])('answers a broken key in %s with bytes that are no image, in the image type', async (_, url) => {
    // The request succeeds with an image type, so a client meets the failure while decoding, not
    // as an HTTP error.
    const answer = await get(url);
    expect([answer.status, answer.type]).toEqual([200, 'image/png']);
    expect(answer.bytes.subarray(0, 8)).not.toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  // Encodes a request by hand as base64 JSON, which allows edits such as a width of 0 or another
  // fit.
  const encoded = (json: unknown) => `/cdn/${Buffer.from(JSON.stringify(json), 'utf8').toString('base64')}`;
  it.each([
    ['an object without image type', '/cdn/news/sommerfest.mp4', 404, 'NoSuchKey'],
    ['a request without key', encoded({ bucket: 'b', edits: {} }), 400, 'ImageEdits::InvalidRequest'],
    ['another fit', encoded({ bucket: 'b', key: 'k.png', edits: { resize: { width: 9, fit: 'fill' } } }), 400, ''],
    ['a side of 0', encoded({ bucket: 'b', key: 'k.png', edits: { resize: { width: 0, height: 9 } } }), 400, ''],
    ['a side beyond the limit', encoded({ bucket: 'b', key: 'k.png', edits: { resize: { width: 5000 } } }), 400, ''],
  ])('refuses %s with a JSON problem', async (_, path, status, code) => {
    const answer = await fetch(base + path);
    expect(answer.status).toBe(status);
    const body = (await answer.json()) as { status: number; code: string; message: string };
    expect(body.status).toBe(status);
    // An empty expected code means that the case checks just the status and that a message is
    // present.
    if (code) expect(body.code).toBe(code);
    expect(body.message).not.toBe('');
  });
});
