/** The map's default marker: a 28 x 40 red pin (PNG), anchored at its bottom centre. */
const DEFAULT_MARKER_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABwAAAAoCAYAAADt5povAAAAgElEQVR42u3Yuw3AIAyEYZbKBNl/kSxB2hRGwQf8JpEtUX8NjztKyXnMdR7VWgiyBPdiQ6iKSego5kJnYV3obOwV3Q5sjQSqmIwmmCC6U/9z8D9xn+73PIU8wCEgnmlCQDwmhoAeFE/faOTHiswyEGtPoaCF4qUUbcJ49c5PCGtugWFuwBVQmqcAAAAASUVORK5CYII=';

let decoded: Uint8Array | undefined;

export function defaultMarkerIcon(): Uint8Array {
  decoded ??= Uint8Array.from(atob(DEFAULT_MARKER_PNG_BASE64), (c) => c.charCodeAt(0));
  return decoded;
}
