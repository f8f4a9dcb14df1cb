import { DateTime } from 'luxon';

/** "Today" for the training operations: the current instant's UTC date (east of UTC, just after midnight, yesterday). */
export function trainingToday(now: () => Date = () => new Date()): string {
  return DateTime.fromJSDate(now()).toUTC().toFormat('yyyy-MM-dd');
}
