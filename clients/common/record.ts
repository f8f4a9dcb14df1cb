import type { DateTime } from 'luxon';
import { FormatException } from './format_exception';
import { dateTimeText, formatRecordDate, formatUtcIso, parseIsoDateTime } from './iso';
import { isJsonObject, type JsonObject, type JsonValue, jsonKind, jsonText, setOwn } from './json';
import { leaveLevel, levelsLeft, nestingMessage, nestsDeeperThan, tryEnterLevel } from './nesting';

/**
 * One field kind of the record convention: how a JSON value is read into the field, written back and
 * shown in the text form. `read` never sees JSON null or an absent key (those give no value).
 */
export interface FieldSpec<T> {
  readonly key?: string;
  readonly masked?: boolean;
  /** List and map fields start as empty collections in a new record. */
  readonly initial?: () => T;
  read(value: unknown, where: string): T;
  write(value: T): JsonValue;
  text(value: T): string;
}

/** The text shown in place of a secret (password, code, token) in a record's text form. */
export const MASK = '***';

/**
 * A JSON value of the wrong kind in an answer being read: a fault of the answer, not of the code, so
 * it fails as an unreadable answer does (the type switch makes it an `ApiException` 500) and every
 * page shows its error state. Writing a wrong type stays a `TypeError`.
 */
function typeFailure(where: string, expected: string, value: unknown): FormatException {
  return new FormatException(`${where}: expected ${expected}, got ${jsonKind(value)}`);
}

/** Dart-style text of a floating number: whole values keep a ".0". */
export function floatingText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function scalar<T>(expected: string, accept: (v: unknown) => v is T, text: (v: T) => string = String): FieldSpec<T> {
  return {
    read(value, where) {
      if (!accept(value)) throw typeFailure(where, expected, value);
      return value;
    },
    write: (v) => v as JsonValue,
    text,
  };
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

const text = scalar('text', isString);
const int = scalar('integer', isInteger);
const num = scalar('number', isNumber);
const bool = scalar('boolean', isBoolean);
const double: FieldSpec<number> = {
  read(value, where) {
    if (typeof value !== 'number') throw typeFailure(where, 'number', value);
    return value;
  },
  write: (v) => v,
  text: floatingText,
};

const dateTime: FieldSpec<DateTime> = {
  read(value, where) {
    if (typeof value !== 'string') throw typeFailure(where, 'date-time text', value);
    return parseIsoDateTime(value);
  },
  write: formatUtcIso,
  text: dateTimeText,
};

const date: FieldSpec<DateTime> = {
  read: dateTime.read,
  write: formatRecordDate,
  text: dateTimeText,
};

/** Lists of date-times: read element by element; written as UTC ISO texts. */
const dateTimeList: FieldSpec<DateTime[]> = {
  initial: () => [],
  read(value, where) {
    if (!Array.isArray(value)) throw typeFailure(where, 'array', value);
    return value.map((e, i) => dateTime.read(e, `${where}[${i}]`));
  },
  write: (v) => v.map(formatUtcIso),
  text: (v) => `[${v.map(dateTimeText).join(', ')}]`,
};

type AnyRecordClass = { fromJson(json: unknown): RecordBase; readonly recordName: string };

/**
 * The nested-record kinds by their reader, with the class they read: the compiled reader calls that
 * class itself, in line, instead of going through the field kind.
 */
const NESTED_READS = new WeakMap<FieldSpec<unknown>['read'], { cls: () => AnyRecordClass; many: boolean }>();

/*#__NO_SIDE_EFFECTS__*/
function rec<C extends AnyRecordClass>(cls: () => C): FieldSpec<ReturnType<C['fromJson']>> {
  const spec: FieldSpec<ReturnType<C['fromJson']>> = {
    read(value, where) {
      if (!isJsonObject(value)) throw typeFailure(where, 'object', value);
      return cls().fromJson(value) as ReturnType<C['fromJson']>;
    },
    write: (v) => v.toJson(),
    text: (v) => v.toString(),
  };
  NESTED_READS.set(spec.read, { cls, many: false });
  return spec;
}

/*#__NO_SIDE_EFFECTS__*/
function list<C extends AnyRecordClass>(cls: () => C): FieldSpec<ReturnType<C['fromJson']>[]> {
  const spec: FieldSpec<ReturnType<C['fromJson']>[]> = {
    initial: () => [],
    read(value, where) {
      if (!Array.isArray(value)) throw typeFailure(where, 'array', value);
      const c = cls();
      const out = new Array<ReturnType<C['fromJson']>>(value.length);
      for (let i = 0; i < value.length; i++) {
        const e: unknown = value[i];
        if (e !== null && !isJsonObject(e)) throw typeFailure(`${where}[${i}]`, 'object', e);
        out[i] = c.fromJson(e) as ReturnType<C['fromJson']>;
      }
      return out;
    },
    write: (v) => v.map((r) => r.toJson()),
    text: (v) => `[${v.map((r) => r.toString()).join(', ')}]`,
  };
  NESTED_READS.set(spec.read, { cls, many: true });
  return spec;
}

/*#__NO_SIDE_EFFECTS__*/
function listOf<T>(element: FieldSpec<T>): FieldSpec<T[]> {
  return {
    initial: () => [],
    read(value, where) {
      if (!Array.isArray(value)) throw typeFailure(where, 'array', value);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) out[i] = element.read(value[i], where);
      return out;
    },
    write: (v) => v.map((e) => element.write(e)),
    text: (v) => `[${v.map((e) => element.text(e)).join(', ')}]`,
  };
}

