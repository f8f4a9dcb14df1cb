import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Clock, followsRealClock, now, onClock, setClock, theDefaultClock } from './shared/clock';
import { inLanguage, requestLanguage } from './shared/language';

/**
 * The request header that picks the partition of the stand-in's state a request reads and changes (its
 * value names it). Journeys running side by side each send their own; a request without it (the app
 * under `npm start`, the probes) uses the default partition.
 */
export const PARTITION_HEADER = 'X-Stand-In-Partition';

/** What a route handler sees of one request. */
export interface StandInRequest {
  readonly method: string;
  readonly path: string;
  /** Path parameters, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The raw query string without "?". */
  readonly rawQuery: string;
  /** Query pairs in order, decoded ("+" as blank). */
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
  readonly standIn: StandIn;
  /** The body parsed as JSON; a body that is not JSON answers 400 before the handler runs. */
  json(): unknown;
  /** All values of one query key, in order. */
  all(name: string): string[];
  /** The first value of one query key. */
  one(name: string): string | undefined;
}

/** An answer: a JSON body (literal wire shape), or a raw text with its content type. */
export interface StandInAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

/** A scripted answer for one operation, set by tests through the hooks. */
export interface Scenario {
  operation: string;
  status?: number;
  /** JSON body of the scripted answer; when absent with a status, the route still answers normally after the delay. */
  body?: unknown;
  /** Raw body text instead of JSON. */
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it applies to; forever when absent. */
  times?: number;
}

export interface JournalEntry {
  readonly seq: number;
  /** The operation id of the route, or null for a request no route expects. */
  readonly operation: string | null;
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The answer's status; 0 while the request is still being answered. */
  readonly status: number;
  /**
   * Monotonic milliseconds when the request arrived and when its answer left: they order and time the
   * requests of one run, so they keep running while the stand-in's clock is fixed.
   */
  readonly receivedAt: number;
  readonly answeredAt: number | null;
}

type MutableEntry = { -readonly [K in keyof JournalEntry]: JournalEntry[K] };

interface Route {
  method: string;
  pattern: RegExp;
  paramNames: string[];
  operation: string;
  handler: RouteHandler;
}

const HOOKS = '/__stand_in';

/** One partition's mutable state: what a reset rebuilds, and the clock its seeds are dated from. */
interface Partition {
  slices: Map<string, unknown>;
  scenarios: Scenario[];
  journal: MutableEntry[];
  readonly clock: Clock;
}

function newPartition(clock: Clock): Partition {
  return { slices: new Map(), scenarios: [], journal: [], clock };
}

/**
 * The local stand-in of every back end the app calls. Modules register their routes (one operation id
 * each); state lives in named slices that a reset rebuilds from their seed.
 *
 * All mutable state (slices, scenarios, journal, clock) lives in partitions: a request works on the one
 * its `PARTITION_HEADER` names, code outside a request on the default one. Routes need not know: a
 * slice, the clock and the journal are those of the request being answered.
 */
export class StandIn {
  private readonly routes: Route[] = [];
  private readonly sliceSeeds = new Map<string, () => unknown>();
  private readonly clockIndependent = new Set<string>();
  private readonly defaultPartition = newPartition(theDefaultClock());
  private readonly partitions = new Map<string, Partition>();
  private readonly answering = new AsyncLocalStorage<Partition>();
  private seq = 0;
  /**
   * Milliseconds added to every routed request (not to the hooks or CORS preflights), as a slow network
   * would: set at start from STAND_IN_DELAY_MS or later through the delay hook; off by default and kept
   * across resets and the same for every partition, so a measuring run keeps it while journeys reset
   * their state.
   */
  private delayMs = Number(process.env.STAND_IN_DELAY_MS ?? 0) || 0;

