import { wellFormed } from './query_param';

/**
 * Encodes one path parameter as a single path segment (UTF-8 percent-encoding, ":" kept literal, so
 * "ulka:42" stays as it is). Returns undefined for a value that must not become a segment: empty, "."
 * or "..", which would change the path instead of naming a resource.
 */
export function encodePathSegment(value: string): string | undefined {
  if (value === '' || value === '.' || value === '..') return undefined;
  return encodeURIComponent(wellFormed(value))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':');
}
