// Seed data of the member API stand-in, in the back end's wire shapes (literal JSON, not the app's records).

import { daysFromToday, iso } from '../shared/clock';
import type { Translated } from '../shared/language';
import { BENEFIT_TEXTS, NEWS_TEXTS, ROOM_TEXTS, SERVICE_TEXTS, STUDIO_TEXTS } from '../shared/seed_texts';
import { STUDIOS } from '../studio_search/studios';

type Json = Record<string, unknown>;

/** A studio as the member API nests it (`ZorvStudioDto`), from the studio search seed. */
export function zorvStudio(tenant: string, rudaId: number): Json {
  const row = STUDIOS.find((s) => s.tenant === tenant && s.rudaId === rudaId) ?? STUDIOS[0];
  if (row === undefined) return { id: rudaId, name: `${tenant}:${rudaId}` };
  const s = row.seed;
  return {
    address: {
      city: s.city,
      country: s.country === 'DE' ? STUDIO_TEXTS.germany : STUDIO_TEXTS.austria,
      countryCode: s.country,
      houseNumber: s.houseNumber,
      latitude: s.lat,
      longitude: s.lng,
      street: s.street,
      zip: s.zip,
    },
    description: `${s.name} in ${s.city}`,
    email: `studio${row.id}@kelmo.example`,
    id: row.rudaId,
    logo: { bucketName: 'kelmo-studio-logos', objectKey: `logos/${row.id}.png` },
    logoUrl: `http://127.0.0.1:8092/cdn/logos/${row.id}.png`,
    name: s.name,
  };
}

/** The studio's name as the connect record shows it. */
export function studioName(tenant: string, rudaId: number): string {
  return String(zorvStudio(tenant, rudaId).name);
}

/** The country codes the registration and the address forms offer, in the back end's order. */
export const COUNTRY_CODES: readonly string[] = ['DE', 'AT', 'CH', 'NL'];

/** A studio's cancellation rule of a seeded item, as the studio's own back end answers it. */
export interface CalendarRuleSeed {
  type: 'NO_CANCELATION_CONDITION' | 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE' | 'CANCELATION_AFTER_LATEST_POSSIBLE';
  /** Whether the last possible cancellation date has passed. */
  passed: boolean;
  /** The last possible cancellation date (ISO-8601), when the rule names one. */
  last?: string;
}

/** One appointment or course of the member, before it is put into the list or details shape. */
export interface CalendarSeed {
  tenant: string;
  /** The calendar item's id in its studio's back end. */
  id: number;
  /** The global id; "tenant:id" unless the seed names another. */
  uuid?: string;
  rudaId: number;
  /** A course's name (the same in every language) or an appointment's, in the studio's languages. */
  name: string | Translated;
  itemType: 'APPOINTMENT' | 'COURSE';
  start: string;
  end: string;
  onWaitingList: boolean;
  /** A streamed appointment: hosted ("ZOOM") or with an entered address ("MANUAL"). */
  stream: false | 'ZOOM' | 'MANUAL';
  canceled: boolean;
  /** Without trainers, rooms, studio and picture. */
  bare?: boolean;
  /** `cancelable` of the details; absent leaves the key out. */
  cancelable?: boolean | 'absent';
  rule?: CalendarRuleSeed;
  /** The trainers of a booked item (member API shape); the seeded items have the seeded trainer. */
  employees?: Json[];
  /** The rooms and places of a booked item, as its booking holds them; the seeded items share one room. */
  place?: { locations: readonly unknown[]; maxParticipants: number; maxWaitingListParticipants: number };
  /** How many are booked and waiting, for a booked item. */
  participants?: { booked: number; waiting: number };
}

/** The global id of a seeded item. */
export function calendarUuid(c: CalendarSeed): string {
  return c.uuid ?? `${c.tenant}:${c.id}`;
}