  /**
   * Registers a route. `path` uses ":name" for one path segment ("/v1/public/studios/:alias"), ":name*"
   * for one or more segments with their slashes ("/cdn/:key*"), and a literal suffix after the name
   * stays outside the parameter ("/mapbox.places/:query.json").
   */
  route(method: string, path: string, operation: string, handler: RouteHandler): this {
    const paramNames: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        const param = /^:([A-Za-z_][A-Za-z0-9_]*)(\*?)(.*)$/.exec(seg);
        if (param) {
          paramNames.push(param[1] as string);
          return `(${param[2] === '*' ? '.+' : '[^/]+'})${escapeRegExp(param[3] ?? '')}`;
        }
        return escapeRegExp(seg);
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), paramNames, operation, handler });
    return this;
  }

  /**
   * The state slice `name`, created from its seed on first use after start or reset. Seeds date their
   * rows from the stand-in's clock, so a slice is seeded again when the clock is set; one that holds no
   * dates (the session tokens) says so with `keepOnClockChange`, so a signed-in journey stays signed in.
   */
  slice<T>(name: string, seed: () => T, options?: { keepOnClockChange?: boolean }): T {
    if (!this.sliceSeeds.has(name)) this.sliceSeeds.set(name, seed);
    if (options?.keepOnClockChange) this.clockIndependent.add(name);
    const { slices } = this.current();
    if (!slices.has(name)) slices.set(name, seed());
    return slices.get(name) as T;
  }

  /**
   * Runs `work` (and what it starts) on the partition `name` names, as a request with that header is
   * answered; an empty or absent name is the default partition.
   */
  inPartition<T>(name: string | undefined, work: () => T): T {
    const partition = this.partitionNamed(name);
    return this.answering.run(partition, () => onClock(partition.clock, work));
  }

  /**
   * Back to the seeds, without scenarios or journal, on the real clock. A named partition is dropped
   * too (the next request of its name starts from the seeds), so the partitions of finished journeys
   * hold no memory.
   */
  reset(): void {
    const partition = this.current();
    partition.slices = new Map();
    partition.scenarios = [];
    partition.journal = [];
    setClock(null);
    for (const [name, p] of this.partitions) if (p === partition) this.partitions.delete(name);
  }

  /** Fixes the clock at an instant (or lets it follow the real clock: null) and seeds the dated slices anew. */
  setClock(instant: Date | null): void {
    setClock(instant);
    const partition = this.current();
    partition.slices = new Map([...partition.slices].filter(([name]) => this.clockIndependent.has(name)));
  }

  /** The journal of the current partition (see `inPartition`). */
  get entries(): readonly JournalEntry[] {
    return this.current().journal;
  }

  /** The delay added to every routed request (0: none). */
  get delay(): number {
    return this.delayMs;
  }

  setDelay(ms: number): void {
    this.delayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  addScenario(s: Scenario): void {
    this.current().scenarios.push({ ...s });
  }

  private current(): Partition {
    return this.answering.getStore() ?? this.defaultPartition;
  }

  private partitionNamed(name: string | undefined): Partition {
    if (name === undefined || name === '') return this.defaultPartition;
    let partition = this.partitions.get(name);
    if (partition === undefined) {
      partition = newPartition({ fixedAt: null });
      this.partitions.set(name, partition);
    }
    return partition;
  }

  /** The node request listener. */
  readonly listener = (req: IncomingMessage, res: ServerResponse): void => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const partition = req.headers[PARTITION_HEADER.toLowerCase()];
      this.inPartition(Array.isArray(partition) ? partition[0] : partition, () =>
        this.handle(req, Buffer.concat(chunks)),
      )
        .then((answer) => write(req, res, answer))
        .catch((e: unknown) => write(req, res, { status: 500, json: { errorMessage: String(e) } }));
    });
  };

  private async handle(req: IncomingMessage, body: Buffer): Promise<StandInAnswer> {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    if (method === 'OPTIONS') return { status: 204 };
    if (path.startsWith(HOOKS)) return this.hook(method, path.slice(HOOKS.length), body);

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
    }
    const query = parseQuery(rawQuery);
    const match = this.match(method, path);
    // Entries keep the order in which requests arrived; the status follows when the answer leaves.
    const entry: MutableEntry = {
      seq: ++this.seq,
      operation: match?.route.operation ?? null,
      method,
      path,
      rawQuery,
      query,
      headers,
      body: body.toString('utf8'),
      status: 0,
      receivedAt: performance.now(),
      answeredAt: null,
    };
    this.current().journal.push(entry);
    const record = (status: number) => {
      entry.status = status;
      entry.answeredAt = performance.now();
    };
    if (!match) {
      const answer = { status: 404, json: { errorMessage: `The stand-in has no route for ${method} ${path}` } };
      record(404);
      return answer;
    }
    const { route, params } = match;
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    const scenario = this.takeScenario(route.operation);
    if (scenario?.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
    let answer: StandInAnswer;
    if (scenario && (scenario.body !== undefined || scenario.text !== undefined || scenario.status !== undefined)) {
      answer =
        scenario.text !== undefined
          ? { status: scenario.status ?? 200, text: scenario.text, contentType: scenario.contentType }
          : {
              status: scenario.status ?? 200,
              json: scenario.body === undefined ? {} : scenario.body,
              contentType: scenario.contentType,
            };
    } else {
      const request: StandInRequest = {
        method,
        path,
        params,
        rawQuery,
        query,
        headers,
        body,
        standIn: this,
        json: () => JSON.parse(body.toString('utf8') || 'null'),
        all: (name) => query.filter(([k]) => k === name).map(([, v]) => v),
        one: (name) => query.find(([k]) => k === name)?.[1],
      };
      try {
        answer = await route.handler(request);
      } catch (e) {
        answer =
          e instanceof SyntaxError
            ? { status: 400, json: { errorMessage: 'Request body is not JSON' } }
            : { status: 500, json: { errorMessage: String(e) } };
      }
    }
    record(answer.status ?? 200);
    return answer.json === undefined ? answer : { ...answer, json: inLanguage(answer.json, requestLanguage(headers)) };
  }

  private match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.paramNames.forEach((n, i) => {
        params[n] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return undefined;
  }

  private takeScenario(operation: string): Scenario | undefined {
    const { scenarios } = this.current();
    const i = scenarios.findIndex((s) => s.operation === operation);
    if (i < 0) return undefined;
    const s = scenarios[i] as Scenario;
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) scenarios.splice(i, 1);
    }
    return s;
  }

  private hook(method: string, path: string, body: Buffer): StandInAnswer {
    if (path === '/health') return { json: { status: 'UP' } };
    if (path === '/reset' && method === 'POST') {
      this.reset();
      return { json: { reset: true } };
    }
    const partition = this.current();
    if (path === '/journal' && method === 'GET') return { json: partition.journal };
    if (path === '/journal' && method === 'DELETE') {
      partition.journal = [];
      return { json: { cleared: true } };
    }
    if (path === '/scenarios' && method === 'POST') {
      const parsed = JSON.parse(body.toString('utf8') || '{}') as Scenario | Scenario[];
      for (const s of Array.isArray(parsed) ? parsed : [parsed]) this.addScenario(s);
      return { json: { scenarios: partition.scenarios.length } };
    }
    if (path === '/scenarios' && method === 'DELETE') {
      partition.scenarios = [];
      return { json: { cleared: true } };
    }
    if (path === '/delay' && method === 'GET') return { json: { delayMs: this.delayMs } };
    if (path === '/delay' && method === 'POST') {
      const parsed = JSON.parse(body.toString('utf8') || '{}') as { delayMs?: unknown };
      if (typeof parsed.delayMs !== 'number' || !Number.isFinite(parsed.delayMs) || parsed.delayMs < 0) {
        return { status: 400, json: { errorMessage: 'Expected {"delayMs": <milliseconds, 0 for none>}' } };
      }
      this.setDelay(parsed.delayMs);
      return { json: { delayMs: this.delayMs } };
    }
    if (path === '/clock' && method === 'GET') return { json: clockShape() };
    if (path === '/clock' && method === 'POST') {
      const instant = clockInstant(body);
      if (instant === undefined) {
        return {
          status: 400,
          json: { errorMessage: 'Expected {"instant": "<ISO-8601 date-time with zone>"} or {"instant": "real"}' },
        };
      }
      this.setClock(instant);
      return { json: clockShape() };
    }
    if (path === '/operations' && method === 'GET') {
      return {
        json: this.routes.map((r) => ({ method: r.method, operation: r.operation, pattern: r.pattern.source })),
      };
    }
    return { status: 404, json: { errorMessage: `Unknown stand-in hook ${method} ${path}` } };
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function clockShape(): { instant: string; real: boolean } {
  return { instant: now().toISOString(), real: followsRealClock() };
}

/**
 * The instant of a clock hook's body: a date-time with its zone (a zone-less text would be read in the
 * stand-in's own zone, which need not be the browser's) or epoch milliseconds; null for "real".
 */
function clockInstant(body: Buffer): Date | null | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8') || 'null');
  } catch {
    return undefined;
  }
  const instant = typeof parsed === 'object' && parsed !== null ? (parsed as { instant?: unknown }).instant : undefined;
  if (instant === 'real') return null;
  if (typeof instant === 'number' && Number.isFinite(instant)) return new Date(instant);
  if (typeof instant !== 'string' || !/(Z|[+-]\d\d:?\d\d)$/i.test(instant)) return undefined;
  const ms = Date.parse(instant);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

