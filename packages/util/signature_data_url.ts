import { bytesToBase64 } from './base64';

/** How a drawn signature travels to the back end: a PNG data URL of the pad's bytes. */
export function signatureDataUrl(png: Uint8Array): string {
  return `data:image/png;base64,${bytesToBase64(png)}`;
}