/*#__NO_SIDE_EFFECTS__*/
function mapOf<T>(element: FieldSpec<T>): FieldSpec<Record<string, T>> {
  return {
    initial: () => ({}),
    read(value, where) {
      if (!isJsonObject(value)) throw typeFailure(where, 'object', value);
      const out: Record<string, T> = {};
      for (const k of Object.keys(value)) setOwn(out, k, element.read(value[k], `${where}.${k}`));
      return out;
    },
    write(v) {
      const out: JsonObject = {};
      for (const k of Object.keys(v)) setOwn(out, k, element.write(v[k] as T));
      return out;
    },
    text: (v) =>
      `{${Object.keys(v)
        .map((k) => `${k}: ${element.text(v[k] as T)}`)
        .join(', ')}}`,
  };
}

/**
 * Any JSON value, held and written back as decoded (a property whose value the back end sends in more
 * than one JSON kind). Its depth counts towards the nesting limit; its text never fails.
 */
const json: FieldSpec<JsonValue> = {
  read(value, where) {
    if (nestsDeeperThan(value, levelsLeft())) throw new FormatException(nestingMessage(where));
    return value as JsonValue;
  },
  write(value) {
    if (nestsDeeperThan(value, levelsLeft())) throw new TypeError(nestingMessage('JSON value'));
    return value;
  },
  text: (value) => jsonText(value, levelsLeft()),
};

/*#__NO_SIDE_EFFECTS__*/
function withKey<T>(key: string, spec: FieldSpec<T>): FieldSpec<T> {
  return { ...spec, key };
}

/*#__NO_SIDE_EFFECTS__*/
function masked<T>(spec: FieldSpec<T>): FieldSpec<T> {
  return { ...spec, masked: true, text: () => MASK };
}

/** The field kinds of the record convention. */
export const f = {
  /** text */
  text,
  /** enumeration value: held as text, not checked */
  enumValue: text,
  /** integer: an integral JSON number */
  int,
  /** number: any JSON number, kept as given */
  num,
  /** floating: any JSON number, shown with ".0" when whole */
  double,
  bool,
  /** ISO-8601 date-time, written as the UTC instant */
  dateTime,
  /** ISO-8601 date, written as year-MM-dd from the value as held */
  date,
  dateTimeList,
  /** a nested record */
  rec,
  /** a list of records */
  list,
  /** a list of scalars */
  listOf,
  /** a map from texts to scalars */
  mapOf,
  /** any JSON value, kept as decoded */
  json,
  /** a field whose wire key differs from its field name */
  key: withKey,
  /** a secret: its text form shows the mask */
  masked,
};

export type Schema = Record<string, FieldSpec<unknown>>;
type ValueOf<F> = F extends FieldSpec<infer T> ? T : never;
export type RecordFields<S extends Schema> = { -readonly [K in keyof S]: ValueOf<S[K]> | undefined };

/** What every record instance offers besides its fields. */
export interface RecordBase {
  toJson(): JsonObject;
  toString(): string;
}

export type RecordOf<S extends Schema> = RecordFields<S> & RecordBase;

interface RecordStatics<S extends Schema> {
  new (): RecordOf<S>;
  readonly recordName: string;
  readonly schema: S;
  /** The reader: nothing gives the initial record; a non-object is a type failure. */
  fromJson(json: unknown): RecordOf<S>;
}

interface ListReader<S extends Schema> {
  /** The list reader: nothing gives an empty list; a JSON null element gives an initial record. */
  listFromJson(json: unknown): RecordOf<S>[];
}

export type RecordClass<S extends Schema, L extends boolean = false> = RecordStatics<S> &
  (L extends true ? ListReader<S> : unknown);

