import {
  type FieldSpec,
  FormatException,
  f,
  type JsonValue,
  jsonText,
  levelsLeft,
  nestingMessage,
  nestsDeeperThan,
  type RecordBase,
  setOwn,
} from '@clients/common';
import type { DateTime } from 'luxon';
import { DateTimeParser } from './model/date_time_parser';

/** A JSON value of the wrong kind in an answer: an unreadable answer (see `typeFailure` of the records). */
function kindFailure(where: string, expected: string): FormatException {
  return new FormatException(`${where}: expected ${expected}`);
}

/** Writing checks an element as reading does; a wrong type written by code stays a `TypeError`. */
function checkedForWriting<T>(element: FieldSpec<T>, value: unknown, where: string): T {
  try {
    return element.read(value as JsonValue, where);
  } catch (e) {
    if (e instanceof FormatException) throw new TypeError(e.message);
    throw e;
  }
}

/** A list of date-times read through `DateTimeParser`, written as UTC ISO texts. */
export const dateTimes: FieldSpec<DateTime[]> = {
  ...f.dateTimeList,
  read: (value) => DateTimeParser.listFromJsonDateTime(value),
};

/**
 * A list of scalars whose elements are taken as they come: the back end sometimes sends odd elements in
 * lists the app only partly reads, and a stray element must not cost the whole answer. An element of the
 * wrong kind fails when the record is written back.
 */
export function looseListOf<T>(element: FieldSpec<T>): FieldSpec<T[]> {
  return {
    initial: () => [],
    read(value, where) {
      if (!Array.isArray(value)) throw kindFailure(where, 'array');
      // Taken unchecked, so a stray element's depth still counts towards the nesting limit.
      if (nestsDeeperThan(value, levelsLeft())) throw new FormatException(nestingMessage(where));
      return [...value] as T[];
    },
    write: (v) => v.map((e, i) => element.write(checkedForWriting(element, e, `[${i}]`))),
    text: (v) => `[${v.map((e) => looseText(e)).join(', ')}]`,
  };
}

/** A map of scalars whose values are taken as they come (see `looseListOf`). */
export function looseMapOf<T>(element: FieldSpec<T>): FieldSpec<Record<string, T>> {
  return {
    initial: () => ({}),
    read(value, where) {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) throw kindFailure(where, 'object');
      if (nestsDeeperThan(value, levelsLeft())) throw new FormatException(nestingMessage(where));
      // Spreading copies every key as the map's own data, "__proto__" included.
      return { ...(value as Record<string, T>) };
    },
    write(v) {
      const out: Record<string, JsonValue> = {};
      for (const k of Object.keys(v)) setOwn(out, k, element.write(checkedForWriting(element, v[k], k)));
      return out;
    },
    text: (v) =>
      `{${Object.keys(v)
        .map((k) => `${k}: ${looseText(v[k])}`)
        .join(', ')}}`,
  };
}

/** The text of an element taken as it came: scalars plainly, a stray array or object by its JSON text. */
function looseText(value: unknown): string {
  return value === null ? 'null' : jsonText(value, levelsLeft());
}

/** Any JSON value, held and written back as decoded. */
export const untyped: FieldSpec<JsonValue> = f.json;

interface RecordClassWithSchema {
  readonly recordName: string;
  readonly schema: Record<string, FieldSpec<unknown>>;
  readonly prototype: RecordBase;
}

/** Gives a record class a text form that leaves out the named fields. */
export function textFormWithout(cls: RecordClassWithSchema, hidden: readonly string[]): void {
  const shown = Object.keys(cls.schema).filter((name) => !hidden.includes(name));
  Object.defineProperty(cls.prototype, 'toString', {
    value(this: Record<string, unknown>): string {
      let s = `${cls.recordName}[`;
      for (const name of shown) {
        const v = this[name];
        s += `${name}=${v === undefined || v === null ? 'null' : (cls.schema[name] as FieldSpec<unknown>).text(v)}, `;
      }
      return `${s}]`;
    },
  });
}
