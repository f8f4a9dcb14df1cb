import { DateTime } from 'luxon';
import { seededCalendarItem } from '../member_api/member_calendar_seed';
import {
  type CalendarSeed,
  cancelationRuleShape,
  cancellationAllowed,
  zorvCalendarItemShape,
} from '../member_api/seed_data';
import { type BookedAppointment, type BookedPlace, book, calendar } from '../shared/calendar';
import { iso, now, nowMs } from '../shared/clock';
import { DEMO_MEMBER } from '../shared/demo_member';
import { type ProductVariant, productVariant } from '../shared/product_variants';
import { MODULE_TEXTS, REFUSAL_TEXTS, SERVICE_TEXTS } from '../shared/seed_texts';
import type { StandIn, StandInAnswer } from '../stand_in';
import type { StudioRow } from '../studio_search/studios';
import {
  addMinutes,
  badRequest,
  type Call,
  dayOf,
  intParam,
  notFound,
  ok,
  route,
  studioParam,
  studiosFor,
} from './context';
import {
  BENEFITS,
  type Benefit,
  COURSE_PLAN_DAYS,
  COURSES,
  type Course,
  EMPLOYEES,
  EMPTY_COURSE_DAYS,
  type Employee,
  employeeShape,
  type Json,
  LOCATIONS,
  SEEDED_COURSE_BOOKINGS,
  studioOf,
  studioShort,
  studiosOf,
} from './seed';

/**
 * The order of LOCATIONS matters: its first entry is the room of single appointments, its second
 * the room of courses.
 */
const [SLOT_LOCATION, COURSE_LOCATION] = LOCATIONS;

/** The studios' own zone: a day of a planned benefit is a day as the studio counts it. */
const STUDIO_ZONE = 'Europe/Berlin';

/** The studio-local calendar day that holds an instant (or that a "yyyy-MM-dd" text names). */
function studioDay(text: string | undefined): DateTime | undefined {
  if (text === undefined) return undefined;
  // A bare date names that day in the studio's zone. A text with time and offset is read as an
  // instant first and then moved to the zone, so 2026-12-19T23:00:00Z falls on 20 December.
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? DateTime.fromISO(text, { zone: STUDIO_ZONE })
    : DateTime.fromISO(text, { setZone: true }).setZone(STUDIO_ZONE);
  // Unreadable text ends as undefined, just like a missing one, so callers have a single case:
  // singleBenefit answers 400, the search for the next free day starts today.
  return parsed.isValid ? parsed.startOf('day') : undefined;
}

function studioToday(): DateTime {
  // Read from the shared clock, so a fixed test time moves the whole plan with it.
  return DateTime.fromMillis(nowMs(), { zone: STUDIO_ZONE }).startOf('day');
}

/** The slots of a planned benefit on one studio-local day: none on a day the plan leaves out. */
function plannedSlots(call: Call, b: Benefit, studio: StudioRow, day: DateTime): Json[] {
  const plan = b.plan;
  if (!plan) return [];
  // Both ends are studio-local midnights, so this counts calendar days: 20 December seen on the
  // 17th gives 3. A past day gives a negative number, which yields slots only if the plan lists
  // it.
  const offset = Math.round(day.diff(studioToday(), 'days').days);
  if (!plan.days.includes(offset)) return [];
  return plan.slots.map((p) => {
    const [hour, minute] = p.at.split(':').map(Number) as [number, number];
    // Hour and minute are set while the day is still in the studio's zone, so "08:00" on 20
    // December becomes 07:00 UTC whatever zone the process runs in.
    const start = day.set({ hour, minute }).toJSDate();
    // The start is compared as text. This works because the booking route also passes the client's
    // start through iso before storing it.
    const booked = bookedBy(call, 'APPOINTMENT', b.id, iso(start));
    // A slot the member holds or waits for stays in the list but is not bookable, and neither is
    // one that has begun. For an 08:00 slot the latest booking time is 07:00 the same day.
    return {
      alreadyBooked: booked?.status === 'BOOKED',
      appointmentMeetingType: 'ON_SITE',
      bookable: booked === undefined && start.getTime() > nowMs(),
      earliestBookingDateTime: iso(new Date(start.getTime() - 14 * DAY_MS)),
      employees: p.employees.flatMap((id) => {
        // An id without a seeded employee is left out; a slot planned without trainers gets an
        // empty list.
        const e = EMPLOYEES.find((x) => x.id === id);
        return e ? [employeeShape(e)] : [];
      }),
      endDateTime: iso(addMinutes(start, p.minutes)),
      latestBookingDateTime: iso(addMinutes(start, -60)),
      locations: [LOCATIONS[0]],
      onWaitingList: booked?.status === 'WAITING_LIST',
      startDateTime: iso(start),
      studio: studioShort(studio),
    };
  });
}

/**
 * Lists pass no day and get the benefit without slots; requests for a day pass one and get its
 * slots, which may still be an empty list.
 */
function plannedBenefitShape(call: Call, b: Benefit, studio: StudioRow, day: DateTime | undefined): Json {
  return {
    appointmentMeetingType: 'ON_SITE',
    bookingInfo: null,
    categoryKey: b.categoryKey,
    description: SERVICE_TEXTS.withOurTrainers.with({ name: b.name }),
    duration: b.duration,
    id: b.id,
    image: b.picture ? { bucketName: 'benefits', objectKey: b.picture } : null,
    imageUrl: null,
    name: b.name,
    slots: day === undefined ? [] : plannedSlots(call, b, studio, day),
    upcomingAppointmentDateTime: null,
  };
}

const DAY_MS = 86_400_000;
/**
 * Bounds the search for the next free benefit slot, which tries offsets 0 to 13, and the range of
 * the two lists of dates by course. Course dates end at COURSE_PLAN_DAYS in any case.
 */
const COURSE_DAYS = 14;

