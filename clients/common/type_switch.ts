import type { ApiException, ApiExceptionFactory } from './api_exception';
import { FormatException } from './format_exception';
import { parseIsoDateTime } from './iso';
import { isJsonObject, setOwn } from './json';
import { leaveLevel, levelsLeft, nestingMessage, nestsDeeperThan, tryEnterLevel } from './nesting';
import { type AnyRecord, floatingText } from './record';

const LIST_PATTERN = /^List<(.*)>$/;
const MAP_PATTERN = /^Map<String,(.*)>$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

export const NO_SUITABLE_CLASS = 'Could not find a suitable class for deserialization';
export const DESERIALIZATION_FAILED = 'Exception during deserialization.';

export interface TypeSwitchOptions {
  records: readonly AnyRecord[];
  exception: ApiExceptionFactory;
  /** Only the public client answers the scalar name "DateTime". */
  dateTime?: boolean;
}

/**
 * The deserializer's type switch: a type name (a record of the package, a scalar, or List<...> /
 * Map<String,...> of those) to the typed value. Number and date texts that do not parse, and failures of
 * inner levels, become `ApiException` 500; a JSON value of the wrong kind stays a `TypeError`.
 */
export class TypeSwitch {
  private readonly table = new Map<string, AnyRecord>();

  constructor(private readonly options: TypeSwitchOptions) {
    for (const r of options.records) this.table.set(r.recordName, r);
  }

  get names(): string[] {
    return [...this.table.keys()];
  }

  deserialize(value: unknown, targetType: string): unknown {
    let result: unknown;
    let entered = false;
    try {
      // Each level of List<...> / Map<String,...> counts towards the nesting limit, like a record.
      entered = tryEnterLevel();
      if (!entered) throw new FormatException(nestingMessage(targetType));
      const r = this.tryCases(value, targetType);
      if (r !== NO_MATCH) return r;
      result = NO_MATCH;
    } catch (e) {
      if (e instanceof FormatException || this.isApiException(e)) {
        throw new this.options.exception(500, DESERIALIZATION_FAILED, e, e instanceof Error ? e.stack : undefined);
      }
      throw e;
    } finally {
      if (entered) leaveLevel();
    }
    if (result === NO_MATCH) throw new this.options.exception(500, NO_SUITABLE_CLASS);
    return result;
  }

  private isApiException(e: unknown): e is ApiException {
    return e instanceof this.options.exception;
  }

  private tryCases(value: unknown, targetType: string): unknown {
    switch (targetType) {
      case 'DateTime':
        if (this.options.dateTime) return parseIsoDateTime(scalarText(value));
        break;
      case 'String':
        return scalarText(value);
      case 'int': {
        if (typeof value === 'number' && Number.isInteger(value)) return value;
        const t = scalarText(value);
        if (!INTEGER_TEXT.test(t)) throw new FormatException('Invalid integer', t);
        return Number(t);
      }
      case 'bool':
        if (typeof value === 'boolean') return value;
        return scalarText(value).toLowerCase() === 'true';
      case 'double': {
        if (typeof value === 'number') return value;
        const t = scalarText(value);
        if (!isFloatingText(t)) throw new FormatException('Invalid double', t);
        return Number(t);
      }
    }
    const record = this.table.get(targetType);
    if (record !== undefined) return record.fromJson(value);
    if (Array.isArray(value)) {
      const m = LIST_PATTERN.exec(targetType);
      if (m) {
        const inner = m[1] as string;
        return value.map((e) => this.deserialize(e, inner));
      }
    } else if (isJsonObject(value)) {
      const m = MAP_PATTERN.exec(targetType);
      if (m) {
        const inner = m[1] as string;
        const out: Record<string, unknown> = {};
        for (const k of Object.keys(value)) setOwn(out, k, this.deserialize(value[k], inner));
        return out;
      }
    }
    return NO_MATCH;
  }
}

const NO_MATCH = Symbol('no match');

/**
 * The text form of a decoded JSON value as the switch reads it ("null" for JSON null, arrays and objects
 * as their JSON text); an array or object nested past the limit does not parse as a text.
 */
function scalarText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : floatingText(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (nestsDeeperThan(value, levelsLeft())) throw new FormatException(nestingMessage('JSON value'));
  return JSON.stringify(value);
}

/** What a character source offers the scanner below; every string is one. */
export interface CharSource {
  readonly length: number;
  charCodeAt(index: number): number;
}

const PLUS = 0x2b;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/**
 * Whether `text` is a floating-point text the "double" case reads: an optional sign, then digits with an
 * optional point and fraction (or a point and digits), then an optional exponent; or a signed "NaN" or
 * "Infinity". One forward pass that reads each character at most once, so a long text costs linear time
 * (a backtracking pattern over the same language costs quadratic time on long digit runs that fail late).
 */
export function isFloatingText(text: CharSource): boolean {
  let i = 0;
  let c = charAt(text, i);
  if (c === PLUS || c === MINUS) c = charAt(text, ++i);
  if (c === 0x4e /* N */ || c === 0x49 /* I */) return matchesWord(text, i, c === 0x4e ? 'NaN' : 'Infinity');
  let digits = 0;
  while (c >= ZERO && c <= NINE) {
    digits++;
    c = charAt(text, ++i);
  }
  if (c === DOT) {
    c = charAt(text, ++i);
    while (c >= ZERO && c <= NINE) {
      digits++;
      c = charAt(text, ++i);
    }
  }
  if (digits === 0) return false;
  if (c === LOWER_E || c === UPPER_E) {
    c = charAt(text, ++i);
    if (c === PLUS || c === MINUS) c = charAt(text, ++i);
    let exponentDigits = 0;
    while (c >= ZERO && c <= NINE) {
      exponentDigits++;
      c = charAt(text, ++i);
    }
    if (exponentDigits === 0) return false;
  }
  return i === text.length;
}

/** The character code at `index`, or -1 past the end. */
function charAt(text: CharSource, index: number): number {
  return index < text.length ? text.charCodeAt(index) : -1;
}

/** Whether `text` from `start` to its end is exactly `word`. */
function matchesWord(text: CharSource, start: number, word: string): boolean {
  if (text.length - start !== word.length) return false;
  for (let k = 0; k < word.length; k++) if (text.charCodeAt(start + k) !== word.charCodeAt(k)) return false;
  return true;
}
