import { MASK, MultipartForm } from '@clients/common';

/** Header names whose values never reach a log (compared without case). */
const SECRET_HEADERS = new Set(['x-auth-token', 'authorization']);
/** Body keys whose values never reach a log: passwords, tokens, bank and card data, signatures. */
const SECRET_KEYS = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'access_token',
  'accessToken',
  'token',
  'cardNumber',
  'cardHolder',
  'cvc',
  'securityCode',
  'user_hash',
  'iban',
  'accountHolder',
  'base64Svg',
  'pushToken',
]);
/** Query keys whose values never reach a log: the push token, verification codes, IBANs. */
const SECRET_QUERY_KEYS = new Set(['token', 'code', 'iban']);

export function maskHeaders(headers: Readonly<Record<string, string | undefined>>): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = value !== undefined && SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return out;
}

/** The address with the values of secret query keys masked; everything else as it was. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = hashAt < 0 ? url.slice(q + 1) : url.slice(q + 1, hashAt);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && SECRET_QUERY_KEYS.has(decodeKey(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, q + 1) + masked + (hashAt < 0 ? '' : url.slice(hashAt));
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

const JSON_SECRET_STRING = /"((?:[^"\\]|\\.)*)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const JSON_SECRET_SCALAR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)(-?\d[\d.eE+-]*|true|false)/g;

/** A JSON answer text with the values of secret keys masked; other texts unchanged. */
export function maskBodyText(text: string): string {
  const replace = (whole: string, key: string, colon: string): string =>
    SECRET_KEYS.has(key) ? `"${key}"${colon}"${MASK}"` : whole;
  return text.replace(JSON_SECRET_STRING, replace).replace(JSON_SECRET_SCALAR, replace);
}

/** The text form of a request body (record, multipart form, plain JSON value) with secrets masked. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (body instanceof MultipartForm) {
    const fields = body.fields.map(([n, v]) => `${n}: ${SECRET_KEYS.has(n) ? MASK : v}`).join(', ');
    const files = body.files.map((f) => `${f.field}: ${f.filename}`).join(', ');
    return `MultipartForm{fields: {${fields}}, files: {${files}}}`;
  }
  if (isRecord(body)) return String(maskedRecord(body));
  if (typeof body === 'object') return JSON.stringify(maskPlain(body));
  return String(body);
}

interface RecordLike {
  toJson(): unknown;
  constructor: { readonly recordName?: string; readonly schema?: Readonly<Record<string, { key?: string }>> };
}

function isRecord(value: unknown): value is RecordLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function' &&
    typeof (value.constructor as { recordName?: unknown }).recordName === 'string'
  );
}

// A copy of the record with secret fields (by field name or wire key) holding the mask, so its own
// text form can be written unchanged.
function maskedRecord(record: RecordLike): unknown {
  const copy = Object.create(Object.getPrototypeOf(record)) as Record<string, unknown>;
  const schema = record.constructor.schema ?? {};
  for (const [name, value] of Object.entries(record as unknown as Record<string, unknown>)) {
    const secret = SECRET_KEYS.has(name) || SECRET_KEYS.has(schema[name]?.key ?? name);
    if (secret && value !== undefined && value !== null) copy[name] = MASK;
    else if (isRecord(value)) copy[name] = maskedRecord(value);
    else if (Array.isArray(value)) copy[name] = value.map((v) => (isRecord(v) ? maskedRecord(v) : v));
    else copy[name] = value;
  }
  return copy;
}

function maskPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPlain);
  if (isRecord(value)) return maskPlain(value.toJson());
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.has(k) ? MASK : maskPlain(v);
  return out;
}
