import { nestsDeeperThan } from './nesting';

/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | string | number | boolean | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A plain JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A name for the JSON kind of a value, for failure messages. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'floating number';
  return typeof value;
}

/**
 * Stores `value` under `key` as the object's own data, also for the key "__proto__", which a plain
 * assignment would turn into a change of the object's prototype (and lose the key).
 */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * The text of a free-form value for text forms and logs: a text as it is, anything else as its JSON
 * text. Never fails: a value nested deeper than `levels`, one that contains itself or one JSON cannot
 * write shows as "[...]" or "{...}" (or its plain text).
 */
export function jsonText(value: unknown, levels: number): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return String(value);
  const shortForm = Array.isArray(value) ? '[...]' : '{...}';
  try {
    if (nestsDeeperThan(value, levels)) return shortForm;
    return JSON.stringify(value) ?? shortForm;
  } catch {
    return shortForm;
  }
}
