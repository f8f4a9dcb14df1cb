import { FormatException } from './format_exception';

/** A multipart body: text fields and files, encoded as RFC 7578 form data when sent. */
export class MultipartForm {
  readonly fields: Array<[string, string]> = [];
  readonly files: Array<{ field: string; file: Blob; filename: string }> = [];
  readonly headers: Record<string, string> = {};

  addField(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  addFile(field: string, file: Blob, filename: string): this {
    this.files.push({ field, file, filename });
    return this;
  }

  /** Encodes the form; the content type carries the encoder's boundary. */
  async encode(): Promise<{ bytes: Uint8Array; contentType: string }> {
    const data = new FormData();
    for (const [name, value] of this.fields) data.append(name, value);
    for (const { field, file, filename } of this.files) data.append(field, file, filename);
    const request = new Request('http://multipart.invalid/', { method: 'POST', body: data });
    const bytes = new Uint8Array(await request.arrayBuffer());
    return { bytes, contentType: request.headers.get('content-type') ?? 'multipart/form-data' };
  }
}

/** One request as it leaves the transport. Header names keep their spelling and insertion order. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
}

/** One answer: status, headers (names in lower case), the body as bytes, and the request it answers. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
    readonly request: HttpRequest,
  ) {}

  /** The body text by the charset of the content type; ISO-8859-1 when it names none. */
  get body(): string {
    return decodeByCharset(this.bodyBytes, this.headers['content-type']);
  }
}

/** The one seam under every client: `fetch` on the web and in tests, native HTTP on devices. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * The body text of an answer: strict UTF-8 for JSON content types (a bad byte is a format error),
 * otherwise the charset the content type names.
 */
export function decodeBodyBytes(response: HttpResponse): string {
  const contentType = response.headers['content-type'] ?? '';
  if (contentType.includes('application/json')) {
    try {
      return STRICT_UTF8.decode(response.bodyBytes);
    } catch {
      throw new FormatException('Invalid UTF-8 byte in JSON answer');
    }
  }
  return response.body;
}

/**
 * The body text of an error answer, which becomes the `ApiException` message: as `decodeBodyBytes`, but a
 * JSON body with bad UTF-8 bytes reads with replacement characters, so the caller still gets the status.
 */
export function decodeErrorBody(response: HttpResponse): string {
  try {
    return decodeBodyBytes(response);
  } catch (e) {
    if (!(e instanceof FormatException)) throw e;
    return LENIENT_UTF8.decode(response.bodyBytes);
  }
}

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });
const LENIENT_UTF8 = new TextDecoder('utf-8');

function decodeByCharset(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8') return LENIENT_UTF8.decode(bytes);
  // ISO-8859-1 byte for byte (TextDecoder's "latin1" would be windows-1252); US-ASCII is its subset.
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

export interface FetchHttpClientOptions {
  /** Gives up a request that has not answered within this many milliseconds. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** `HttpClient` over the platform's `fetch`. */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: typeof fetch;

  constructor(private readonly options: FetchHttpClientOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const init: RequestInit = { method: request.method, headers: request.headers };
    if (request.body !== undefined && request.method !== 'GET' && request.method !== 'HEAD') {
      init.body = request.body as BodyInit;
    }
    if (this.options.timeoutMs !== undefined) init.signal = AbortSignal.timeout(this.options.timeoutMs);
    const res = await this.fetchFn(request.url, init);
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return new HttpResponse(res.status, headers, await readBody(res), request);
  }
}

/**
 * The whole body of an answer as bytes. Read from its stream: a body that arrives in one piece is
 * used as it came, where `arrayBuffer()` copies it once more (Node's fetch does).
 */
async function readBody(res: Response): Promise<Uint8Array> {
  if (res.body === null) return new Uint8Array(0);
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.byteLength;
  }
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
