import { FormatException, parseIsoDateTime } from '@clients/common';
import type { DateTime } from 'luxon';

/** Reads the JSON lists of date texts that some answers carry (possible start dates of a reward). */
export class DateTimeParser {
  /** Nothing gives an empty list; each element must be an ISO-8601 text (a date alone is local midnight). */
  static listFromJsonDateTime(json: unknown): DateTime[] {
    if (json === null || json === undefined) return [];
    if (!Array.isArray(json)) throw new FormatException('List<DateTime>: expected array');
    return json.map((e, i) => {
      if (typeof e !== 'string') throw new FormatException(`List<DateTime>[${i}]: expected date-time text`);
      return parseIsoDateTime(e);
    });
  }
}
