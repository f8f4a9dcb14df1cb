import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, utf8ToBase64 } from './base64';

const ramp = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31) % 256);

describe('Base64', () => {
  it.each([
    ['nothing', new Uint8Array(), ''],
    ['one byte, padded', Uint8Array.of(0xff), '/w=='],
    ['bytes above 0x7f', Uint8Array.of(0x00, 0x80, 0xfe), 'AID+'],
  ])('writes %s', (_, bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('reads back what it wrote across many chunks', () => {
    const bytes = ramp(3 * 8192 + 5);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('writes text as its UTF-8 bytes', () => {
    expect(utf8ToBase64('{"w":"Größe"}')).toBe(Buffer.from('{"w":"Größe"}', 'utf8').toString('base64'));
  });
});
