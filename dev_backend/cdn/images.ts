// Small, real images of any size, made in code: the image CDN's answers. PNG and JPEG are written with
// the simplest valid encoding (stored deflate rows, DC-only baseline JPEG), which every decoder reads.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** A colour of its own for every key, so neighbouring pictures on a page differ. */
export function colourOf(key: string): Rgb {
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  const hue = ((h >>> 0) % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ][Math.floor(hue) % 6] as [number, number, number];
  // Saturated but not too light, so a white mark on it shows.
  return [40 + Math.round(r * 170), 40 + Math.round(g * 170), 40 + Math.round(b * 170)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A logo-like PNG: the colour as background with a white disc in the middle; without the mark, a
 * diagonal shade of the colour as the photos have (a placeholder picture, which has no logo to show).
 */
export function png(width: number, height: number, colour: Rgb, mark = true): Buffer {
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  const r2 = (Math.min(width, height) * 0.3) ** 2;
  for (let y = 0; y < height; y++) {
    // Filter type 0 (none) for every row.
    for (let x = 0; x < width; x++) {
      const inside = mark && (x - cx) ** 2 + (y - cy) ** 2 <= r2;
      const shade = mark ? 1 : 1 - 0.15 * ((x + y) / Math.max(1, width + height - 2));
      raw.set(inside ? [255, 255, 255] : colour.map((c) => Math.round(c * shade)), y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, adaptive filters, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes bits most significant first, stuffing a zero byte after every 0xFF as JPEG scans need. */
class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private n = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }

  finish(): Buffer {
    while (this.n !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
}

function segment(marker: number, data: number[]): Buffer {
  const length = data.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...data]);
}

/**
 * A photo-like JPEG: a diagonal shade from the colour to a darker one, block by block. Each 8x8 block is
 * flat, so only its DC coefficient is coded: with a quantisation of 1 and Huffman tables of our own (DC
 * categories as 4-bit codes, end-of-block as the single AC code) the file stays tiny and valid.
 */
export function jpeg(width: number, height: number, colour: Rgb): Buffer {
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      const shade = 1 - 0.5 * ((bx + by) / Math.max(1, bw + bh - 2));
      const [r, g, b] = colour.map((c) => c * shade) as [number, number, number];
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((v, c) => {
        // A flat block's DC coefficient is eight times its level-shifted value.
        const dc = Math.round(8 * (Math.min(255, Math.max(0, v)) - 128));
        const diff = dc - (previous[c] as number);
        previous[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        bits.write(size, 4);
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(0, 1); // end of block
      });
    }
  }
  const components = [1, 2, 3].flatMap((id) => [id, 0x11, 0]);
  const dcLengths = Array.from({ length: 16 }, (_, i) => (i === 3 ? 12 : 0));
  const acLengths = Array.from({ length: 16 }, (_, i) => (i === 0 ? 1 : 0));
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, ...components]),
    segment(0xc4, [0x00, ...dcLengths, ...Array.from({ length: 12 }, (_, i) => i), 0x10, ...acLengths, 0x00]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** A logo-like SVG, the same picture as the PNG. */
export function svg(width: number, height: number, colour: Rgb): Buffer {
  const r = Math.min(width, height) * 0.3;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${hex(colour)}"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#ffffff"/></svg>`,
    'utf8',
  );
}
