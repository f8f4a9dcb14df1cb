import type { StandIn } from '../stand_in';
import type { Translated } from './language';

/**
 * Appointments booked by the member, shared by the public API (booking, cancelling) and the member API
 * (aggregated calendar items), so a booking made on one appears on the other.
 */
export interface BookedAppointment {
  id: number;
  userId: number;
  kind: 'APPOINTMENT' | 'COURSE';
  /** The bookable benefit or course id. */
  itemId: number;
  /** What was booked, by name (a text in the studio's languages or a name). */
  title: string | Translated;
  /** The tenant of the studio it was booked at. */
  tenant: string;
  studioId: number;
  /** The trainers of the booked slot or course date (ids of the studio back end's employees). */
  employeeIds: readonly number[];
  /** ISO-8601 with zone. */
  start: string;
  end: string;
  status: 'BOOKED' | 'WAITING_LIST' | 'CANCELED';
  /**
   * Where it takes place and for how many, as what was booked names it (a course date its course's
   * room and places): every answer about the booking reads it from here.
   */
  place: BookedPlace;
}

/** The rooms (the studio back end's location records) and the places of a booked slot or course date. */
export interface BookedPlace {
  readonly locations: readonly unknown[];
  readonly maxParticipants: number;
  readonly maxWaitingListParticipants: number;
}

export interface Calendar {
  nextId: number;
  appointments: BookedAppointment[];
}

export function calendar(standIn: StandIn): Calendar {
  return standIn.slice<Calendar>('calendar', () => ({ nextId: 70001, appointments: [] }));
}

export function book(standIn: StandIn, a: Omit<BookedAppointment, 'id'>): BookedAppointment {
  const cal = calendar(standIn);
  const booked = { ...a, id: cal.nextId++ };
  cal.appointments.push(booked);
  return booked;
}