/** Any record class, as the type switch's name table holds them. */
export interface AnyRecord {
  new (): RecordBase;
  readonly recordName: string;
  fromJson(json: unknown): RecordBase;
}

/**
 * The decoded object a reader hands to the record constructor it calls next: set just before `new`,
 * taken (and cleared) by that constructor first thing, so a record that code makes meanwhile starts empty.
 */
let reading: Record<string, unknown> | undefined;

interface CompiledField {
  name: string;
  key: string;
  /** "Record.field", for failure messages (built once, not per read). */
  where: string;
  spec: FieldSpec<unknown>;
  initial: (() => unknown) | undefined;
  /** The class of a nested record or record list, and which of the two. */
  nested: { cls: () => AnyRecordClass; many: boolean } | undefined;
}

/**
 * A record class's field walks: filling a new record, and filling a new record from a decoded JSON
 * object. Both store every field once, in declaration order, so all records of a class share one shape.
 */
interface RecordCode {
  init(self: Record<string, unknown>): void;
  read(json: Record<string, unknown>, self: Record<string, unknown>): void;
}

/** The scalar kinds whose check the compiled reader makes in line, by their reader. */
const INLINE_CHECKS = new Map<FieldSpec<unknown>['read'], [string, string]>([
  [text.read, ['text', 'typeof v !== "string"']],
  [int.read, ['integer', 'typeof v !== "number" || !Number.isInteger(v)']],
  [num.read, ['number', 'typeof v !== "number"']],
  [double.read, ['number', 'typeof v !== "number"']],
  [bool.read, ['boolean', 'typeof v !== "boolean"']],
]);

/**
 * Whether the page's own Content-Security-Policy (the element the build writes into every page) refuses
 * compiling script text: `script-src`, or `default-src` without it, lacks "unsafe-eval". Asked of the
 * policy rather than tried, as a refused attempt is itself reported as a violation of the policy. Outside
 * a page (Node, the benchmarks) nothing refuses.
 */
function pagePolicyRefusesCode(): boolean {
  if (typeof document === 'undefined') return false;
  for (const meta of document.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]')) {
    const directives = new Map(
      (meta.getAttribute('content') ?? '')
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .filter(([name]) => name !== undefined && name !== '')
        .map(([name = '', ...sources]) => [name.toLowerCase(), sources] as const),
    );
    const sources = directives.get('script-src') ?? directives.get('default-src');
    if (sources !== undefined && !sources.includes("'unsafe-eval'")) return true;
  }
  return false;
}

let codeGenerationRefused: boolean | undefined;

/**
 * The field walks of a record class, compiled once per class into code that names every field: the
 * engine then reads each key of the answer and fills each field at a place it knows, where a loop over
 * the field table looks every name up anew for every record (a large answer holds tens of thousands).
 * Only field names and wire keys of the schema go into the code, each as a quoted literal. Where the
 * engine may not compile code (a content security policy without "unsafe-eval"), the loops serve.
 */
function recordCode(fields: readonly CompiledField[]): RecordCode {
  codeGenerationRefused ??= pagePolicyRefusesCode();
  if (!codeGenerationRefused) {
    try {
      return compileRecordCode(fields);
    } catch {
      // Refused all the same (a policy the page's host sends as a header): the table-driven walks
      // below, for this class and every later one.
      codeGenerationRefused = true;
    }
  }
  return {
    init(self) {
      for (const fd of fields) self[fd.name] = fd.initial ? fd.initial() : undefined;
    },
    read(json, self) {
      for (const fd of fields) {
        const v = json[fd.key];
        self[fd.name] = v === null || v === undefined ? undefined : fd.spec.read(v, fd.where);
      }
    },
  };
}