/**
 * Finds the member's standing booking of one item at one start. Canceled ones are passed over, so
 * a slot can be booked again after a cancellation; waiting-list entries do count, and callers tell
 * them apart by status. The start must be text made by iso, as it is compared character by
 * character.
 */
function bookedBy(
  call: Call,
  kind: BookedAppointment['kind'],
  itemId: number,
  start: string,
): BookedAppointment | undefined {
  return calendar(call.req.standIn).appointments.find(
    (a) =>
      a.userId === call.user && a.kind === kind && a.itemId === itemId && a.start === start && a.status !== 'CANCELED',
  );
}

/** The trainer of an unplanned benefit's slot: one per hour of the day. */
function hourEmployee(start: Date): Employee | undefined {
  // The hour modulo the number of trainers: with four of them, 10 o'clock would give index 2. It
  // reads the local hour, the same one benefitShape and courseDate set, so a slot and a later
  // booking of it name the same trainer.
  return EMPLOYEES[start.getHours() % EMPLOYEES.length];
}

/** The trainers of a benefit's slot at this start: a planned slot's own, else the slot hour's. */
export function slotEmployeeIds(b: Benefit, start: Date): number[] {
  if (b.plan) {
    // The plan's times are compared as zero-padded text in the studio's zone, so a plan has to say
    // "08:00" and not "8:00".
    const at = DateTime.fromJSDate(start).setZone(STUDIO_ZONE).toFormat('HH:mm');
    // A start that is no slot of the plan gives an empty list. The ids are copied, so a booking
    // does not share the seed's array.
    return [...(b.plan.slots.find((p) => p.at === at)?.employees ?? [])];
  }
  const employee = hourEmployee(start);
  return employee ? [employee.id] : [];
}

function employeesOf(ids: readonly number[]): Json[] {
  return ids.flatMap((id) => {
    const e = EMPLOYEES.find((x) => x.id === id);
    return e ? [employeeShape(e)] : [];
  });
}

/**
 * Builds the slot of an hourly benefit and also the base of a course's slot, where courseShape
 * replaces the meeting type and the room. Without a standing booking of the member, a slot is
 * bookable until it starts.
 */
function slot(studio: StudioRow, start: Date, minutes: number, booked: BookedAppointment | undefined): Json {
  const employee = hourEmployee(start);
  return {
    alreadyBooked: booked?.status === 'BOOKED',
    appointmentMeetingType: 'ON_SITE',
    bookable: booked === undefined && start.getTime() > nowMs(),
    earliestBookingDateTime: iso(new Date(start.getTime() - 14 * DAY_MS)),
    employees: employee ? [employeeShape(employee)] : [],
    endDateTime: iso(addMinutes(start, minutes)),
    latestBookingDateTime: iso(addMinutes(start, -60)),
    locations: [LOCATIONS[0]],
    onWaitingList: booked?.status === 'WAITING_LIST',
    startDateTime: iso(start),
    studio: studioShort(studio),
  };
}

function benefitShape(call: Call, b: Benefit, studio: StudioRow, days: Date[]): Json {
  // One slot for each day and hour, in that order; an empty list of days gives the benefit without
  // slots, as the lists want it.
  const slots = days.flatMap((day) =>
    b.hours.map((h) => {
      // Copied because setHours changes a Date in place. The search for the next free slot still
      // answers with the day after this call, and it would otherwise carry the last slot's hour.
      const start = new Date(day);
      start.setHours(h, 0, 0, 0);
      return slot(studio, start, b.duration, bookedBy(call, 'APPOINTMENT', b.id, iso(start)));
    }),
  );
  // A benefit without a price has no booking info; the route of the booking options reads the same
  // missing price as covered by the member's contingent.
  return {
    appointmentMeetingType: 'ON_SITE',
    bookingInfo:
      b.price === undefined
        ? null
        : { money: { amount: b.price, currencyCode: 'EUR' }, state: 'PURCHASABLE', usable: true },
    categoryKey: b.categoryKey,
    description: SERVICE_TEXTS.withOurTrainers.with({ name: b.name }),
    duration: b.duration,
    id: b.id,
    image: null,
    imageUrl: null,
    name: b.name,
    slots,
    upcomingAppointmentDateTime: null,
  };
}

