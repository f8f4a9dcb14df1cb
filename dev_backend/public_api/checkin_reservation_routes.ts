// Check-in reservations of the studio management back end (public API): slots per studio-local day,
// reserving one, the member's reservations and cancelling one.

import { DateTime } from 'luxon';
import { iso, nowMs } from '../shared/clock';
import { DEMO_MEMBER } from '../shared/demo_member';
import { REFUSAL_TEXTS, SERVICE_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';
import { openingHoursOf, type StudioRow } from '../studio_search/studios';
import { badRequest, type Call, intParam, notFound, ok, type Reservation, route, studioParam } from './context';
import { type Json, menuOf, studioOf, studioShort } from './seed';

/** The studios' own zone: the app sends the window and the reserved start as wall-clock texts of it. */
export const STUDIO_ZONE = 'Europe/Berlin';

/** Every day the slot at this time is fully reserved: reserving it is refused. */
export const FULL_SLOT_START = '20:00';
export const FULL_SLOT_MESSAGE = REFUSAL_TEXTS.slotFull;
/** Studio days (from today) without any check-in slot. */
export const DAYS_WITHOUT_SLOTS: readonly number[] = [2];
const SLOT_MINUTES = 60;
/** Check-in stays possible this long after a reserved slot has begun. */
const CHECKIN_GRACE_MINUTES = 15;

interface CheckinState {
  nextId: number;
  reservations: Reservation[];
}

/** Whether a slot began longer ago than check-in stays possible. */
function checkInClosed(start: DateTime): boolean {
  return start.toMillis() + CHECKIN_GRACE_MINUTES * 60_000 <= nowMs();
}

function studioToday(): DateTime {
  return DateTime.fromMillis(nowMs(), { zone: STUDIO_ZONE }).startOf('day');
}

/** A date-time text: zone-less texts are the studio's wall clock, texts with a zone keep their instant. */
function studioTime(text: string | undefined): DateTime | undefined {
  if (text === undefined || text === '') return undefined;
  const parsed = DateTime.fromISO(text, { zone: STUDIO_ZONE });
  return parsed.isValid ? parsed : undefined;
}

function at(day: DateTime, time: string): DateTime {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return day.set({ hour, minute, second: 0, millisecond: 0 });
}

/**
 * The slot starts of one studio day: every full hour whose slot lies inside the studio's opening hours
 * of that day (so the slots and the hours the studio shows agree); none on the days left out.
 */
function slotStartsOf(studio: StudioRow, day: DateTime): DateTime[] {
  const offset = Math.round(day.startOf('day').diff(studioToday(), 'days').days);
  if (DAYS_WITHOUT_SLOTS.includes(offset)) return [];
  const hours = openingHoursOf(studio.seed);
  const [from, to] = day.weekday >= 6 ? hours.weekend : hours.weekdays;
  const opens = at(day.startOf('day'), from);
  const closes = at(day.startOf('day'), to);
  const starts: DateTime[] = [];
  // On the full hour, from the first one the studio is open.
  let start = opens.minute === 0 ? opens : opens.startOf('hour').plus({ hours: 1 });
  for (; start.plus({ minutes: SLOT_MINUTES }) <= closes; start = start.plus({ hours: 1 })) starts.push(start);
  return starts;
}

/** The demo member's reservations relative to today: one whose check-in time has passed, two ahead. */
function seedReservations(): CheckinState {
  const today = studioToday();
  const reservation = (databaseId: number, days: number, start: string, minutes: number): Reservation => {
    const begin = at(today.plus({ days }), start);
    return {
      databaseId,
      userId: DEMO_MEMBER.userId,
      studioId: 42,
      tenant: DEMO_MEMBER.tenant,
      start: iso(begin.toJSDate()),
      end: iso(begin.plus({ minutes }).toJSDate()),
      canceled: false,
    };
  };
  return {
    nextId: 20101,
    reservations: [
      reservation(20001, -1, '18:00', 60),
      reservation(20002, 1, '18:00', 90),
      reservation(20003, 3, '09:00', 60),
    ],
  };
}

function checkinState(standIn: StandIn): CheckinState {
  return standIn.slice<CheckinState>('checkinReservations', seedReservations);
}

function offersCheckinReservation(call: Call, s: StudioRow): boolean {
  return menuOf(call.tenant, s.rudaId).includes('CHECKIN_RESERVATION');
}

function reservationShape(r: Reservation): Json {
  const s = studioOf(r.tenant, r.studioId);
  return {
    contingent: 20,
    databaseId: r.databaseId,
    lastPossibleCheckinDateTime: iso(new Date(Date.parse(r.start) + CHECKIN_GRACE_MINUTES * 60_000)),
    studio: s ? studioShort(s) : null,
    usageDate: r.start,
    endDateTime: r.end,
    usageInfo: SERVICE_TEXTS.arriveEarly,
  };
}

export function registerCheckinReservationRoutes(standIn: StandIn): void {
  route(
    standIn,
    'GET',
    '/zorv/public/v1/studios/:studioId/checkinreservation',
    'zorvReserveCheckinControllerGetReserveCheckinSlots',
    (call) => {
      const s = studioParam(call, call.req.params.studioId);
      // Studios without check-in reservation answer an empty list rather than a refusal.
      if (!s || !offersCheckinReservation(call, s)) return ok([]);
      const from = studioTime(call.req.one('startDateTime')) ?? studioToday();
      const to = studioTime(call.req.one('endDateTime')) ?? studioToday().endOf('day');
      if (!from || !to) return badRequest('Invalid window');
      const slots: Json[] = [];
      // Every studio day the window touches, each slot whose start lies inside it.
      for (let day = from.startOf('day'); day <= to; day = day.plus({ days: 1 })) {
        for (const start of slotStartsOf(s, day)) {
          if (start < from || start > to) continue;
          // A slot whose check-in time is over is refused, so it is not offered either.
          if (checkInClosed(start)) continue;
          slots.push({
            endTime: iso(start.plus({ minutes: SLOT_MINUTES }).toJSDate()),
            startTime: iso(start.toJSDate()),
            studioId: s.rudaId,
          });
        }
      }
      return ok(slots);
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/studios/:studioId/checkinreservation',
    'zorvReserveCheckinControllerCheckin',
    (call) => {
      const s = studioParam(call, call.req.params.studioId);
      if (!s || !offersCheckinReservation(call, s)) return notFound(`Studio ${call.req.params.studioId}`);
      const start = studioTime(call.req.one('startDateTime'));
      if (!start) return badRequest('startDateTime is required');
      const slot = slotStartsOf(s, start).find((t) => t.toMillis() === start.toMillis());
      if (!slot) return badRequest(REFUSAL_TEXTS.noCheckInAtThisTime);
      if (slot.toFormat('HH:mm') === FULL_SLOT_START) return badRequest(FULL_SLOT_MESSAGE);
      if (checkInClosed(slot)) return badRequest(REFUSAL_TEXTS.slotOver);
      const state = checkinState(standIn);
      const startText = iso(slot.toJSDate());
      if (state.reservations.some((r) => !r.canceled && r.userId === call.user && r.start === startText))
        return badRequest(REFUSAL_TEXTS.alreadyReserved);
      state.reservations.push({
        databaseId: state.nextId++,
        userId: call.user as number,
        studioId: s.rudaId,
        tenant: call.tenant,
        start: startText,
        end: iso(slot.plus({ minutes: SLOT_MINUTES }).toJSDate()),
        canceled: false,
      });
      return ok({ success: 'true' });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/checkinreservations',
    'zorvReserveCheckinControllerGetOverallCheckinReservations',
    (call) =>
      ok(
        checkinState(standIn)
          .reservations.filter((r) => !r.canceled && r.userId === call.user && r.tenant === call.tenant)
          .map(reservationShape),
      ),
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/checkinreservations/:id/cancel',
    'zorvReserveCheckinControllerCancelReservation',
    (call) => {
      const r = checkinState(standIn).reservations.find(
        (x) => x.databaseId === intParam(call.req.params.id) && x.userId === call.user && !x.canceled,
      );
      if (!r) return notFound(`Reservation ${call.req.params.id}`);
      r.canceled = true;
      return ok({ success: 'true' });
    },
  );
}
