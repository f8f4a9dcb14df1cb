/*
 * Checks the size and the bytes of the logical PNG export without a real canvas. The
 * `signature_pad` module is mocked, and plain objects stand in for both the field's canvas and the
 * one the driver creates for the export. They record sizes and `drawImage` arguments for the
 * assertions.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('signature_pad', () => ({
  default: class {
    addEventListener() {}
    removeEventListener() {}
    off() {}
    isEmpty() {
      return false;
    }
    clear() {}
    toDataURL() {
      // Decodes to a single byte, so the four bytes expected below can only come from the export
      // canvas.
      return 'data:image/png;base64,AA==';
    }
  },
}));

describe('the signature pad driver', () => {
  it('exports the drawing at the pad size in logical pixels, rounded', async () => {
    const made: Array<{ width: number; height: number; drawn: unknown[] }> = [];
    const drawn: unknown[] = [];
    const fakeCanvas = (offsetWidth: number, offsetHeight: number) => ({
      offsetWidth,
      offsetHeight,
      width: 0,
      height: 0,
      getContext: () => ({ scale: () => undefined, drawImage: (...args: unknown[]) => drawn.push(args) }),
      toDataURL: () => 'data:image/png;base64,iVBORw==',
    });
    vi.stubGlobal('devicePixelRatio', 3);
    vi.stubGlobal('document', {
      createElement: () => {
        const c = { ...fakeCanvas(0, 0), drawn };
        // Keeps the very object the driver resizes, so its final width and height can be read
        // after the export.
        made.push(c);
        return c;
      },
    });
    const { createSignaturePad } = await import('./signature_pad_driver');
    const canvas = fakeCanvas(348.4, 198);
    const pad = createSignaturePad(canvas as unknown as HTMLCanvasElement, { penColor: '#999999', strokeWidth: 2 });
    // The backing store is the layout size times the ratio of 3: 198 * 3 = 594. The plain object
    // keeps the fraction of 348.4 * 3.
    expect([canvas.width, canvas.height]).toEqual([348.4 * 3, 594]);
    expect(await pad.toLogicalPng()).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect([made[0]?.width, made[0]?.height]).toEqual([348, 198]);
    expect(drawn[0]).toEqual([canvas, 0, 0, 348, 198]);
    vi.unstubAllGlobals();
  });
});