function today(): Date {
  // The Date is changed in place below, so now() has to hand out a new one at each call.
  const d = now();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** A course appointment's id tells its course, studio and day (days from today). */
function courseId(c: Course, studio: StudioRow, dayOffset: number): number {
  // Packs three numbers into one: a course 601 in studio 42, three days ahead, gives 60104203.
  // That leaves room for studio ids up to 999 and offsets up to 99; larger ones would run into the
  // next field and courseDate would read them wrongly.
  return c.benefitId * 100_000 + studio.rudaId * 100 + dayOffset;
}

/**
 * One course in one studio on one day, computed from the seed. Bookings keep its id as their
 * itemId, which is how they are found again.
 */
interface CourseDate {
  course: Course;
  studio: StudioRow;
  start: Date;
  id: number;
}

/** Whether the course has a date in the studio that many days from today. */
function courseRuns(c: Course, studio: StudioRow, dayOffset: number): boolean {
  // The plan's own limits come first: offsets from 0 to one less than COURSE_PLAN_DAYS, without
  // the days on which no course runs.
  if (dayOffset < 0 || dayOffset >= COURSE_PLAN_DAYS || EMPTY_COURSE_DAYS.includes(dayOffset)) return false;
  if (!c.studios.includes(studio.rudaId)) return false;
  // A course's own list of days wins over its first day; with neither, it runs on each day the
  // plan leaves open.
  return c.days ? c.days.includes(dayOffset) : dayOffset >= (c.fromDay ?? 0);
}

/**
 * The reverse of courseId: 60104203 gives course 601, then 4203 / 100 gives studio 42, and the
 * last two digits give day 3. Undefined comes back when course, studio or day do not fit together,
 * so ids sent by a client can be passed in as they are.
 */
function courseDate(id: number): CourseDate | undefined {
  const course = COURSES.find((c) => c.benefitId === Math.floor(id / 100_000));
  const studio = course && studioOf(course.tenant, Math.floor((id % 100_000) / 100));
  const dayOffset = id % 100;
  if (!course || !studio || !courseRuns(course, studio, dayOffset)) return undefined;
  const start = new Date(today().getTime() + dayOffset * DAY_MS);
  start.setHours(course.hour, course.minute ?? 0, 0, 0);
  return { course, studio, start, id };
}

/** The room a course takes place in and its places: its dates' slots and its bookings name them. */
function coursePlace(c: Course): BookedPlace {
  return { locations: [COURSE_LOCATION], maxParticipants: c.maxParticipants, maxWaitingListParticipants: 5 };
}

/** The room of a single appointment's slot, for one member. */
export const SLOT_PLACE: BookedPlace = {
  locations: [SLOT_LOCATION],
  maxParticipants: 1,
  maxWaitingListParticipants: 0,
};

/** A course's category in the filter options: its level, numbered in the tenant's order. */
function courseCategoryId(c: Course): number {
  // The set keeps the order of first appearance: levels A, B, A give A the id 1 and B the id 2.
  // filterShape numbers the same list the same way, so both must change together, and reordering
  // COURSES renumbers the categories.
  const levels = [...new Set(COURSES.filter((x) => x.tenant === c.tenant).map((x) => x.level))];
  return levels.indexOf(c.level) + 1;
}

/** The trainer of a course date, as its slot names it. */
function courseEmployeeId(start: Date): number | undefined {
  // The same rule as in hourEmployee, whose trainer the slot shows. If the two differed, the
  // trainer filter would pick dates by another trainer than the one displayed.
  return EMPLOYEES[start.getHours() % EMPLOYEES.length]?.id;
}

function courseEmployeeIds(start: Date): number[] {
  const id = courseEmployeeId(start);
  return id === undefined ? [] : [id];
}

/** A course date by its id: its course's name, for what a payment for it names. */
export function courseDateName(id: number | undefined): string | undefined {
  return id === undefined ? undefined : courseDate(id)?.course.name;
}

/** Course dates of the studios between two days, narrowed by the request's trainer and category ids. */
function courseDates(call: Call, studios: StudioRow[], from: Date, to: Date): CourseDate[] {
  // An empty list means no narrowing. A text such as "x" becomes NaN, which equals no seeded id,
  // so it leaves nothing rather than everything.
  const employees = call.req.all('employeeIds').map(Number);
  const categories = call.req.all('benefitCategoryIds').map(Number);
  const out: CourseDate[] = [];
  for (let offset = 0; offset < COURSE_PLAN_DAYS; offset++) {
    const day = new Date(today().getTime() + offset * DAY_MS);
    // Both bounds are included and compared with a midnight, so callers pass midnights too; a
    // "from" at noon would drop its own day.
    if (day < from || day > to) continue;
    for (const studio of studios) {
      for (const course of COURSES.filter((c) => c.tenant === call.tenant)) {
        if (categories.length > 0 && !categories.includes(courseCategoryId(course))) continue;
        // An id is built whether or not the course runs there that day, and courseDate sorts out
        // the rest. That keeps courseRuns the one place that decides about dates.
        const d = courseDate(courseId(course, studio, offset));
        if (!d) continue;
        // -1 lets a date without a trainer fail a filter by ordinary trainer ids.
        if (employees.length > 0 && !employees.includes(courseEmployeeId(d.start) ?? -1)) continue;
        out.push(d);
      }
    }
  }
  // The loops go by day, studio and course, so the dates within a day are not yet in order of
  // time. Callers rely on the order when they take the first date still to come.
  return out.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The demo member's seeded course bookings, kept per stand-in run so a cancellation sticks. */
function seededCourseBookings(call: Call): BookedAppointment[] {
  // The cancel route writes the new status into these very entries, so they are built once per run
  // and not at each request.
  return call.req.standIn.slice<BookedAppointment[]>('seededCourseBookings', () =>
    SEEDED_COURSE_BOOKINGS.flatMap((b) => {
      const course = COURSES.find((c) => c.benefitId === b.benefitId);
      const studio = course && studioOf(course.tenant, b.studio);
      const d = course && studio ? courseDate(courseId(course, studio, b.day)) : undefined;
      // A seeded booking whose course has no date on that day is dropped, so the member's list
      // names only dates the plan also shows.
      if (!d) return [];
      // The entry's own id equals the id of the course date, so either way of looking it up leads
      // to the same number.
      return [
        {
          id: d.id,
          userId: DEMO_MEMBER.userId,
          kind: 'COURSE' as const,
          itemId: d.id,
          title: d.course.name,
          tenant: d.course.tenant,
          studioId: d.studio.rudaId,
          employeeIds: courseEmployeeIds(d.start),
          start: iso(d.start),
          end: iso(addMinutes(d.start, 60)),
          status: b.status,
          place: coursePlace(d.course),
        },
      ];
    }),
  );
}

/** The member's booking of a course date: booked through this back end or seeded. */
function courseBooking(call: Call, courseAppointmentId: number): BookedAppointment | undefined {
  // Bookings made during the run come first, so they win over a seeded one for the same date.
  // Canceled entries of both lists are passed over, which lets the member book the date again.
  return [...calendar(call.req.standIn).appointments, ...seededCourseBookings(call)].find(
    (a) => a.userId === call.user && a.kind === 'COURSE' && a.itemId === courseAppointmentId && a.status !== 'CANCELED',
  );
}

function participants(call: Call, d: CourseDate): { booked: number; waiting: number } {
  return participantsOf(call.req.standIn, d);
}

function participantsOf(standIn: StandIn, d: CourseDate): { booked: number; waiting: number } {
  // Bookings of all members count here, not just the caller's. With 11 taken in the seed, one new
  // booking and one on the waiting list, the result is 12 booked and 1 waiting.
  const bookings = calendar(standIn).appointments.filter(
    (a) => a.kind === 'COURSE' && a.itemId === d.id && a.status !== 'CANCELED',
  );
  return {
    booked: d.course.booked + bookings.filter((a) => a.status === 'BOOKED').length,
    waiting: bookings.filter((a) => a.status === 'WAITING_LIST').length,
  };
}

/**
 * A course date always comes with exactly one slot. The waiting list is active once the booked
 * number reaches the maximum, the same comparison by which the booking route decides that a course
 * is full, so the two have to stay alike.
 */
function courseShape(call: Call, d: CourseDate): Json {
  const { booked, waiting } = participants(call, d);
  const meetingType = d.course.meetingType ?? 'ON_SITE';
  return {
    appointmentMeetingType: meetingType,
    benefitId: d.course.benefitId,
    bookedParticipants: booked,
    bookingInfo: null,
    bookingUrl: null,
    colorHex: d.course.colorHex,
    description: SERVICE_TEXTS.courseAtStudio.with({ course: d.course.name, studio: d.studio.seed.name }),
    id: d.id,
    image: null,
    imageUrl: null,
    itemType: 'COURSE',
    level: d.course.level,
    maxParticipants: coursePlace(d.course).maxParticipants,
    maxWaitingListParticipants: coursePlace(d.course).maxWaitingListParticipants,
    name: d.course.name,
    slots: [
      {
        ...slot(d.studio, d.start, 60, courseBooking(call, d.id)),
        appointmentMeetingType: meetingType,
        locations: coursePlace(d.course).locations,
      },
    ],
    waitingListActive: booked >= d.course.maxParticipants,
    waitingListParticipants: waiting,
  };
}

/** How many take part in what was booked: a course date's participants, one for a single appointment. */
export function bookedParticipants(standIn: StandIn, a: BookedAppointment): { booked: number; waiting: number } {
  // A course booking whose id no longer gives a date falls through to the count of a single
  // appointment: one, or none once canceled.
  const d = a.kind === 'COURSE' ? courseDate(a.itemId) : undefined;
  if (d) return participantsOf(standIn, d);
  return { booked: a.status === 'CANCELED' ? 0 : 1, waiting: 0 };
}

/** `ZorvCalendarItemDto` of a booking. */
export function calendarItem(call: Call, a: BookedAppointment): Json {
  const { booked, waiting } = bookedParticipants(call.req.standIn, a);
  // The caller's tenant is asked first and the two named ones after it, because a trial may be
  // booked in a studio of another tenant. If none knows the studio, the item is sent with null.
  const studio =
    studiosOf(call.tenant).find((s) => s.rudaId === a.studioId) ??
    studioOf('ulka', a.studioId) ??
    studioOf('quarnis', a.studioId);
  // Name, room, places and times are taken from the booking itself, so the item needs no second
  // look at the benefit. "cancelable" tells the status alone; the time limit comes from
  // cancelRule.
  return {
    appointmentMeetingType: 'ON_SITE',
    bookedParticipants: booked,
    calendarItemStatus: a.status,
    cancelable: a.status !== 'CANCELED',
    cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
    description: null,
    // The trainers of what was booked, as its slot named them.
    employees: employeesOf(a.employeeIds),
    endDateTime: a.end,
    id: a.id,
    image: null,
    imageUrl: null,
    itemType: a.kind === 'COURSE' ? 'COURSE' : 'APPOINTMENT',
    level: null,
    locations: a.place.locations,
    maxParticipants: a.place.maxParticipants,
    maxWaitingListParticipants: a.place.maxWaitingListParticipants,
    name: a.title,
    onWaitingList: a.status === 'WAITING_LIST',
    startDateTime: a.start,
    stream: null,
    studio: studio ? studioShort(studio) : null,
    ticket: { dateTime: a.start, name: a.title },
    waitingListParticipants: waiting,
  };
}

function benefitOf(call: Call, id: number | undefined): Benefit | undefined {
  // The tenant has to match as well, so a benefit of another tenant counts as unknown here; an
  // undefined id finds nothing.
  return BENEFITS.find((b) => b.id === id && b.tenant === call.tenant);
}

/**
 * The benefit a booking names. The app books without "X-Tenant" (a trial of another tenant's studio
 * too): the back end knows its benefits by id, so without the header the id finds it in any tenant,
 * the member's own first; a given header keeps the lookup in its tenant.
 */
function bookedBenefitOf(call: Call, id: number | undefined): Benefit | undefined {
  // Presence decides and not content: a header sent empty still keeps the search in the call's
  // tenant.
  if (call.req.headers['x-tenant'] !== undefined) return benefitOf(call, id);
  return benefitOf(call, id) ?? BENEFITS.find((b) => b.id === id);
}

/**
 * The name of the date parameter is passed in because the routes differ: "startDate" in v1,
 * "startDateTime" in v2. With trial set, a benefit that is no trial is answered like an unknown
 * one.
 */
function singleBenefit(call: Call, startKey: string, trial = false): StandInAnswer {
  const b = benefitOf(call, intParam(call.req.params.benefitId));
  if (!b || (trial && !b.trial)) return notFound(`Benefit ${call.req.params.benefitId}`);
  // Planned benefits read the date as a studio-local day, hourly ones through dayOf, so each
  // branch checks its own date and answers 400 without one.
  if (b.plan) {
    const local = studioDay(call.req.one(startKey));
    if (!local) return badRequest(`${startKey} is required`);
    return ok(plannedBenefitShape(call, b, studiosFor(call)[0] as StudioRow, local));
  }
  const day = dayOf(call.req.one(startKey));
  if (!day) return badRequest(`${startKey} is required`);
  const studio = studiosFor(call)[0];
  // When the request leaves no studio, the benefit is still answered, but without slots; the
  // tenant's first studio only fills the parameter.
  if (!studio) return ok(benefitShape(call, b, studiosOf(call.tenant)[0] as StudioRow, []));
  return ok(benefitShape(call, b, studio, [day]));
}

function cancelRule(a: BookedAppointment): Json {
  // The limit is 24 hours before the start: for 20 December 08:00 it is the 19th at 08:00. A
  // cancellation at that very moment still counts as in time.
  const last = new Date(new Date(a.start).getTime() - DAY_MS);
  return {
    afterLastPossibleCancelationDate: nowMs() > last.getTime(),
    cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
    lastPossibleCancelationDate: iso(last),
  };
}

/** The demo member's seeded calendar items (the member API's aggregated ones) in the call's tenant. */
function seededItem(call: Call): CalendarSeed | undefined {
  return seededCalendarItem(call.req.standIn, call.user, call.tenant, intParam(call.req.params.id));
}

/** A booking by its calendar id, or the member's booking of a course date by the date's id. */
function ownAppointment(call: Call): BookedAppointment | undefined {
  const id = intParam(call.req.params.id);
  // A course booking can be reached by its own id or by the id of its date in the course plan. The
  // search by own id also finds canceled bookings, the one by date does not.
  const own = calendar(call.req.standIn).appointments.find((a) => a.id === id && a.userId === call.user);
  return own ?? (id === undefined ? undefined : courseBooking(call, id));
}

/** The tenant's benefit categories in the filter options' order; an id is its position from 1. */
function benefitCategoryKeys(tenant: string): string[] {
  // Ids depend on the order of first appearance in BENEFITS. Trial benefits are counted too, so
  // their category keeps its number although the member's list leaves trials out.
  return [...new Set(BENEFITS.filter((b) => b.tenant === tenant).map((b) => b.categoryKey))];
}

/** The trainers a benefit's slots name: a planned benefit's own, else the one of each slot hour. */
function benefitEmployeeIds(b: Benefit): number[] {
  // Trainers may appear several times, once for each slot; the only caller asks whether one of
  // them matches, so duplicates do no harm.
  if (b.plan) return b.plan.slots.flatMap((p) => p.employees);
  return b.hours.flatMap((h) => {
    // The same rule as in hourEmployee, applied to the bare hour because no date is needed. Both
    // must change together, or the filter would offer benefits whose slots show other trainers.
    const e = EMPLOYEES[h % EMPLOYEES.length];
    return e ? [e.id] : [];
  });
}

/**
 * The member's bookable benefits, each with the studio its slots name, narrowed by the request's studio,
 * category and trainer ids; without studio ids the home studio's. Unknown ids match nothing.
 */
function memberBenefits(call: Call): { benefit: Benefit; studio: StudioRow }[] {
  const studios = studiosFor(call);
  const categoryKeys = benefitCategoryKeys(call.tenant);
  // Ids count from 1, so id 2 reads index 1. An unknown id becomes undefined and stays in the list
  // on purpose: the list is then not empty, the filter applies, and nothing matches.
  const categories = call.req.all('benefitCategoryIds').map((id) => categoryKeys[Number(id) - 1]);
  const employees = call.req.all('employeeIds').map(Number);
  return BENEFITS.flatMap((b) => {
    if (b.tenant !== call.tenant || b.trial) return [];
    if (categories.length > 0 && !categories.includes(b.categoryKey)) return [];
    if (employees.length > 0 && !benefitEmployeeIds(b).some((id) => employees.includes(id))) return [];
    // Takes the first of the request's studios that offers the benefit; one without a studio list
    // is offered everywhere. Asked for studios 44 and 46, a benefit given only in 42 and 46 is
    // shown with 46.
    const studio = studios.find((s) => b.studios === undefined || b.studios.includes(s.rudaId));
    return studio ? [{ benefit: b, studio }] : [];
  });
}

function filterShape(call: Call, courses: boolean): Json {
  const categories = courses
    ? COURSES.filter((c) => c.tenant === call.tenant).map((c) => c.level)
    : benefitCategoryKeys(call.tenant);
  const studios = studiosFor(call);
  // The course plan offers studios without courses as disabled options.
  const holdsCourses = (s: StudioRow) => COURSES.some((c) => c.tenant === call.tenant && c.studios.includes(s.rudaId));
  // Each category appears once, numbered by its position. These are the ids a client sends back as
  // benefitCategoryIds, and courseCategoryId and memberBenefits read them by the same order.
  return {
    benefitCategoryFilterItems: [...new Set(categories)].map((name, i) => ({ enabled: true, id: i + 1, name })),
    employeeFilterItems: EMPLOYEES.map((e) => ({ enabled: true, id: e.id, name: `${e.firstname} ${e.lastname}` })),
    organizationUnitFilterItems: studiosOf(call.tenant).map((s) => ({
      enabled: !courses || holdsCourses(s),
      id: s.rudaId,
      name: s.seed.name,
    })),
    resultMatches: courses
      ? courseDates(call, studios, today(), new Date(today().getTime() + 7 * DAY_MS)).length
      : BENEFITS.filter((b) => b.tenant === call.tenant && !b.trial).length,
    timePeriodFilterItems: [
      { enabled: true, id: 1, name: SERVICE_TEXTS.morning },
      { enabled: true, id: 2, name: SERVICE_TEXTS.afternoon },
      { enabled: true, id: 3, name: SERVICE_TEXTS.evening },
    ],
  };
}

/** A variant of the catalogue in the public back end's shape (`ZorvProductVariantDto`). */
function variantShape(v: ProductVariant): Json {
  return {
    count: v.count,
    currency: 'EUR',
    expiryTerm: v.expiryTerm,
    fullName: v.fullName,
    id: v.id,
    name: v.name,
    regularPrice: v.price,
    taxPercent: 19,
  };
}

/** Variants of the catalogue by id, in the order given. */
function variantsOf(ids: readonly number[]): Json[] {
  // An id the catalogue does not know is left out, so the list can be shorter than the ids given.
  return ids.flatMap((id) => {
    const v = productVariant(id);
    return v ? [variantShape(v)] : [];
  });
}

/** The product variants a benefit is booked with: one appointment, or a card of five. */
const productVariants = (): Json[] => variantsOf([9501, 9505]);

export function registerBookingRoutes(standIn: StandIn): void {
  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookableitems/benefits',
    'zorvBookableItemControllerGetSingleBenefitsPublic',
    (call) =>
      ok(
        BENEFITS.filter((b) => b.tenant === call.tenant && !b.trial).map((b) =>
          b.plan
            ? plannedBenefitShape(call, b, studiosFor(call)[0] as StudioRow, undefined)
            : benefitShape(call, b, studiosFor(call)[0] as StudioRow, []),
        ),
      ),
  );
  // Other than the public list above, this one goes through memberBenefits: ids in the request
  // narrow it, and a benefit carries the studio that was picked for it. Both lists come without
  // slots, which are asked for benefit by benefit.
  route(standIn, 'GET', '/zorv/v1/bookableitems/benefits', 'zorvBookableItemControllerGetSingleBenefits', (call) =>
    ok(
      memberBenefits(call).map(({ benefit, studio }) =>
        benefit.plan ? plannedBenefitShape(call, benefit, studio, undefined) : benefitShape(call, benefit, studio, []),
      ),
    ),
  );
  // A benefit that is no trial gets 404 on this route, while the next one answers it.
  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookableitems/benefit/:benefitId/trialsession',
    'zorvBookableItemControllerGetForTrialSessionPublic',
    (call) => singleBenefit(call, 'startDate', true),
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookableitems/benefit/:benefitId',
    'zorvBookableItemControllerGetSingleBenefitPublic',
    (call) => singleBenefit(call, 'startDate'),
  );
  route(
    standIn,
    'GET',
    '/zorv/v2/bookableitems/benefit/:benefitId',
    'zorvBookableItemControllerV2GetSingleBenefit',
    (call) => singleBenefit(call, 'startDateTime'),
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v2/bookableitems/benefit/:benefitId/nextavailable',
    'zorvBookableItemControllerV2GetNextAvailableSingleBenefitPublic',
    (call) => {
      const b = benefitOf(call, intParam(call.req.params.benefitId));
      if (!b) return notFound(`Benefit ${call.req.params.benefitId}`);
      const studio = studiosFor(call)[0] as StudioRow;
      if (b.plan) {
        const first = studioDay(call.req.one('startDateTime')) ?? studioToday();
        // Days are tried in order until one has a bookable slot. The plan's days count from today
        // and not from the requested day, so a search started on 17 December for a plan with day 3
        // ends at its fourth step, on the 20th.
        for (let offset = 0; offset < COURSE_DAYS; offset++) {
          // Adds calendar days in the studio's zone, so midnight stays midnight when the clocks
          // change.
          const day = first.plus({ days: offset });
          const shape = plannedBenefitShape(call, b, studio, day);
          if ((shape.slots as Json[]).some((x) => x.bookable)) {
            return ok({ bookableItem: shape, date: iso(day.toJSDate()) });
          }
        }
        // Nothing free in the searched days is a normal answer with nulls, not an error.
        return ok({ bookableItem: null, date: null });
      }
      const from = new Date(call.req.one('startDateTime') ?? nowMs());
      for (let offset = 0; offset < COURSE_DAYS; offset++) {
        const day = dayOf(iso(new Date(from.getTime() + offset * DAY_MS))) as Date;
        const shape = benefitShape(call, b, studio, [day]);
        // Stops at the first day with a bookable slot; a day whose slots are all booked by the
        // member or already past is skipped.
        if ((shape.slots as Json[]).some((s) => s.bookable)) return ok({ bookableItem: shape, date: iso(day) });
      }
      return ok({ bookableItem: null, date: null });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookableitems/course/withdefaulthomestudio',
    'zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio',
    (call) => {
      const from = dayOf(call.req.one('startDate'));
      if (!from) return badRequest('startDate is required');
      // Without an end date the plan covers the start day alone.
      const to = dayOf(call.req.one('endDate')) ?? from;
      return ok(courseDates(call, studiosFor(call), from, to).map((d) => courseShape(call, d)));
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookableitems/course/nextavailable',
    'zorvBookableItemControllerGetNextAvailableCoursePlanPublic',
    (call) => {
      const from = dayOf(call.req.one('startDate'));
      if (!from) return badRequest('startDate is required');
      // The dates come sorted by start, so the first one later than now is the next available. The
      // request's trainer and category ids narrow this search as well.
      const first = courseDates(
        call,
        studiosFor(call),
        from,
        new Date(from.getTime() + COURSE_PLAN_DAYS * DAY_MS),
      ).find((d) => d.start.getTime() > nowMs());
      if (!first) return ok({ bookableItems: [], date: null });
      // The whole day of that date is answered, not the one date. If it is today, courses that
      // have already begun are included, and their slots are marked as not bookable.
      const day = dayOf(iso(first.start)) as Date;
      return ok({
        bookableItems: courseDates(call, studiosFor(call), day, day).map((d) => courseShape(call, d)),
        date: iso(day),
      });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookableitems/course/upcoming',
    'zorvBookableItemControllerGetUpcomingCoursesPublic',
    (call) => {
      const studio = studioParam(call, call.req.one('organizationUnitId'));
      if (!studio) return notFound(`Studio ${call.req.one('organizationUnitId')}`);
      // Upcoming: today's courses that have begun already are not among them.
      return ok(
        courseDates(call, [studio], today(), new Date(today().getTime() + 7 * DAY_MS))
          .filter((d) => d.start.getTime() > nowMs())
          .slice(0, 10)
          .map((d) => courseShape(call, d)),
      );
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v2/bookableitems/courses/available',
    'zorvBookableItemControllerV2GetCoursesAvailable',
    (call) => ok({ value: COURSES.some((c) => c.tenant === call.tenant) }),
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v2/bookableitems/courses/with-upcoming-appointment',
    'zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment',
    (call) => {
      const dates = courseDates(call, studiosFor(call), today(), new Date(today().getTime() + COURSE_DAYS * DAY_MS));
      return ok(
        COURSES.filter((c) => c.tenant === call.tenant).flatMap((c) => {
          // The dates are in order of start, so the first match is the course's nearest one. A
          // course with none left in the range is left out of the answer.
          const next = dates.find((d) => d.course === c && d.start.getTime() > nowMs());
          if (!next) return [];
          return [
            {
              appointmentMeetingType: 'ON_SITE',
              bookingInfo: null,
              categoryKey: 'COURSE',
              description: null,
              duration: 60,
              id: c.benefitId,
              image: null,
              imageUrl: null,
              name: c.name,
              slots: [],
              upcomingAppointmentDateTime: iso(next.start),
            },
          ];
        }),
      );
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v2/bookableitems/courses',
    'zorvBookableItemControllerV2GetCourseAppointmentsByBenefit',
    (call) => {
      const benefitId = intParam(call.req.one('benefitId'));
      const studio = studioParam(call, call.req.one('organizationUnitId'));
      if (!studio) return notFound(`Studio ${call.req.one('organizationUnitId')}`);
      const dates = courseDates(call, [studio], today(), new Date(today().getTime() + COURSE_DAYS * DAY_MS));
      return ok(dates.filter((d) => d.course.benefitId === benefitId).map((d) => courseShape(call, d)));
    },
  );

  route(
    standIn,
    'GET',
    '/zorv/public/v1/appointmentfilter/single',
    'zorvAppointmentFilterControllerGetFilterForSinglePublic',
    (call) => ok(filterShape(call, false)),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/appointmentfilter/single',
    'zorvAppointmentFilterControllerGetFilterForSingle',
    (call) => ok(filterShape(call, false)),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/appointmentfilter/course/withdefaulthomestudio',
    'zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio',
    (call) => ok(filterShape(call, true)),
  );

  route(
    standIn,
    'GET',
    '/zorv/public/v1/bookingoptions/withoffers',
    'zorvBookingOptionControllerGetProductVariants',
    (call) => {
      const benefitId = intParam(call.req.one('benefitId'));
      // Courses are booked on the member's course flat rate.
      if (COURSES.some((c) => c.tenant === call.tenant && c.benefitId === benefitId)) {
        return ok({
          bookingOption: {
            available: 6,
            bookingOptionTerm: 'MONTH',
            bookingOptionType: 'FLAT_CONTINGENT',
            id: 9403,
            total: 8,
          },
          offers: [],
        });
      }
      // Ids of the tenant's courses have been answered above, so a course needs no entry among the
      // benefits to get its option.
      const b = benefitOf(call, benefitId);
      if (!b) return notFound(`Benefit ${call.req.one('benefitId')}`);
      // A benefit with its own booking entry is answered from that entry alone; the rule by price
      // further down serves the others.
      if (b.booking) {
        const o = b.booking.option;
        return ok({
          bookingOption: o
            ? {
                available: o.available,
                bookingOptionTerm: 'MONTH',
                bookingOptionType: o.type,
                id: 9402,
                total: o.total,
              }
            : null,
          offers: b.booking.offers ? productVariants() : [],
        });
      }
      // No price means the member's contingent covers the benefit, so an option is sent; a priced
      // one gets null. The offers are sent in both cases.
      const contingent = b.price === undefined;
      return ok({
        bookingOption: contingent
          ? { available: 4, bookingOptionTerm: 'MONTH', bookingOptionType: 'FLAT_CONTINGENT', id: 9401, total: 8 }
          : null,
        offers: productVariants(),
      });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v1/virtualproducts',
    'zorvVirtualProductControllerGetVirtualProductsWithVariants',
    (call) => {
      // A studio that is not found gives an empty list here and not a 404.
      if (!studioParam(call, call.req.one('organizationUnitId'))) return ok([]);
      const types = call.req.all('benefitTypes');
      const products = [
        {
          appointmentMeetingType: null,
          benefitDescription: SERVICE_TEXTS.oneDayTraining,
          benefitName: SERVICE_TEXTS.dayTicket,
          benefitType: 'CHECK_IN_BASED',
          bookingInfo: null,
          bundleType: 'SINGLE',
          image: null,
          imageUrl: null,
          properties: {},
          // Dearest first: the card shows the lowest price and the product page lists it first.
          variants: variantsOf([9520, 9510]),
        },
        {
          appointmentMeetingType: 'ON_SITE',
          benefitDescription: 'Personal Training',
          benefitName: 'Personal Training',
          benefitType: 'APPOINTMENT_BASED',
          bookingInfo: null,
          bundleType: 'BUNDLE',
          image: null,
          imageUrl: { rewrite: false, url: 'http://127.0.0.1:8092/cdn/products/pt.jpg' },
          properties: { hint: SERVICE_TEXTS.byAppointmentOnly },
          variants: productVariants(),
        },
        {
          appointmentMeetingType: null,
          benefitName: MODULE_TEXTS.drinksFlatRate,
          benefitType: 'GOODS',
          bookingInfo: null,
          bundleType: 'SINGLE',
          image: null,
          imageUrl: null,
          properties: {},
          variants: [],
        },
      ];
      // Asking for no type means all products; otherwise the type has to match exactly, and an
      // unknown type gives an empty list.
      return ok(types.length === 0 ? products : products.filter((p) => types.includes(p.benefitType)));
    },
  );

  route(standIn, 'POST', '/zorv/v1/calendar/booksingle', 'zorvCalendarItemControllerBookSingleAppointment', (call) => {
    const body = call.req.json() as {
      benefitId?: number;
      startDateTime?: string;
      endDateTime?: string;
      studioId?: number;
    } | null;
    const b = bookedBenefitOf(call, body?.benefitId);
    // The studio is sought in the benefit's tenant and not in the caller's, so the two always
    // belong together, also for a trial booked with another tenant.
    const studio = body?.studioId === undefined || !b ? undefined : studioOf(b.tenant, body.studioId);
    if (!b || !studio || !body?.startDateTime || !body.endDateTime)
      return badRequest('Unknown benefit, studio or slot');
    // Brings the start into one form: 07:00Z and 08:00+01:00 become the same text. Without this,
    // the comparison by text in bookedBy would miss an equal start, and the same slot could be
    // booked twice.
    const start = iso(new Date(body.startDateTime));
    // Refuses only the member's own second booking of this slot. The check has to come before
    // book, which would otherwise supply the very entry it finds.
    if (bookedBy(call, 'APPOINTMENT', b.id, start)) return badRequest(REFUSAL_TEXTS.alreadyBooked);
    // Title, trainers and room are stored with the booking, so calendarItem can show what was
    // booked without working out the slot again.
    const booked = book(call.req.standIn, {
      userId: call.user as number,
      kind: 'APPOINTMENT',
      itemId: b.id,
      title: b.name,
      tenant: b.tenant,
      studioId: studio.rudaId,
      employeeIds: slotEmployeeIds(b, new Date(start)),
      start,
      end: iso(new Date(body.endDateTime)),
      status: 'BOOKED',
      place: SLOT_PLACE,
    });
    return ok(calendarItem(call, booked));
  });
  route(standIn, 'POST', '/zorv/v1/calendar/bookcourse', 'zorvCalendarItemControllerBookCourseAppointment', (call) => {
    const body = call.req.json() as { courseAppointmentId?: number; expectedCustomerStatus?: string } | null;
    const d = body?.courseAppointmentId === undefined ? undefined : courseDate(body.courseAppointmentId);
    // A date of another tenant is answered exactly like an id that gives no date.
    if (!d || d.course.tenant !== call.tenant) return notFound(`Course appointment ${body?.courseAppointmentId}`);
    if (courseBooking(call, d.id)) return badRequest(REFUSAL_TEXTS.alreadyInCourse);
    const full = participants(call, d).booked >= d.course.maxParticipants;
    const status = full ? 'WAITING_LIST' : 'BOOKED';
    // The client tells which outcome it expects, so a change since the member looked is refused
    // and not booked unasked. With 12 of 12 places taken the status is the waiting list, and a
    // client expecting a booking is told the course is full; with 11 taken, one expecting the
    // waiting list is told that places are free again. No expectation counts as "BOOKED".
    if ((body?.expectedCustomerStatus ?? 'BOOKED') !== status)
      return badRequest(full ? REFUSAL_TEXTS.courseFull : REFUSAL_TEXTS.placesFreeAgain);
    // The id of the date goes in as itemId, by which courseBooking and participantsOf find the
    // entry, so the next request already counts it.
    const booked = book(call.req.standIn, {
      userId: call.user as number,
      kind: 'COURSE',
      itemId: d.id,
      title: d.course.name,
      tenant: d.course.tenant,
      studioId: d.studio.rudaId,
      employeeIds: courseEmployeeIds(d.start),
      start: iso(d.start),
      end: iso(addMinutes(d.start, 60)),
      status,
      place: coursePlace(d.course),
    });
    return ok(calendarItem(call, booked));
  });
  route(
    standIn,
    'GET',
    '/zorv/v1/calendar/:id/cancelationruleinfo',
    'zorvCalendarItemControllerGetCancelationRuleInfo',
    (call) => {
      const a = ownAppointment(call);
      // The member's bookings come before the seeded calendar items, here and in the two routes
      // below, so an id found in both means the booking.
      if (a) return ok(cancelRule(a));
      const seeded = seededItem(call);
      return seeded ? ok(cancelationRuleShape(seeded, now())) : notFound(`Calendar item ${call.req.params.id}`);
    },
  );
  route(standIn, 'GET', '/zorv/v1/calendar/:id', 'zorvCalendarItemControllerGetCalendarItem', (call) => {
    const a = ownAppointment(call);
    if (a) return ok(calendarItem(call, a));
    const seeded = seededItem(call);
    return seeded ? ok(zorvCalendarItemShape(seeded, now())) : notFound(`Calendar item ${call.req.params.id}`);
  });
  route(standIn, 'DELETE', '/zorv/v1/calendar/:id', 'zorvCalendarItemControllerCancelAppointment', (call) => {
    const a = ownAppointment(call);
    // The seeded items are asked only when no booking was found. A booking canceled before
    // therefore does not lead on to a seeded item of the same id but ends in the 404 below.
    const seeded = a ? undefined : seededItem(call);
    if (seeded) {
      // Checked before anything is written, so a refused cancellation leaves the item as it was.
      if (!cancellationAllowed(seeded)) return badRequest(REFUSAL_TEXTS.cancellationPeriodOver);
      seeded.canceled = true;
      return ok({ success: 'true' });
    }
    if (!a || a.status === 'CANCELED') return notFound(`Calendar item ${call.req.params.id}`);
    if (cancelRule(a).afterLastPossibleCancelationDate) return badRequest(REFUSAL_TEXTS.cancellationPeriodOver);
    // The entry is kept and only its status changes. The searches for standing bookings pass over
    // canceled ones, which frees the slot or the course place, while a booking made during the run
    // can still be read by its own id.
    a.status = 'CANCELED';
    return ok({ success: 'true' });
  });
}
