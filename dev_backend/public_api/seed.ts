// Seed data of the studio management back end (public API), in its wire shapes (literal JSON).

import { DEMO_MEMBER, SELF_SERVICE_MEMBER } from '../shared/demo_member';
import type { Said, Translated } from '../shared/language';
import { BENEFIT_TEXTS, REASON_TEXTS, ROOM_TEXTS, STUDIO_TEXTS } from '../shared/seed_texts';
import { openingHoursOf, STUDIOS, type StudioRow } from '../studio_search/studios';

export type Json = Record<string, unknown>;

/**
 * What each module and fee costs a month (a fee: once or per its period), one price for every answer
 * that names it: the offers, the contracts and the member's account.
 */
export const MODULE_PRICES = {
  sauna: 5,
  courses: 7.5,
  drinks: 9.9,
  drinksFlatRate: 9.9,
  towelService: 4.5,
  locker: 0,
  serviceFee: 19,
  starterPackage: 29,
} as const;

/**
 * The tenants this back end serves; each owns the studios of the studio search seed with its name. `menu` is
 * the tenant-wide menu (asked without a studio); a studio in `studioMenus` has its own, every other one the
 * tenant's.
 */
export const TENANTS: Record<
  string,
  { publicTenantName: string; menu: readonly string[]; studioMenus?: Readonly<Record<number, readonly string[]>> }
> = {
  ulka: {
    publicTenantName: 'Ulka Fitness',
    menu: [
      'COURSES',
      'BENEFITS',
      'SELF_SERVICE',
      'TRIAL_SESSION',
      'CUSTOMER_QR_CODE',
      'NEWS',
      'CONTRACT',
      'DAY_TICKETS',
      'BENEFIT_OFFERS',
      'CHECKIN_RESERVATION',
    ],
    studioMenus: {
      42: ['COURSES', 'BENEFITS', 'SELF_SERVICE', 'CHECKIN_RESERVATION'],
      44: ['COURSES', 'TRIAL_SESSION', 'NEWS'],
    },
  },
  quarnis: {
    publicTenantName: 'Quarnis Sportclubs',
    menu: ['COURSES', 'BENEFITS', 'TRIAL_SESSION', 'NEWS', 'CONTRACT'],
  },
};

/** The active menu entries of a tenant's studio, or the tenant-wide ones without a studio. */
export function menuOf(tenant: string, studioId?: number): readonly string[] {
  const t = TENANTS[tenant];
  if (!t) return [];
  return (studioId === undefined ? undefined : t.studioMenus?.[studioId]) ?? t.menu;
}

export function studiosOf(tenant: string): StudioRow[] {
  return STUDIOS.filter((s) => s.tenant === tenant);
}

/** A studio of a tenant by its id in this back end (the studio search seed's `rudaId`). */
export function studioOf(tenant: string, id: number): StudioRow | undefined {
  return STUDIOS.find((s) => s.tenant === tenant && s.rudaId === id);
}

function logo(s: StudioRow): Json {
  const l = s.head.logo as { bucketName: string; objectKey: string };
  return { bucketName: l.bucketName, objectKey: l.objectKey };
}

function address(s: StudioRow): Json {
  return {
    addition: null,
    city: s.seed.city,
    country: s.seed.country === 'DE' ? STUDIO_TEXTS.germany : STUDIO_TEXTS.austria,
    countryCode: s.seed.country,
    houseNumber: s.seed.houseNumber,
    latitude: s.seed.lat,
    longitude: s.seed.lng,
    street: s.seed.street,
    zip: s.seed.zip,
  };
}

/** `ZorvStudioDto` */
export function studioShort(s: StudioRow): Json {
  return {
    address: address(s),
    description: s.head.description,
    email: `studio${s.id}@kelmo.example`,
    id: s.rudaId,
    logo: logo(s),
    logoUrl: (s.head.logo as { url: string }).url,
    name: s.seed.name,
  };
}

