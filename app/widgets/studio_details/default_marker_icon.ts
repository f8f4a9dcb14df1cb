/** The map's default marker: a red pin drawn on 64 x 64 pixels (PNG, two per point), anchored at its bottom centre. */
const DEFAULT_MARKER_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA0UlEQVR42u3ZyxHCMBAE0UmKCMg/EZKAKwdwGVkSOzvdVb573sUfSUREG3vcb8+jK3J0W4zR4fYQs4ZbQqwab4GwenxphF3jSyLsHl8OIRrgX+PLIEQDjN70t+wQZo6/gmADcDYLgFXjbRBWjh9BAAAAAAAAgMcgL0K8CvMxxOcwAPwSA4Df4hyMcDQGAKfDAPRCkFvxADMR5BoA6QAzEORePMAVBHUpHmAEQd2KB/gFQV0DIB3gDIK6Fw9whKCU4gE+ISgtANIB3hGUWjwAFegFbZXbZwBl+TMAAAAASUVORK5CYII=';

let decoded: Uint8Array | undefined;

export function defaultMarkerIcon(): Uint8Array {
  decoded ??= Uint8Array.from(atob(DEFAULT_MARKER_PNG_BASE64), (c) => c.charCodeAt(0));
  return decoded;
}
