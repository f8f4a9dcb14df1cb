import { DateTime } from 'luxon';

/** The local time window whose check-in slots one day of the day strip shows. */
export interface CheckinSlotWindow {
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * The window of the calendar date the day holds in its own zone (the strip gives midnight UTC, the date
 * dialog local midnight), built in local time: from local midnight of that date to 23:59:59 local, and
 * for today from one hour before the start of the current local hour, so that a slot under way still
 * shows. Adding hours to midnight UTC instead would send another day east of UTC.
 */
export function checkinSlotWindow(day: DateTime, now: DateTime = DateTime.now()): CheckinSlotWindow {
  const localNow = now.toLocal();
  const date = { year: day.year, month: day.month, day: day.day };
  const midnight = DateTime.fromObject({ ...date, hour: 0 });
  const isToday = date.year === localNow.year && date.month === localNow.month && date.day === localNow.day;
  const start = isToday ? localNow.startOf('hour').minus({ hours: 1 }) : midnight;
  const end = DateTime.fromObject({ ...date, hour: 23, minute: 59, second: 59, millisecond: 0 });
  return { start, end };
}