function parseQuery(raw: string): Array<[string, string]> {
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const k = i < 0 ? pair : pair.slice(0, i);
    const v = i < 0 ? '' : pair.slice(i + 1);
    return [decode(k), decode(v)];
  });
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

function write(req: IncomingMessage, res: ServerResponse, answer: StandInAnswer): void {
  const origin = req.headers.origin;
  const headers: Record<string, string> = { ...answer.headers };
  if (origin !== undefined && isLocalOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers.Vary = 'Origin';
    headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS';
    headers['Access-Control-Allow-Headers'] = req.headers['access-control-request-headers'] ?? '*';
    headers['Access-Control-Expose-Headers'] = '*';
    headers['Access-Control-Max-Age'] = '600';
  }
  let payload: Buffer | undefined;
  if (answer.bytes !== undefined) {
    payload = answer.bytes;
    headers['Content-Type'] = answer.contentType ?? 'application/octet-stream';
  } else if (answer.text !== undefined) {
    payload = Buffer.from(answer.text, 'utf8');
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.json !== undefined) {
    payload = Buffer.from(JSON.stringify(answer.json), 'utf8');
    headers['Content-Type'] = answer.contentType ?? 'application/json';
  }
  res.writeHead(answer.status ?? 200, headers);
  res.end(payload);
}

/** The dev server, the preview server and the test harness all run on loopback. */
function isLocalOrigin(origin: string): boolean {
  return /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) || origin === 'capacitor://localhost';
}