/** `ZorvStudioExtendedDto` */
export function studioExtended(s: StudioRow): Json {
  const hours = openingHoursOf(s.seed);
  return {
    ...studioShort(s),
    openingHours: [
      { dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: hours.weekdays[0], timeTo: hours.weekdays[1] },
      { dayOfWeekFrom: 'SATURDAY', dayOfWeekTo: 'SUNDAY', timeFrom: hours.weekend[0], timeTo: hours.weekend[1] },
    ],
    t: 1,
    telephone: `+49 89 ${String(s.id).padStart(6, '0')}`,
    website: `https://kelmo.example/studios/${s.id}`,
  };
}

export interface Employee {
  id: number;
  firstname: string;
  lastname: string;
  employeeExpertises: Said[];
}

export const EMPLOYEES: readonly Employee[] = [
  { id: 301, firstname: 'Lena', lastname: 'Brandt', employeeExpertises: [ROOM_TEXTS.strength, ROOM_TEXTS.rehab] },
  { id: 302, firstname: 'Tobias', lastname: 'Öztürk', employeeExpertises: [ROOM_TEXTS.endurance] },
  { id: 303, firstname: 'Mira', lastname: 'Schäfer', employeeExpertises: ['Yoga', 'Pilates'] },
];

export function employeeShape(e: Employee): Json {
  return { ...e, image: null, imageUrl: null };
}

export const LOCATIONS = [
  { description: ROOM_TEXTS.groundFloor, id: 401, name: ROOM_TEXTS.trainingArea },
  { description: ROOM_TEXTS.firstFloor, id: 402, name: ROOM_TEXTS.courseRoom },
] as const;

export interface Benefit {
  id: number;
  tenant: string;
  /** A service's name: a brand the same in every language, else a text of the studio's languages. */
  name: string | Translated;
  categoryKey: string;
  duration: number;
  /** Hours of the day with a slot. */
  hours: readonly number[];
  trial?: boolean;
  price?: number;
  /** Slots by studio-local day instead of `hours` (booking journeys): see `SlotPlan`. */
  plan?: SlotPlan;
  /** What the booking options answer: a contingent of available / total, the offers, or neither. */
  booking?: { option?: { type: string; available: number; total: number }; offers: boolean };
  /** The picture in the image CDN's bucket "benefits". */
  picture?: string;
  /** The studios (ids of this back end) that offer it; every studio of the tenant when absent. */
  studios?: readonly number[];
}

/** Slots on some days from today (studio-local days), each at a studio-local time with its employees. */
export interface SlotPlan {
  days: readonly number[];
  slots: readonly { at: string; minutes: number; employees: readonly number[] }[];
}

export const BENEFITS: readonly Benefit[] = [
  { id: 501, tenant: 'ulka', name: 'Personal Training', categoryKey: 'TRAINING', duration: 60, hours: [9, 11, 17] },
  {
    id: 502,
    tenant: 'ulka',
    name: BENEFIT_TEXTS.bodyAnalysis,
    categoryKey: 'HEALTH',
    duration: 30,
    hours: [8, 14],
    price: 19.9,
  },
  {
    id: 509,
    tenant: 'ulka',
    name: BENEFIT_TEXTS.trialSession,
    categoryKey: 'TRIAL',
    duration: 60,
    hours: [10, 16],
    trial: true,
  },
  {
    id: 601,
    tenant: 'quarnis',
    name: BENEFIT_TEXTS.trainingPlanCheck,
    categoryKey: 'TRAINING',
    duration: 45,
    hours: [10, 18],
  },
  {
    id: 511,
    tenant: 'ulka',
    name: 'Functional Training',
    categoryKey: 'TRAINING',
    duration: 45,
    hours: [],
    picture: 'functional_training.jpg',
    plan: {
      days: [3, 5, 6],
      slots: [
        { at: '08:00', minutes: 45, employees: [301, 302] },
        { at: '12:30', minutes: 45, employees: [] },
        { at: '17:30', minutes: 45, employees: [303] },
      ],
    },
    booking: { option: { type: 'PURCHASED_CONTINGENT', available: 2, total: 10 }, offers: false },
  },
  {
    id: 512,
    tenant: 'ulka',
    name: 'Massage',
    categoryKey: 'HEALTH',
    duration: 30,
    hours: [],
    plan: { days: [1, 2, 3], slots: [{ at: '10:00', minutes: 30, employees: [303] }] },
    booking: { option: { type: 'PURCHASED_CONTINGENT', available: 0, total: 5 }, offers: true },
  },
  {
    id: 513,
    tenant: 'ulka',
    name: BENEFIT_TEXTS.nutritionAdvice,
    categoryKey: 'HEALTH',
    duration: 60,
    hours: [],
    plan: { days: [1, 2], slots: [{ at: '11:00', minutes: 60, employees: [301] }] },
    booking: { offers: false },
    studios: [42, 46],
  },
  {
    id: 609,
    tenant: 'quarnis',
    name: BENEFIT_TEXTS.tasterSession,
    categoryKey: 'TRIAL',
    duration: 60,
    hours: [12],
    trial: true,
  },
];

