import type { ApiException, ApiExceptionFactory } from './api_exception';
import { ArgumentError } from './argument_error';
import type { Authentication } from './auth';
import { EmptyAnswerError } from './empty_answer_error';
import {
  decodeBodyBytes,
  decodeErrorBody,
  FetchHttpClient,
  type HttpClient,
  type HttpRequest,
  HttpResponse,
  MultipartForm,
} from './http_client';
import { isJsonObject, setOwn } from './json';
import { leaveLevel, nestingMessage, tryEnterLevel } from './nesting';
import { needsBody, type Operation, type ReadWithBody } from './operation';
import { encodePathSegment } from './path_segment';
import { buildQueryString, convertParametersForCollectionFormat, type QueryParam } from './query_param';
import type { RecordBase } from './record';
import { TypeSwitch, type TypeSwitchOptions } from './type_switch';

const PATH_PARAM = /\{([^}]+)\}/g;
const WHITESPACE = /\s/g;

/** The methods that leave as named; any other is sent as GET. */
const SENT_AS_IS = new Set(['POST', 'PUT', 'PATCH', 'DELETE', 'HEAD']);

export interface ApiClientOptions {
  basePath?: string;
  httpClient?: HttpClient;
}

export interface ApiClientSetup extends Omit<TypeSwitchOptions, 'records'> {
  defaultBasePath: string;
  /**
   * The name table of the type switch, or a loader of it: a large client can keep its records out of
   * the app's first load; `callOperation` waits for the table before it decodes an answer.
   */
  records: TypeSwitchOptions['records'] | (() => Promise<TypeSwitchOptions['records']>);
  authentications?: ReadonlyArray<[string, Authentication]>;
}

/** Extra settings for one request only, such as the login's basic "Authorization". */
export interface RequestOptions {
  headers?: Readonly<Record<string, string>>;
}

/**
 * The transport one back end's generated client sends through: base path, HTTP client, default headers
 * and named authentications, `invokeAPI`, and the body (de)serialisation with the package's type switch.
 */
export class ApiClient {
  basePath: string;
  readonly httpClient: HttpClient;
  readonly defaultHeaders = new Map<string, string>();
  readonly authentications: ReadonlyMap<string, Authentication>;
  private loadedTypeSwitch: TypeSwitch | undefined;
  private typeSwitchLoad: Promise<void> | undefined;
  private readonly setup: ApiClientSetup;
  protected readonly exception: ApiExceptionFactory;

  constructor(setup: ApiClientSetup, options: ApiClientOptions = {}) {
    this.basePath = options.basePath ?? setup.defaultBasePath;
    this.httpClient = options.httpClient ?? new FetchHttpClient();
    this.authentications = new Map(setup.authentications ?? []);
    this.setup = setup;
    if (typeof setup.records !== 'function')
      this.loadedTypeSwitch = new TypeSwitch({ ...setup, records: setup.records });
    this.exception = setup.exception;
  }

  /** Stores a header for every later request of this client, replacing one of the same name. */
  addDefaultHeader(name: string, value: string): void {
    this.defaultHeaders.set(name, value);
  }

  /** Withdraws a default header: later requests do not carry it at all. */
  removeDefaultHeader(name: string): void {
    this.defaultHeaders.delete(name);
  }

  /** Makes sure the name table of the type switch is there (it may load on demand). */
  loadTypeSwitch(): Promise<void> {
    if (this.loadedTypeSwitch !== undefined) return Promise.resolve();
    const records = this.setup.records;
    if (typeof records !== 'function') return Promise.resolve();
    this.typeSwitchLoad ??= records().then(
      (table) => {
        this.loadedTypeSwitch = new TypeSwitch({ ...this.setup, records: table });
      },
      (e: unknown) => {
        this.typeSwitchLoad = undefined;
        throw e;
      },
    );
    return this.typeSwitchLoad;
  }