export function calendarSeed(): CalendarSeed[] {
  const item = (
    id: number,
    name: string | Translated,
    itemType: CalendarSeed['itemType'],
    day: number,
    hour: number,
    minutes = 60,
  ): CalendarSeed => {
    const start = daysFromToday(day, hour);
    return {
      tenant: 'ulka',
      id,
      rudaId: 42,
      name,
      itemType,
      start: iso(start),
      end: iso(new Date(start.getTime() + minutes * 60_000)),
      onWaitingList: false,
      stream: false,
      canceled: false,
    };
  };
  const late = daysFromToday(4, 23, 30);
  return [
    { ...item(8101, 'Rückenfit', 'COURSE', 1, 18), rule: { type: 'NO_CANCELATION_CONDITION', passed: false } },
    {
      ...item(77, 'Aqua Fitness', 'COURSE', 2, 10),
      tenant: 'quarnis',
      uuid: 'quarnis:123',
      rudaId: 43,
      rule: { type: 'CANCELATION_AFTER_LATEST_POSSIBLE', passed: true, last: iso(daysFromToday(1, 10)) },
    },
    { ...item(8102, BENEFIT_TEXTS.machineIntroduction, 'APPOINTMENT', 3, 10), bare: true, cancelable: 'absent' },
    { ...item(8105, BENEFIT_TEXTS.liveWorkout, 'APPOINTMENT', 3, 12), stream: 'MANUAL', cancelable: false },
    {
      ...item(8106, 'Late Night Yoga', 'COURSE', 4, 23, 45),
      start: iso(late),
      end: iso(new Date(late.getTime() + 45 * 60_000)),
      rule: { type: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE', passed: true, last: iso(daysFromToday(-1, 23, 30)) },
    },
    { ...item(8103, 'Yoga Flow live', 'COURSE', 5, 19), stream: 'ZOOM' },
    { ...item(8104, 'Spinning', 'COURSE', 6, 17), onWaitingList: true },
    item(8001, BENEFIT_TEXTS.bodyAnalysis, 'APPOINTMENT', -7, 9),
    { ...item(8002, 'Rückenfit', 'COURSE', -14, 18), tenant: 'quarnis', rudaId: 43 },
  ];
}

const TRAINER = {
  employeeExpertises: [ROOM_TEXTS.back, ROOM_TEXTS.mobility],
  firstname: 'Mara',
  id: 311,
  image: { bucketName: 'kelmo-employees', objectKey: 'employees/311.jpg' },
  lastname: 'Lindqvist',
};
/** A trainer of the studios' back end as the member API nests it. */
export function memberEmployeeShape(e: {
  id: number;
  firstname: string;
  lastname: string;
  employeeExpertises: readonly unknown[];
}): Json {
  return {
    employeeExpertises: e.employeeExpertises,
    firstname: e.firstname,
    id: e.id,
    image: { bucketName: 'kelmo-employees', objectKey: `employees/${e.id}.jpg` },
    lastname: e.lastname,
  };
}

function employeesOf(c: CalendarSeed): Json[] {
  return c.bare ? [] : (c.employees ?? [TRAINER]);
}

/** "Rückenfit mit Mara", "Rückenfit with Mara": the item and its first trainer. */
function withTrainer(c: CalendarSeed): Translated | string {
  const first = employeesOf(c)[0]?.firstname;
  return typeof first === 'string' ? SERVICE_TEXTS.withTrainer.with({ name: c.name, trainer: first }) : c.name;
}

const ROOM = { description: ROOM_TEXTS.groundFloorLeftEntrance, id: 21, name: ROOM_TEXTS.courseRoom1 };

/** The entered address of a "MANUAL" stream. */
export function manualStreamUrl(c: CalendarSeed): string {
  return `https://stream.kelmo.example/manual/${c.id}`;
}

function stream(c: CalendarSeed): Json | undefined {
  if (c.stream === false) return undefined;
  return {
    appointmentId: c.id,
    databaseId: c.id + 100000,
    ...(c.stream === 'ZOOM' ? { kelmoUrl: `https://stream.kelmo.example/${c.id}` } : { url: manualStreamUrl(c) }),
    optlock: 1,
    state: 'ACTIVE',
    type: c.stream,
  };
}

function image(c: CalendarSeed): Json | undefined {
  return c.bare ? undefined : { bucketName: 'kelmo-calendar', objectKey: `items/${c.id}.jpg` };
}

function locationsOf(c: CalendarSeed): readonly unknown[] {
  return c.place?.locations ?? (c.bare ? [] : [ROOM]);
}

/** `AggregatedCalendarItemDto` */
export function calendarListShape(c: CalendarSeed): Json {
  return {
    employees: employeesOf(c),
    endDateTime: c.end,
    id: c.id,
    image: image(c),
    itemType: c.itemType,
    locations: locationsOf(c),
    name: c.name,
    onWaitingList: c.onWaitingList,
    startDateTime: c.start,
    stream: stream(c),
    studio: c.bare ? undefined : zorvStudio(c.tenant, c.rudaId),
    uuid: calendarUuid(c),
  };
}

/** `ZorvCalendarItemDto`: the item as its studio's back end knows it (no global id). */
export function zorvCalendarItemShape(c: CalendarSeed, now: Date): Json {
  const future = new Date(c.start).getTime() > now.getTime();
  const cancelable = c.cancelable === undefined ? future && !c.canceled : c.cancelable;
  return {
    appointmentMeetingType: c.stream === false ? 'ON_SITE' : 'STREAM',
    bookedParticipants: c.participants?.booked ?? 8,
    calendarItemStatus: c.canceled ? 'CANCELED' : 'PLANNED',
    ...(cancelable === 'absent' ? {} : { cancelable }),
    cancelationType: c.rule?.type ?? 'NO_CANCELATION_CONDITION',
    description: withTrainer(c),
    employees: employeesOf(c),
    endDateTime: c.end,
    id: c.id,
    image: image(c),
    itemType: c.itemType,
    level: 'ALL',
    locations: locationsOf(c),
    maxParticipants: c.place?.maxParticipants ?? 12,
    maxWaitingListParticipants: c.place?.maxWaitingListParticipants ?? 4,
    name: c.name,
    onWaitingList: c.onWaitingList,
    startDateTime: c.start,
    stream: stream(c),
    studio: c.bare ? undefined : zorvStudio(c.tenant, c.rudaId),
    ticket: { dateTime: c.start, name: `Ticket ${c.id}` },
    waitingListParticipants: c.participants?.waiting ?? (c.onWaitingList ? 2 : 0),
  };
}

/** `CalendarItemDetailsDto` */
export function calendarDetailsShape(c: CalendarSeed, now: Date): Json {
  return { ...zorvCalendarItemShape(c, now), uuid: calendarUuid(c) };
}

/** `ZorvCancelationRuleInfoDto` of a seeded item: its own rule, else none until one day before the start. */
export function cancelationRuleShape(c: CalendarSeed, now: Date): Json {
  if (c.rule) {
    return {
      afterLastPossibleCancelationDate: c.rule.passed,
      cancelationType: c.rule.type,
      ...(c.rule.last === undefined ? {} : { lastPossibleCancelationDate: c.rule.last }),
    };
  }
  const last = new Date(new Date(c.start).getTime() - 86_400_000);
  return {
    afterLastPossibleCancelationDate: now.getTime() > last.getTime(),
    cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE',
    lastPossibleCancelationDate: iso(last),
  };
}

/** Whether the studio's rule still lets the member cancel the item. */
export function cancellationAllowed(c: CalendarSeed): boolean {
  return !(c.rule?.type === 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE' && c.rule.passed);
}

export interface NewsSeed {
  uuid: string;
  id: number;
  title: Translated;
  shortMessage: Translated;
  message: Translated;
  publishDate: string;
  mediaLink?: string;
  /** Whether the item has a picture. */
  image?: boolean;
  /** The news entry's studio; the demo member's home studio unless named. */
  studio?: Json;
}

/** A studio of the tenant "alpha", which the studio search does not list (so it is written out here). */
const ALPHA_STUDIO: Json = { description: 'Alpha Athletics in Leipzig', id: 7, name: 'Alpha Athletics' };

/** The connected studios' news, newest first: one with a video link, one with a picture only, one of "alpha". */
export function newsSeed(): NewsSeed[] {
  const items: Array<Omit<NewsSeed, 'uuid' | 'publishDate'> & { days: number; tenant?: string }> = [
    {
      id: 17,
      title: NEWS_TEXTS.newCourseTimes,
      shortMessage: NEWS_TEXTS.moreEveningCourses,
      message: NEWS_TEXTS.threeEveningCourses,
      days: -1,
    },
    {
      id: 18,
      title: NEWS_TEXTS.saunaOpen,
      shortMessage: NEWS_TEXTS.saunaRenovated,
      message: NEWS_TEXTS.saunaOpenAfterRenovation,
      days: -4,
      image: true,
    },
    {
      id: 7,
      tenant: 'alpha',
      title: NEWS_TEXTS.runningClub,
      shortMessage: NEWS_TEXTS.everyWednesday,
      message: NEWS_TEXTS.runTogether,
      days: -5,
      studio: ALPHA_STUDIO,
    },
    {
      id: 19,
      title: NEWS_TEXTS.mobilityVideo,
      shortMessage: NEWS_TEXTS.tenMinutesAtHome,
      message: NEWS_TEXTS.tenExercises,
      days: -9,
      mediaLink: 'https://www.youtube.com/watch?v=Kelmo_019ab',
      image: true,
    },
    {
      id: 20,
      title: NEWS_TEXTS.newMachines,
      shortMessage: NEWS_TEXTS.strengthAreaExtended,
      message: NEWS_TEXTS.fiveNewMachines,
      days: -12,
    },
    {
      id: 21,
      title: NEWS_TEXTS.holidayOpening,
      shortMessage: NEWS_TEXTS.holidayHours,
      message: NEWS_TEXTS.holidayHoursLong,
      days: -20,
    },
    {
      id: 22,
      title: NEWS_TEXTS.summerPartyShort,
      shortMessage: NEWS_TEXTS.celebrateInJuly,
      message: NEWS_TEXTS.summerPartyMessage,
      days: -30,
    },
  ];
  return items.map(({ days, tenant, ...n }) => ({
    ...n,
    uuid: `${tenant ?? 'ulka'}:${n.id}`,
    publishDate: iso(daysFromToday(days, 9)),
  }));
}

export function newsOverviewShape(n: NewsSeed): Json {
  return {
    id: n.id,
    publishDate: n.publishDate,
    shortMessage: n.shortMessage,
    studio: n.studio ?? zorvStudio('ulka', 42),
    title: n.title,
    uuid: n.uuid,
  };
}

export function newsShape(n: NewsSeed): Json {
  return {
    id: n.id,
    imageUrl: n.image
      ? { rewrite: false, url: `http://127.0.0.1:8092/cdn/news/${n.id}.jpg` }
      : { rewrite: false, url: '' },
    mediaLink: n.mediaLink ?? '',
    message: n.message,
    publishDate: n.publishDate,
    studio: n.studio ?? zorvStudio('ulka', 42),
    title: n.title,
    uuid: n.uuid,
  };
}
