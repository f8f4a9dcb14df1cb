import { DateTime } from 'luxon';
import { FormatException } from './format_exception';

// Date, optional time with optional fraction, optional zone designator (Z or +hh:mm / +hhmm / +hh).
const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO-8601 date or date-time. A zone designator gives a UTC date-time, none gives a local one;
 * a date alone gives local midnight. Anything else fails with `FormatException`, never an invalid value.
 */
export function parseIsoDateTime(text: string): DateTime {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const fraction = frac ?? '';
  const millisecond = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000 + 1e-7);
  const parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    millisecond,
  };
  let result: DateTime;
  if (zone === undefined) {
    result = DateTime.fromObject(parts);
  } else if (zone.toUpperCase() === 'Z') {
    result = DateTime.fromObject(parts, { zone: 'utc' });
  } else {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    result = DateTime.fromObject(parts, { zone: 'utc' }).minus({ minutes: offsetMinutes });
  }
  if (!result.isValid) {
    throw new FormatException('Invalid date format', text);
  }
  return result;
}

/** The UTC instant as ISO-8601 with milliseconds and "Z" (the form records and parameters are written in). */
export function formatUtcIso(value: DateTime): string {
  const u = value.toUTC();
  return `${pad(u.year, 4)}-${pad(u.month, 2)}-${pad(u.day, 2)}T${pad(u.hour, 2)}:${pad(u.minute, 2)}:${pad(u.second, 2)}.${pad(u.millisecond, 3)}Z`;
}

/** A date as written by records: the year unpadded, then two-digit month and day, from the value as held. */
export function formatRecordDate(value: DateTime): string {
  return `${value.year}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
}

/** The text form of a date-time in record texts: date, blank, time with milliseconds, "Z" for UTC values. */
export function dateTimeText(value: DateTime): string {
  const utc = value.zone.isUniversal && value.offset === 0 && value.zoneName === 'UTC';
  return `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)} ${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}.${pad(value.millisecond, 3)}${utc ? 'Z' : ''}`;
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}