export interface Course {
  benefitId: number;
  tenant: string;
  name: string;
  level: string;
  colorHex: string;
  hour: number;
  minute?: number;
  maxParticipants: number;
  /** Booked participants before the member books. */
  booked: number;
  /** The studios (ids of this back end) that hold it. */
  studios: readonly number[];
  /** Days from today it takes place on; every day of the plan from `fromDay` on when absent. */
  days?: readonly number[];
  fromDay?: number;
  meetingType?: 'ON_SITE' | 'STREAM';
}

/** Days from today the course plan covers. */
export const COURSE_PLAN_DAYS = 21;

/** Days from today without any course in any studio. */
export const EMPTY_COURSE_DAYS: readonly number[] = [1, 9];

export const COURSES: readonly Course[] = [
  {
    benefitId: 701,
    tenant: 'ulka',
    name: 'Yoga Flow',
    level: 'BEGINNER',
    colorHex: '7CB342',
    hour: 8,
    maxParticipants: 16,
    booked: 5,
    studios: [42],
  },
  {
    benefitId: 702,
    tenant: 'ulka',
    name: 'Spinning',
    level: 'ADVANCED',
    colorHex: 'E53935',
    hour: 18,
    maxParticipants: 12,
    booked: 12,
    studios: [42],
  },
  {
    benefitId: 703,
    tenant: 'ulka',
    name: 'Rückenfit',
    level: 'ALL',
    colorHex: '1E88E5',
    hour: 10,
    maxParticipants: 10,
    booked: 3,
    studios: [42],
  },
  {
    benefitId: 704,
    tenant: 'ulka',
    name: 'Live Pilates',
    level: 'ALL',
    colorHex: '8E24AA',
    hour: 19,
    minute: 30,
    maxParticipants: 30,
    booked: 4,
    studios: [44],
    fromDay: 3,
    meetingType: 'STREAM',
  },
  {
    benefitId: 705,
    tenant: 'ulka',
    name: 'Frühsport',
    level: 'BEGINNER',
    colorHex: 'FDD835',
    hour: 7,
    maxParticipants: 20,
    booked: 6,
    studios: [42],
    days: [0],
  },
  {
    benefitId: 802,
    tenant: 'quarnis',
    name: 'Bootcamp',
    level: 'ALL',
    colorHex: '43A047',
    hour: 17,
    maxParticipants: 14,
    booked: 4,
    studios: [55],
  },
  {
    benefitId: 801,
    tenant: 'quarnis',
    name: 'Bodypump',
    level: 'ALL',
    colorHex: 'FB8C00',
    hour: 19,
    maxParticipants: 20,
    booked: 7,
    studios: [43],
  },
];

/** Course dates the demo member booked or waits for: course, studio and days from today. */
export const SEEDED_COURSE_BOOKINGS: readonly {
  benefitId: number;
  studio: number;
  day: number;
  status: 'BOOKED' | 'WAITING_LIST';
}[] = [
  { benefitId: 703, studio: 42, day: 2, status: 'BOOKED' },
  { benefitId: 701, studio: 42, day: 3, status: 'WAITING_LIST' },
];

export const CANCELATION_REASONS = [
  { id: 1, name: REASON_TEXTS.moving },
  { id: 2, name: REASON_TEXTS.health },
  { id: 3, name: REASON_TEXTS.financial },
];

export const DOCUMENT_TYPES = [
  { documentType: 'ID_CARD', documentTypeText: REASON_TEXTS.idCard },
  { documentType: 'PASSPORT', documentTypeText: REASON_TEXTS.passport },
];

