/** A size in pixels. */
export interface IconSize {
  readonly width: number;
  readonly height: number;
}

const CORNER_RADIUS = 24;
const SHADOW_ALPHA = 66 / 255;
const OUTLINE_ALPHA = 31 / 255;
const FRAME_INSET = 4;
const FRAME_WIDTH = 6;

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function roundedRect(ctx: Context2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function pngBytes(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Uint8Array> {
  const blob =
    'convertToBlob' in canvas
      ? await canvas.convertToBlob({ type: 'image/png' })
      : await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The icon could not be encoded'))), 'image/png'),
        );
  return new Uint8Array(await blob.arrayBuffer());
}

/** Draws the marker cards of the portal map: a logo on a white rounded card with a soft shadow. */
export const BookingPortalIconUtil = {
  /** PNG bytes of (width + 8) × (height + 8) pixels; without an image the card has no logo and no frame. */
  async drawIcon(image: ImageBitmap | undefined, size: IconSize): Promise<Uint8Array> {
    const { width: w, height: h } = size;
    const canvas = canvasOf(Math.trunc(w) + 8, Math.trunc(h) + 8);
    const ctx = canvas.getContext('2d') as Context2D | null;
    if (ctx === null) throw new Error('No 2-D drawing on this platform');
    const top = 2;

    // The card's outline moved 2 down casts the soft shadow of a surface at elevation 1.
    ctx.save();
    ctx.shadowColor = `rgba(0, 0, 0, ${SHADOW_ALPHA})`;
    ctx.shadowBlur = 2;
    ctx.shadowOffsetY = 2;
    ctx.fillStyle = '#ffffff';
    roundedRect(ctx, 0, top, w, h, CORNER_RADIUS);
    ctx.fill();
    ctx.restore();

    ctx.fillStyle = '#ffffff';
    roundedRect(ctx, 0, top, w, h, CORNER_RADIUS);
    ctx.fill();

    if (image !== undefined) {
      // The largest rectangle inside the rounded corners.
      const inset = CORNER_RADIUS * (1 - Math.cos(Math.PI / 4));
      const inner = { x: inset, y: top + inset, w: w - 2 * inset, h: h - 2 * inset };
      const scale = inner.w / image.width;
      const drawnHeight = image.height * scale;
      ctx.save();
      ctx.beginPath();
      ctx.rect(inner.x, inner.y, inner.w, inner.h);
      ctx.clip();
      ctx.drawImage(image, inner.x, inner.y + (inner.h - drawnHeight) / 2, inner.w, drawnHeight);
      ctx.restore();
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = FRAME_WIDTH;
      roundedRect(ctx, FRAME_INSET, top + FRAME_INSET, w - 2 * FRAME_INSET, h - 2 * FRAME_INSET, CORNER_RADIUS - 4);
      ctx.stroke();
    }

    ctx.strokeStyle = `rgba(0, 0, 0, ${OUTLINE_ALPHA})`;
    ctx.lineWidth = 1;
    roundedRect(ctx, 0, top, w, h, CORNER_RADIUS);
    ctx.stroke();
    return pngBytes(canvas);
  },

  /** Decodes downloaded image bytes; fails on bytes that are no image. */
  decodeImage(bytes: Uint8Array): Promise<ImageBitmap> {
    return createImageBitmap(new Blob([bytes as BlobPart]));
  },
};
