import type { DateTime } from 'luxon';
import type { AddEventArguments, Event } from './add2calendar_types';

/** The instant in whole milliseconds since the epoch, whatever zone the date-time is held in. */
function epochMillis(date: DateTime): number {
  return Math.trunc(date.toMillis());
}

export function toAddEventArguments(event: Event): AddEventArguments {
  return {
    title: event.title ?? null,
    desc: event.description ?? null,
    location: event.location ?? null,
    startDate: epochMillis(event.startDate),
    endDate: epochMillis(event.endDate),
    allDay: event.allDay,
  };
}
