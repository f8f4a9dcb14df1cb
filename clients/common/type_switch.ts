import type { ApiException, ApiExceptionFactory } from './api_exception';
import { FormatException } from './format_exception';
import { parseIsoDateTime } from './iso';
import { isJsonObject } from './json';
import { type AnyRecord, floatingText } from './record';

const LIST_PATTERN = /^List<(.*)>$/;
const MAP_PATTERN = /^Map<String,(.*)>$/;
const INTEGER_TEXT = /^[+-]?\d+$/;
const FLOATING_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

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
    try {
      const r = this.tryCases(value, targetType);
      if (r !== NO_MATCH) return r;
      result = NO_MATCH;
    } catch (e) {
      if (e instanceof FormatException || this.isApiException(e)) {
        throw new this.options.exception(500, DESERIALIZATION_FAILED, e, e instanceof Error ? e.stack : undefined);
      }
      throw e;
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
        if (!FLOATING_TEXT.test(t)) throw new FormatException('Invalid double', t);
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
        for (const k of Object.keys(value)) out[k] = this.deserialize(value[k], inner);
        return out;
      }
    }
    return NO_MATCH;
  }
}

const NO_MATCH = Symbol('no match');

/** The text form of a decoded JSON scalar as the switch reads it ("null" for JSON null). */
function scalarText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : floatingText(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
