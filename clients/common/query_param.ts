import { DateTime } from 'luxon';
import { formatUtcIso } from './iso';
import { floatingText } from './record';

/** One query pair of a request, in order. */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string | undefined,
  ) {}

  toString(): string {
    return `${this.name}=${this.value ?? ''}`;
  }
}

/** How a parameter value is turned into text: "double" keeps ".0" on whole numbers (50000.0). */
export type ParamKind = 'double' | undefined;

export type CollectionFormat = '' | 'csv' | 'ssv' | 'tsv' | 'pipes' | 'multi';

const DELIMITERS: Record<string, string> = { csv: ',', ssv: ' ', tsv: '\t', pipes: '|' };

/** The text of one parameter value: empty for none, UTC ISO for date-times, decimal for numbers. */
export function parameterToString(value: unknown, kind?: ParamKind): string {
  if (value === undefined || value === null) return '';
  if (DateTime.isDateTime(value)) return formatUtcIso(value);
  if (typeof value === 'number') return kind === 'double' ? floatingText(value) : String(value);
  return String(value);
}

/** The query pairs of one operation parameter under its collection format. */
export function convertParametersForCollectionFormat(
  collectionFormat: CollectionFormat | string,
  name: string,
  value: unknown,
  kind?: ParamKind,
): QueryParam[] {
  if (name === '' || value === undefined || value === null) return [];
  if (!Array.isArray(value)) return [new QueryParam(name, parameterToString(value, kind))];
  const format = collectionFormat === '' ? 'csv' : collectionFormat;
  if (format === 'multi') return value.map((v) => new QueryParam(name, parameterToString(v, kind)));
  const delimiter = DELIMITERS[format] ?? ',';
  return [new QueryParam(name, value.map((v) => parameterToString(v, kind)).join(delimiter))];
}

const UNRESERVED = /^[A-Za-z0-9\-._~]*$/;

/** A URL query component: UTF-8, blank as "+", every byte but A-Z a-z 0-9 - . _ ~ percent-encoded. */
export function encodeQueryComponent(text: string): string {
  // Most values (numbers, enumeration names) need no encoding at all.
  if (UNRESERVED.test(text)) return text;
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query string of a request: "?" and the pairs that have a value, or nothing. */
export function buildQueryString(params: readonly QueryParam[]): string {
  const pairs: string[] = [];
  for (const p of params) if (p.value !== undefined) pairs.push(`${p.name}=${encodeQueryComponent(p.value)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** Lone surrogates cannot be UTF-8 encoded; they become U+FFFD as other encoders do. */
export function wellFormed(text: string): string {
  if (!/[\uD800-\uDFFF]/.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}
