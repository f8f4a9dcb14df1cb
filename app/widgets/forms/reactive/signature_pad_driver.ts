import SignaturePad from 'signature_pad';

/** What the form and its callers may do with the pad (the field's pad key gives them this). */
export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The drawing as PNG bytes, in device pixels. */
  toPng(): Promise<Uint8Array>;
}

/** The pad as the field drives it; the field owns it from mount to unmount. */
export interface SignaturePadDriver extends SignaturePadHandle {
  onEndStroke(listener: () => void): () => void;
  /** The drawing as PNG bytes at the pad's size in logical (CSS) pixels, rounded. */
  toLogicalPng(): Promise<Uint8Array>;
  /** After every movement of the pen and after every tap. */
  onChange(listener: () => void): () => void;
  dispose(): void;
}

export interface SignaturePadSettings {
  readonly penColor: string;
  /** Width of the drawn line in CSS pixels. */
  readonly strokeWidth: number;
}

export type SignaturePadFactory = (canvas: HTMLCanvasElement, settings: SignaturePadSettings) => SignaturePadDriver;

function dataUrlBytes(dataUrl: string): Uint8Array {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** `signature_pad` on the field's canvas, sized to the device's pixels so strokes stay sharp. */
export const createSignaturePad: SignaturePadFactory = (canvas, settings) => {
  const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  // signature_pad draws each point as a disc of radius "width": half the line width, and a constant one.
  const half = settings.strokeWidth / 2;
  const pad = new SignaturePad(canvas, { penColor: settings.penColor, minWidth: half, maxWidth: half, dotSize: half });
  // A pad made while its page was not laid out yet (a page still sliding in) has no pixels: it takes its
  // size once it has one, keeping any strokes, so a drawing never ends up as an empty image.
  const fit = (): void => {
    const width = canvas.offsetWidth * ratio;
    const height = canvas.offsetHeight * ratio;
    if (width === 0 || height === 0 || (canvas.width === width && canvas.height === height)) return;
    const strokes = pad.toData();
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    if (strokes.length > 0) pad.fromData(strokes);
  };
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
  observer?.observe(canvas);
  return {
    isEmpty: () => pad.isEmpty(),
    clear: () => pad.clear(),
    toPng: async () => dataUrlBytes(pad.toDataURL('image/png')),
    toLogicalPng: async () => {
      const out = document.createElement('canvas');
      out.width = Math.round(canvas.offsetWidth);
      out.height = Math.round(canvas.offsetHeight);
      out.getContext('2d')?.drawImage(canvas, 0, 0, out.width, out.height);
      return dataUrlBytes(out.toDataURL('image/png'));
    },
    onEndStroke(listener) {
      pad.addEventListener('endStroke', listener);
      return () => pad.removeEventListener('endStroke', listener);
    },
    onChange(listener) {
      // A tap is a stroke without movement: its end reports it.
      pad.addEventListener('afterUpdateStroke', listener);
      pad.addEventListener('endStroke', listener);
      return () => {
        pad.removeEventListener('afterUpdateStroke', listener);
        pad.removeEventListener('endStroke', listener);
      };
    },
    dispose: () => {
      observer?.disconnect();
      pad.off();
    },
  };
};