  protected get typeSwitch(): TypeSwitch {
    if (this.loadedTypeSwitch === undefined) {
      throw new Error('The type switch of this client is not loaded yet: await loadTypeSwitch() first');
    }
    return this.loadedTypeSwitch;
  }

  /** The record names of this client's type switch. */
  get recordNames(): string[] {
    return this.typeSwitch.names;
  }

  /**
   * Sends one request. Steps up to the hand-over to the HTTP client run synchronously at the call, so
   * headers present now are the ones this request carries. Completes with the answer whatever its status.
   */
  invokeAPI(
    path: string,
    method: string,
    queryParams: QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
    contentType: string | undefined,
    authNames: readonly string[],
    options?: RequestOptions,
  ): Promise<HttpResponse> {
    for (const name of authNames) {
      const auth = this.authentications.get(name);
      if (auth === undefined) return Promise.reject(new RangeError(`Authentication undefined: ${name}`));
      auth.applyToParams(queryParams, headerParams);
    }
    const url = this.basePath + path + buildQueryString(queryParams);
    for (const [name, value] of this.defaultHeaders) headerParams[name] = value;
    if (options?.headers) Object.assign(headerParams, options.headers);
    if (contentType !== undefined) headerParams['Content-Type'] = contentType;

    if (body instanceof MultipartForm) {
      const headers = { ...body.headers, ...headerParams };
      return body.encode().then(({ bytes, contentType: multipartType }) => {
        headers['Content-Type'] = multipartType;
        return this.send({ method, url, headers, body: bytes });
      });
    }
    let text: string | undefined;
    if (method === 'POST' || method === 'PUT' || method === 'PATCH') {
      text =
        contentType === 'application/x-www-form-urlencoded'
          ? new URLSearchParams(formParams).toString()
          : this.serialize(body);
    }
    const sendMethod = SENT_AS_IS.has(method) ? method : 'GET';
    return this.send({ method: sendMethod, url, headers: headerParams, body: text });
  }

  /** The one place a request reaches the HTTP client; subclasses watch it for logging and failures. */
  protected send(request: HttpRequest): Promise<HttpResponse> {
    return this.httpClient.send(request);
  }

  /** The JSON text of a value; records give their writer's object; empty text for no value. */
  serialize(value: unknown): string {
    if (value === undefined || value === null) return '';
    return JSON.stringify(toJsonReady(value));
  }

  /** Body text to the named type: "String" is the text itself, anything else is decoded as JSON first. */
  deserialize(text: string, typeName: string): unknown {
    const target = typeName.replace(WHITESPACE, '');
    if (target === 'String') return text;
    const decoded: unknown = JSON.parse(text);
    return this.typeSwitch.deserialize(decoded, target);
  }