/** What a new account's studio knows of the member: what the member entered in the app. */
export interface NewCustomer {
  readonly email: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
}

/**
 * The member's master data at the studio, as the customer centre first shows it: the demo member's for
 * every seeded member, for a new account what its profile holds.
 */
export function masterData(customer?: NewCustomer): Record<'personal' | 'contact' | 'address' | 'payment', Json> {
  const seeded = seededMasterData();
  if (customer === undefined) return seeded;
  return {
    ...seeded,
    personal: {
      ...seeded.personal,
      dateOfBirth: customer.dateOfBirth ?? null,
      firstname: customer.firstname ?? null,
      gender: customer.gender ?? null,
      lastname: customer.lastname ?? null,
      placeOfBirth: null,
    },
    contact: { ...seeded.contact, email: customer.email, telPrivate: null, telPrivateMobile: null },
  };
}

function seededMasterData(): Record<'personal' | 'contact' | 'address' | 'payment', Json> {
  return {
    personal: {
      countryOfBirth: 'DE',
      customerTitle: 'NONE',
      dateOfBirth: '1988-04-12',
      documentNumber: null,
      documentType: null,
      firstname: DEMO_MEMBER.firstname,
      gender: 'MALE',
      id: 11,
      lastname: DEMO_MEMBER.lastname,
      pendingAmendment: null,
      pendingAmendmentExists: false,
      placeOfBirth: 'München',
      taxId: null,
    },
    contact: {
      email: DEMO_MEMBER.email,
      id: 12,
      pendingAmendment: null,
      pendingAmendmentExists: false,
      telBusiness: null,
      telBusinessMobile: null,
      telPrivate: '+49 89 1234567',
      telPrivateMobile: '+49 170 1234567',
    },
    address: {
      city: 'München',
      country: 'DE',
      houseNumber: '12a',
      id: 13,
      pendingAmendment: null,
      pendingAmendmentExists: false,
      province: null,
      provinceCode: null,
      street: 'Lindwurmstraße',
      zip: '80337',
    },
    payment: {
      accountHolder: `${DEMO_MEMBER.firstname} ${DEMO_MEMBER.lastname}`,
      bankName: 'Stadtsparkasse München',
      bic: 'SSKMDEMMXXX',
      iban: 'DE02701500000000594937',
      id: 14,
      paymentMethod: 'DIRECT_DEBIT',
      pendingAmendment: null,
      pendingAmendmentExists: false,
      sepaMandateAvailable: true,
      signature: null,
    },
  };
}

export const CUSTOMER_CENTER_PERMISSIONS = [
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ',
  'CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS',
  'CUSTOMER_CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_INVOICE_ACTIVE',
  'CUSTOMER_CENTER_REFERRAL_ACTIVE',
];

/** The customer-centre configuration of the member whose studio applies changes without checking them. */
const WITHOUT_VERIFICATION_PERMISSIONS = [
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ',
  'CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS',
];

/** Each member's customer-centre configuration; every member but the one above has the demo member's. */
export function customerCenterConfigOf(userId: number | undefined): {
  paymentSignatureRequired: boolean;
  permissions: readonly string[];
} {
  if (userId === SELF_SERVICE_MEMBER.userId) {
    return { paymentSignatureRequired: false, permissions: WITHOUT_VERIFICATION_PERMISSIONS };
  }
  return { paymentSignatureRequired: true, permissions: CUSTOMER_CENTER_PERMISSIONS };
}

/** Known BICs of the bank-account lookup, by the bank code of a German IBAN. */
export const BANKS: Record<string, { bic: string; bankName: string }> = {
  '70150000': { bic: 'SSKMDEMMXXX', bankName: 'Stadtsparkasse München' },
  '37040044': { bic: 'COBADEFFXXX', bankName: 'Commerzbank' },
  '10070000': { bic: 'DEUTDEBBXXX', bankName: 'Deutsche Bank' },
};

export const REFERRAL_CODES: Record<string, readonly string[]> = {
  ulka: ['FREUND2026', 'ULKA-JUERGEN'],
  quarnis: ['QUARNIS10'],
};
