/*
 * Checks the Base64 helpers against fixed pairs in both directions, then over input longer than
 * one chunk, and the signature's data URL on a few bytes.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, utf8ToBase64 } from './base64';
import { signatureDataUrl } from './signature_data_url';

/**
 * 31 and 256 share no factor, so the ramp runs through all 256 byte values before it repeats.
 */
const ramp = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31) % 256);

describe('Base64', () => {
  it.each([
    ['nothing', new Uint8Array(), ''],
    ['one byte, padded', Uint8Array.of(0x66), 'Zg=='],
    ['two bytes, padded', Uint8Array.of(0x66, 0x6f), 'Zm8='],
    ['three bytes, unpadded', Uint8Array.of(0x66, 0x6f, 0x6f), 'Zm9v'],
    ['the last two letters of the alphabet', Uint8Array.of(0xfb, 0xff, 0xbf), '+/+/'],
    ['bytes above 0x7f', Uint8Array.of(0x00, 0x80, 0xfe), 'AID+'],
  ])('writes %s', (_, bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('reads back what it wrote across many chunks', () => {
    // 24581 bytes make three full chunks and a rest of 5. As 8192 is no multiple of 3, encoding
    // chunks separately would put padding in the middle of the text.
    const bytes = ramp(3 * 8192 + 5);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('writes text as its UTF-8 bytes', () => {
    // `btoa` alone would accept ö and ß as one byte each, whereas UTF-8 uses two, so these letters
    // reveal a skipped encoding step.
    expect(utf8ToBase64('{"w":"Größe"}')).toBe(Buffer.from('{"w":"Größe"}', 'utf8').toString('base64'));
  });
});

describe('signatureDataUrl', () => {
  it('is a PNG data URL', () => {
    expect(signatureDataUrl(Uint8Array.of(0x89, 0x50, 0x4e, 0x47))).toBe('data:image/png;base64,iVBORw==');
  });
});