  /** Builds the request of an operation from its table entry and sends it (the `...WithHttpInfo` form). */
  runOperation(
    op: Operation,
    args: Readonly<Record<string, unknown>>,
    options?: RequestOptions,
  ): Promise<HttpResponse> {
    try {
      return this.invokeOperation(op, args, options);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * Runs an operation and decodes its answer; a status of 400 or above fails with `ApiException`. This is
   * the one place the operation's row decides what an answer without body text means: a read fails with
   * `EmptyAnswerError` unless its row declares `withoutBody: 'nothing'`; any other operation completes
   * with no value.
   */
  callOperation<T>(op: ReadWithBody, args: Readonly<Record<string, unknown>>, options?: RequestOptions): Promise<T>;
  callOperation<T>(
    op: Operation,
    args: Readonly<Record<string, unknown>>,
    options?: RequestOptions,
  ): Promise<T | undefined>;
  async callOperation<T>(
    op: Operation,
    args: Readonly<Record<string, unknown>>,
    options?: RequestOptions,
  ): Promise<T | undefined> {
    const answer = await this.decodeAnswer<T>(op, await this.runOperation(op, args, options));
    if (answer === undefined && needsBody(op)) throw new EmptyAnswerError(`a body to ${op.method} ${op.path}`);
    return answer;
  }

  /**
   * The generated template's reading of an answer: a status of 400 or above fails with `ApiException`,
   * an answer without body text completes with no value, any other is decoded under the result type.
   * What no value means for the caller is the operation's row's business (`callOperation`).
   */
  async decodeAnswer<T>(op: Operation, response: HttpResponse): Promise<T | undefined> {
    if (response.status >= 400) throw new this.exception(response.status, decodeErrorBody(response));
    if (op.returnType === undefined || response.bodyBytes.length === 0) return undefined;
    const text = decodeBodyBytes(response);
    if (text === '') return undefined;
    if (this.loadedTypeSwitch === undefined) await this.loadTypeSwitch();
    return this.deserialize(text, op.returnType) as T;
  }

  private invokeOperation(
    op: Operation,
    args: Readonly<Record<string, unknown>>,
    options: RequestOptions | undefined,
  ): Promise<HttpResponse> {
    for (const name of op.required ?? []) {
      const v = args[name];
      if (v === undefined || v === null) throw this.missing(name);
    }
    const path = !op.path.includes('{')
      ? op.path
      : op.path.replace(PATH_PARAM, (_m, name: string) => {
          if (name === 'format') return 'json';
          const v = args[name];
          // A path parameter without a required-check still needs a value: there is no text to put in.
          if (v === undefined || v === null) throw new ArgumentError(`No value for path param: ${name}`);
          // Path numbers are identifiers: a fraction, or an integer past exact range, names no resource.
          const usable = typeof v !== 'number' || Number.isSafeInteger(v);
          const segment = usable ? encodePathSegment(String(v)) : undefined;
          if (segment === undefined) throw new this.exception(400, `Invalid path param: ${name}`);
          return segment;
        });
    const query: QueryParam[] = [];
    for (const q of op.query ?? []) {
      const v = args[q.name];
      if (v === undefined || v === null) continue;
      for (const p of convertParametersForCollectionFormat(q.format ?? '', q.key ?? q.name, v, q.kind)) query.push(p);
    }
    const headers: Record<string, string> = {};
    for (const h of op.headers ?? []) {
      const v = args[h.name];
      if (v !== undefined && v !== null) headers[h.key] = String(v);
    }
    let body: unknown = op.body === undefined ? undefined : args[op.body];
    if (op.multipart) {
      const form = new MultipartForm();
      for (const field of op.multipart.fields ?? []) {
        const v = args[field];
        if (v !== undefined && v !== null) form.addField(field, String(v));
      }
      const file = args[op.multipart.file] as { file: Blob; filename: string; field?: string } | undefined;
      if (file === undefined) throw this.missing(op.multipart.file);
      if (op.multipart.announceFile) form.addField(op.multipart.file, file.field ?? op.multipart.file);
      // An announced file part travels under its own field name, which the text field has just named.
      const partName = op.multipart.announceFile ? (file.field ?? op.multipart.file) : op.multipart.file;
      form.addFile(partName, file.file, file.filename);
      body = form;
    }
    return this.invokeAPI(path, op.method, query, body, headers, {}, op.contentTypes?.[0], op.authNames ?? [], options);
  }

  private missing(name: string): ApiException {
    return new this.exception(400, `Missing required param: ${name}`);
  }
}

/** A body value with its records replaced by their writers' objects; nesting past the limit is refused. */
function toJsonReady(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (typeof (value as RecordBase).toJson === 'function') return (value as RecordBase).toJson();
  if (!Array.isArray(value) && !isJsonObject(value)) return value;
  // Only code builds bodies: like JSON's own refusal of a value that holds itself, this is a type failure.
  if (!tryEnterLevel()) throw new TypeError(nestingMessage('request body'));
  try {
    if (Array.isArray(value)) return value.map(toJsonReady);
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) setOwn(out, k, toJsonReady(value[k]));
    return out;
  } finally {
    leaveLevel();
  }
}

export { HttpResponse };
