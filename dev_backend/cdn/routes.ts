import { readFileSync } from 'node:fs';
import type { StandIn, StandInAnswer } from '../stand_in';
import { colourOf, jpeg, png, type Rgb, svg } from './images';

/**
 * A key whose file name holds this mark answers bytes of its image type that do not decode, as a
 * corrupt upload would ("logos/broken-1101.png").
 */
export const BROKEN_IMAGE_MARK = 'broken';

const MAX_SIDE = 4096;

type Kind = 'png' | 'jpeg' | 'svg';

const KINDS: Record<string, Kind> = { png: 'png', jpg: 'jpeg', jpeg: 'jpeg', svg: 'svg' };
const CONTENT_TYPES: Record<Kind, string> = { png: 'image/png', jpeg: 'image/jpeg', svg: 'image/svg+xml' };
/** The stored size of an original: logos are square, photos wide. */
const STORED_SIZE: Record<Kind, readonly [number, number]> = { png: [256, 256], jpeg: [640, 360], svg: [256, 256] };
const ENCODERS: Record<Kind, (w: number, h: number, c: Rgb) => Buffer> = { png, jpeg, svg };

interface ImageRequest {
  readonly key: string;
  readonly width?: number;
  readonly height?: number;
}

const problem = (status: number, code: string, message: string): StandInAnswer => ({
  status,
  json: { status, code, message },
});

/**
 * The resizing image CDN: "/cdn/" and the Base64 of the UTF-8 JSON {"bucket", "key", "edits"} (only
 * "resize" with "width", "height" and "fit" "cover" is known), or "/cdn/" and a stored object's path.
 * Every key with an image extension exists; its picture is made on the fly in its key's colour.
 */
export function registerCdn(standIn: StandIn): void {
  standIn.route('GET', '/cdn/:path*', 'cdnGetImage', (req) => {
    const path = req.params.path ?? '';
    const request = imageRequest(path);
    if (typeof request === 'string') return problem(400, 'ImageEdits::InvalidRequest', request);
    if (request.key.startsWith('videos/') && request.key.toLowerCase().endsWith('.mp4')) {
      // Every exercise video is the one short clip; a query after "?" does not change it.
      return { bytes: exerciseVideo(), contentType: 'video/mp4', headers: { 'Cache-Control': 'max-age=31536000' } };
    }
    const dot = request.key.lastIndexOf('.');
    const kind = dot < 0 ? undefined : KINDS[request.key.slice(dot + 1).toLowerCase()];
    if (!kind) return problem(404, 'NoSuchKey', 'The specified key does not exist.');
    const fileName = request.key.slice(request.key.lastIndexOf('/') + 1);
    const contentType = CONTENT_TYPES[kind];
    if (fileName.includes(BROKEN_IMAGE_MARK)) {
      return { bytes: Buffer.from('these bytes are no image', 'utf8'), contentType };
    }
    if (kind === 'png' && request.key.startsWith(PLACEHOLDERS)) return placeholder(request, fileName);
    const [storedWidth, storedHeight] = STORED_SIZE[kind];
    // "cover" fills the box exactly; with one side given, the other keeps the stored aspect.
    const width = request.width ?? (request.height ? (request.height * storedWidth) / storedHeight : storedWidth);
    const height = request.height ?? (request.width ? (request.width * storedHeight) / storedWidth : storedHeight);
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    return {
      bytes: ENCODERS[kind](w, h, colourOf(request.key)),
      contentType,
      headers: { 'Cache-Control': 'max-age=31536000' },
    };
  });
}

/**
 * The folder of the pictures the app shows where a record has none ("placeholders/350x150.png", the
 * virtual products'): stored at the size their name gives, in a quiet neutral shade and without the
 * logos' mark, which on a product card reads as a picture of its own.
 */
const PLACEHOLDERS = 'placeholders/';
const PLACEHOLDER_SHADE: Rgb = [216, 207, 194];

function placeholder(request: ImageRequest, fileName: string): StandInAnswer {
  const named = /^(\d+)x(\d+)\./.exec(fileName);
  const stored = named ? [Number(named[1]), Number(named[2])] : STORED_SIZE.png;
  const side = (n: number) => Math.min(MAX_SIDE, Math.max(1, Math.round(n)));
  return {
    bytes: png(side(request.width ?? stored[0] ?? 1), side(request.height ?? stored[1] ?? 1), PLACEHOLDER_SHADE, false),
    contentType: CONTENT_TYPES.png,
    headers: { 'Cache-Control': 'max-age=31536000' },
  };
}

let clip: Buffer | undefined;
function exerciseVideo(): Buffer {
  clip ??= readFileSync(new URL('./media/exercise.mp4', import.meta.url));
  return clip;
}

/** The request of a CDN path; a text when the path is an edit request that cannot be carried out. */
function imageRequest(path: string): ImageRequest | string {
  const json = editRequestJson(path);
  if (json === undefined) return { key: path };
  const { bucket, key, edits } = json as { bucket?: unknown; key?: unknown; edits?: unknown };
  if (typeof bucket !== 'string' || bucket === '' || typeof key !== 'string' || key === '') {
    return 'The request needs a "bucket" and a "key".';
  }
  if (edits === undefined) return { key };
  if (typeof edits !== 'object' || edits === null) return '"edits" must be an object.';
  const resize = (edits as { resize?: unknown }).resize;
  if (resize === undefined) return { key };
  if (typeof resize !== 'object' || resize === null) return '"resize" must be an object.';
  const { width, height, fit } = resize as { width?: unknown; height?: unknown; fit?: unknown };
  if (fit !== undefined && fit !== 'cover') return `The stand-in resizes with fit "cover" only, not ${String(fit)}.`;
  for (const side of [width, height]) {
    if (side !== undefined && (typeof side !== 'number' || !(side > 0) || side > MAX_SIDE)) {
      return `"width" and "height" must be numbers above 0 and up to ${MAX_SIDE}.`;
    }
  }
  return { key, width: width as number | undefined, height: height as number | undefined };
}

/** The JSON object that a Base64 path carries, or undefined for the path of a stored object. */
function editRequestJson(path: string): object | undefined {
  if (!/^[A-Za-z0-9+/_-]+={0,2}$/.test(path)) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(path, 'base64').toString('utf8'));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
