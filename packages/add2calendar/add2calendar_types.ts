import type { DateTime } from 'luxon';

/** One timed or all-day entry for the device calendar. */
export interface Event {
  readonly title?: string;
  readonly description?: string;
  readonly location?: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly allDay: boolean;
}

/** The argument of "addEvent" as the native side reads it; absent texts are sent as null under their keys. */
export interface AddEventArguments {
  readonly title: string | null;
  readonly desc: string | null;
  readonly location: string | null;
  /** Milliseconds since the Unix epoch of the instant. */
  readonly startDate: number;
  readonly endDate: number;
  readonly allDay: boolean;
}

/** The native channel "kel_add2calendar": it answers whether the entry was added. */
export interface Add2CalendarPlugin {
  addEvent(options: AddEventArguments): Promise<{ value: boolean }>;
}
