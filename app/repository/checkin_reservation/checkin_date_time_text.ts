import { isoAsHeld } from '@app/model/booking/booking_success';
import type { DateTime } from 'luxon';

/**
 * How the check-in operations take a date-time: the value as held, with milliseconds and no offset
 * ("2024-05-10T09:00:00.000"), "Z" only for a value held in UTC. Callers pass local values, so the
 * studio reads the texts as its own wall-clock times.
 */
export function checkinDateTimeText(value: DateTime): string {
  return isoAsHeld(value);
}