function compileRecordCode(fields: readonly CompiledField[]): RecordCode {
  const q = (t: string) => JSON.stringify(t);
  const init: string[] = [];
  const read: string[] = [];
  fields.forEach((fd, i) => {
    init.push(`self[${q(fd.name)}] = ${fd.initial ? `F[${i}].initial()` : 'undefined'};`);
    const check = INLINE_CHECKS.get(fd.spec.read);
    const inner = fd.nested;
    // The nested class is asked for on first use: when the code is made, its module may not have run yet.
    const cls = `(C[${i}] ??= F[${i}].nested.cls())`;
    let value: string;
    if (check) value = `if (${check[1]}) throw fail(F[${i}].where, ${q(check[0])}, v); self[${q(fd.name)}] = v;`;
    else if (inner?.many === false)
      value = `if (typeof v !== "object" || Array.isArray(v)) throw fail(F[${i}].where, "object", v); self[${q(fd.name)}] = ${cls}.fromJson(v);`;
    else if (inner?.many === true)
      value = `if (!Array.isArray(v)) throw fail(F[${i}].where, "array", v);
const c = ${cls}, n = v.length, out = new Array(n);
for (let j = 0; j < n; j++) {
const e = v[j];
if (e !== null && (typeof e !== "object" || Array.isArray(e))) throw fail(F[${i}].where + "[" + j + "]", "object", e);
out[j] = c.fromJson(e);
}
self[${q(fd.name)}] = out;`;
    else value = `self[${q(fd.name)}] = F[${i}].spec.read(v, F[${i}].where);`;
    read.push(
      `v = json[${q(fd.key)}];\nif (v === null || v === undefined) self[${q(fd.name)}] = undefined; else { ${value} }`,
    );
  });
  const make = new Function(
    'F',
    'C',
    'fail',
    `"use strict";\nreturn {\ninit(self) {\n${init.join('\n')}\n},\nread(json, self) {\nlet v;\n${read.join('\n')}\n},\n};`,
  ) as (f: readonly CompiledField[], c: AnyRecordClass[], fail: typeof typeFailure) => RecordCode;
  return make(fields, [], typeFailure);
}

/**
 * Declares one record class from its schema. Field order is declaration order, which is also the
 * order of the writer's keys and of the text form.
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineRecord<S extends Schema, L extends boolean = false>(
  name: string,
  schema: S,
  options?: { listReader?: L },
): RecordClass<S, L> {
  const fields: CompiledField[] = Object.keys(schema).map((fieldName) => {
    const spec = schema[fieldName] as FieldSpec<unknown>;
    const where = `${name}.${fieldName}`;
    const nested = NESTED_READS.get(spec.read);
    return { name: fieldName, key: spec.key ?? fieldName, where, spec, initial: spec.initial, nested };
  });
  const count = fields.length;
  // Made on the first record of the class, not when the module loads: most classes of a client are
  // never used in one session.
  let code: RecordCode | undefined;

  class Rec {
    static readonly recordName = name;
    static readonly schema = schema;

    constructor() {
      code ??= recordCode(fields);
      const self = this as unknown as Record<string, unknown>;
      const json = reading;
      reading = undefined;
      if (json === undefined) code.init(self);
      else code.read(json, self);
    }

    static fromJson(json: unknown): Rec {
      if (json === null || json === undefined) return new Rec();
      if (!isJsonObject(json)) throw typeFailure(name, 'object', json);
      // An answer nested past the limit does not parse as this record (the switch makes it an ApiException).
      if (!tryEnterLevel()) throw new FormatException(nestingMessage(name));
      try {
        // Filled by the constructor, which then stores each field once (absent ones as undefined, not as
        // the empty collections a new record starts with): the engine gives the record room for every
        // field in the object itself, where an object made bare and filled field by field grows its
        // property store again and again, which the garbage collector pays.
        reading = json;
        return new Rec();
      } finally {
        leaveLevel();
      }
    }

    static listFromJson(json: unknown): Rec[] {
      if (json === null || json === undefined) return [];
      if (!Array.isArray(json)) throw typeFailure(`List<${name}>`, 'array', json);
      return json.map((e) => Rec.fromJson(e));
    }

    toJson(): JsonObject {
      // Only code builds records this deep; like a record that holds itself, it cannot be sent.
      if (!tryEnterLevel()) throw new TypeError(nestingMessage(name));
      try {
        const out: JsonObject = {};
        const self = this as unknown as Record<string, unknown>;
        for (let i = 0; i < count; i++) {
          const fd = fields[i] as CompiledField;
          const v = self[fd.name];
          if (v !== undefined && v !== null) out[fd.key] = fd.spec.write(v);
        }
        return out;
      } finally {
        leaveLevel();
      }
    }

    toString(): string {
      // The text form is for logs and never fails: past the limit a nested record shows only its name.
      if (!tryEnterLevel()) return `${name}[...]`;
      try {
        const self = this as unknown as Record<string, unknown>;
        let s = `${name}[`;
        for (let i = 0; i < count; i++) {
          const fd = fields[i] as CompiledField;
          const v = self[fd.name];
          s += `${fd.name}=${v === undefined || v === null ? 'null' : fd.spec.text(v)}, `;
        }
        return `${s}]`;
      } finally {
        leaveLevel();
      }
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });
  if (!options?.listReader) {
    // Only records that are list elements carry a public list reader.
    Object.defineProperty(Rec, 'listFromJson', { value: undefined });
  }
  return Rec as unknown as RecordClass<S, L>;
}

/** True for classes made by `defineRecord`. */
export function isRecordClass(value: unknown): value is AnyRecord {
  return typeof value === 'function' && typeof (value as { recordName?: unknown }).recordName === 'string';
}
