// Seed data of the member API stand-in, in the back end's wire shapes (literal JSON, not the app's records).
import { daysFromToday, iso } from '../shared/clock';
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
      country: s.country === 'DE' ? 'Deutschland' : 'Österreich',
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

export const COUNTRIES: ReadonlyArray<{ key: string; value: string }> = [
  { key: 'DE', value: 'Deutschland' },
  { key: 'AT', value: 'Österreich' },
  { key: 'CH', value: 'Schweiz' },
  { key: 'NL', value: 'Niederlande' },
];

/** One appointment or course of the member, before it is put into the list or details shape. */
export interface CalendarSeed {
  tenant: string;
  id: number;
  rudaId: number;
  name: string;
  itemType: 'APPOINTMENT' | 'COURSE';
  start: string;
  end: string;
  onWaitingList: boolean;
  stream: boolean;
  canceled: boolean;
}

export function calendarSeed(): CalendarSeed[] {
  const item = (id: number, name: string, itemType: CalendarSeed['itemType'], day: number, hour: number) => ({
    tenant: 'ulka',
    id,
    rudaId: 42,
    name,
    itemType,
    start: iso(daysFromToday(day, hour)),
    end: iso(daysFromToday(day, hour + 1)),
    onWaitingList: false,
    stream: false,
    canceled: false,
  });
  return [
    item(8101, 'Rückenfit', 'COURSE', 1, 18),
    { ...item(8102, 'Einführung Gerätetraining', 'APPOINTMENT', 3, 10), stream: false },
    { ...item(8103, 'Yoga Flow live', 'COURSE', 5, 19), stream: true },
    { ...item(8104, 'Spinning', 'COURSE', 6, 17), onWaitingList: true },
    item(8001, 'Körperanalyse', 'APPOINTMENT', -7, 9),
    item(8002, 'Rückenfit', 'COURSE', -14, 18),
  ];
}

const TRAINER = {
  employeeExpertises: ['Rücken', 'Mobilität'],
  firstname: 'Mara',
  id: 311,
  image: { bucketName: 'kelmo-employees', objectKey: 'employees/311.jpg' },
  lastname: 'Lindqvist',
};
const ROOM = { description: 'Erdgeschoss', id: 21, name: 'Kursraum 1' };

function stream(c: CalendarSeed): Json | undefined {
  if (!c.stream) return undefined;
  return {
    appointmentId: c.id,
    databaseId: c.id + 100000,
    kelmoUrl: `https://stream.kelmo.example/${c.id}`,
    optlock: 1,
    state: 'ACTIVE',
    type: 'ZOOM',
  };
}

/** `AggregatedCalendarItemDto` */
export function calendarListShape(c: CalendarSeed): Json {
  return {
    employees: [TRAINER],
    endDateTime: c.end,
    id: c.id,
    image: { bucketName: 'kelmo-calendar', objectKey: `items/${c.id}.jpg` },
    itemType: c.itemType,
    locations: [ROOM],
    name: c.name,
    onWaitingList: c.onWaitingList,
    startDateTime: c.start,
    stream: stream(c),
    studio: zorvStudio(c.tenant, c.rudaId),
    uuid: `${c.tenant}:${c.id}`,
  };
}

/** `CalendarItemDetailsDto` */
export function calendarDetailsShape(c: CalendarSeed, now: Date): Json {
  const future = new Date(c.start).getTime() > now.getTime();
  return {
    appointmentMeetingType: c.stream ? 'STREAM' : 'ON_SITE',
    bookedParticipants: 8,
    calendarItemStatus: c.canceled ? 'CANCELED' : 'BOOKED',
    cancelable: future && !c.canceled,
    cancelationType: 'FREE',
    description: `${c.name} mit ${TRAINER.firstname}`,
    employees: [TRAINER],
    endDateTime: c.end,
    id: c.id,
    image: { bucketName: 'kelmo-calendar', objectKey: `items/${c.id}.jpg` },
    itemType: c.itemType,
    level: 'ALL',
    locations: [ROOM],
    maxParticipants: 12,
    maxWaitingListParticipants: 4,
    name: c.name,
    onWaitingList: c.onWaitingList,
    startDateTime: c.start,
    stream: stream(c),
    studio: zorvStudio(c.tenant, c.rudaId),
    ticket: { dateTime: c.start, name: `Ticket ${c.id}` },
    uuid: `${c.tenant}:${c.id}`,
    waitingListParticipants: c.onWaitingList ? 2 : 0,
  };
}

export interface NewsSeed {
  uuid: string;
  id: number;
  title: string;
  shortMessage: string;
  message: string;
  publishDate: string;
  mediaLink?: string;
}

export function newsSeed(): NewsSeed[] {
  return [
    {
      id: 17,
      title: 'Neue Kurszeiten',
      shortMessage: 'Ab Montag mehr Abendkurse.',
      message: 'Ab Montag bieten wir drei zusätzliche Abendkurse an.',
      days: -1,
    },
    {
      id: 18,
      title: 'Sauna wieder offen',
      shortMessage: 'Die Sauna ist renoviert.',
      message: 'Nach der Renovierung ist die Sauna ab sofort wieder geöffnet.',
      days: -4,
    },
    {
      id: 19,
      title: 'Mobility im Video',
      shortMessage: 'Zehn Minuten für zu Hause.',
      message: 'Unser Trainerteam zeigt zehn Übungen für zu Hause.',
      days: -9,
      mediaLink: 'https://www.youtube.com/watch?v=kelmo0019',
    },
  ].map(({ days, ...n }) => ({ ...n, uuid: `ulka:${n.id}`, publishDate: iso(daysFromToday(days, 9)) }));
}

export function newsOverviewShape(n: NewsSeed): Json {
  return {
    id: n.id,
    publishDate: n.publishDate,
    shortMessage: n.shortMessage,
    studio: zorvStudio('ulka', 42),
    title: n.title,
    uuid: n.uuid,
  };
}

export function newsShape(n: NewsSeed): Json {
  return {
    id: n.id,
    imageUrl: { rewrite: false, url: `http://127.0.0.1:8092/cdn/news/${n.id}.jpg` },
    mediaLink: n.mediaLink ?? '',
    message: n.message,
    publishDate: n.publishDate,
    studio: zorvStudio('ulka', 42),
    title: n.title,
    uuid: n.uuid,
  };
}
