// Seeded member accounts of the member API stand-in (wire shapes are built in the routes, never by app records).
import { ACCOUNT_STATE_MEMBERS, DEMO_MEMBER, SELF_SERVICE_MEMBER } from '../shared/demo_member';
import type { StandIn } from '../stand_in';

/** The nine account states the member back end reports. */
export const ACCOUNT_STATES = [
  'NOT_VERIFIED_NOT_CONNECTED',
  'NOT_VERIFIED_CONNECTED',
  'NOT_VERIFIED_WAS_CONNECTED',
  'WAS_VERIFIED_CONNECTED',
  'WAS_VERIFIED_NOT_CONNECTED',
  'WAS_VERIFIED_WAS_CONNECTED',
  'VERIFIED_NOT_CONNECTED',
  'VERIFIED_WAS_CONNECTED',
  'VERIFIED_CONNECTED',
] as const;
export type AccountState = (typeof ACCOUNT_STATES)[number];

export interface StudioConnect {
  id: number;
  primary: boolean;
  tenant: string;
  rudaId: number;
}

export interface Account {
  userId: number;
  email: string;
  password: string;
  state: AccountState;
  firstname?: string;
  lastname?: string;
  gender?: string;
  /** "yyyy-MM-dd" */
  dateOfBirth?: string;
  location?: string;
  profileImage?: string;
  memberSince: string;
  phone?: string;
  address?: { street?: string; houseNumber?: string; zipCode?: string; city?: string; country?: string };
  additionalEmails: Array<{ email: string; verified: boolean }>;
  studioConnects: StudioConnect[];
  pushTokens: string[];
  /** Code of the e-mailed verification link, while the address is unverified. */
  verificationCode?: string;
  /**
   * A new primary address the member changed to, until its e-mailed link confirms it: the account
   * keeps its state and `email` (the address that signs in), the new one reads unconfirmed.
   */
  pendingEmail?: string;
  /** Code of the e-mailed password-reset link, while a reset is pending. */
  resetCode?: string;
  /** The member has a company sponsorship (the month's prediction answers). */
  sponsored?: boolean;
  /** The bytes and content type of the uploaded profile picture, served at its address. */
  profileImageUpload?: { bytes: Buffer; contentType: string; version: number };
  /** The member is linked to a company (GET "/corporate/companyconnects/current" answers). */
  /** The member asked to delete the account; it no longer signs in. */
  deleted?: boolean;
  /**
   * Registered through the app: the account starts without any history at a studio or a company (no
   * plans, sessions, weighings, contracts or check-ins); what the member then does is what it holds.
   */
  registered?: boolean;
}

/** Whether the account holds the seeded history of the stand-in's members (every seeded member does). */
export function hasSeededHistory(a: Account): boolean {
  return a.registered !== true;
}

/** A member whose profile holds no name: the user info carries the e-mail address alone. */
export const NAMELESS_MEMBER = { userId: 4741, email: 'nameless@kelmo.example' } as const;

/** A member with one confirmed and one unconfirmed additional e-mail address. */
export const EXTRA_EMAIL_MEMBER = {
  userId: 4742,
  email: 'extra@kelmo.example',
  unconfirmed: 'extra.unconfirmed@kelmo.example',
} as const;

/** The code of the confirmation link of an additional address. */
export function additionalEmailCodeOf(userId: number, email: string): string {
  return `verify-${userId}-${email.toLowerCase()}`;
}

/** A verified member whose tabs come only from a company sponsorship: no studio connect. */
export const SPONSORED_MEMBER = { userId: 4740, email: 'sponsored@kelmo.example', firstname: 'Sina' } as const;

/** A verified member of ulka:42 without gender, birth date, phone and address. */
export const INCOMPLETE_MEMBER = { userId: 4752, email: 'incomplete@kelmo.example' } as const;
/** A verified member of ulka:42 whose "DE" address lacks its house number. */
export const NO_HOUSE_NUMBER_MEMBER = { userId: 4753, email: 'nohousenumber@kelmo.example' } as const;

/** The shared seed knows two of the states under its own names. */
const SHARED_STATE: Record<string, AccountState> = {
  UNVERIFIED: 'NOT_VERIFIED_NOT_CONNECTED',
  VERIFIED_WITHOUT_STUDIO: 'VERIFIED_NOT_CONNECTED',
};

/** "state-verified-was-connected@kelmo.example" for the states the shared seed has no member of. */
export function stateEmail(state: AccountState): string {
  return `state-${state.toLowerCase().replaceAll('_', '-')}@kelmo.example`;
}

/** The code an e-mailed link of the stand-in carries: known to tests, different per user. */
export function verificationCodeOf(userId: number): string {
  return `verify-${userId}`;
}
export function resetCodeOf(userId: number): string {
  return `reset-${userId}`;
}

const MEMBER_SINCE = '2021-04-01T08:00:00.000Z';

function seed(): Account[] {
  const demo: Account = {
    userId: DEMO_MEMBER.userId,
    email: DEMO_MEMBER.email,
    password: DEMO_MEMBER.password,
    state: 'VERIFIED_CONNECTED',
    firstname: DEMO_MEMBER.firstname,
    lastname: DEMO_MEMBER.lastname,
    gender: 'MALE',
    dateOfBirth: '1987-03-05',
    location: 'München',
    memberSince: MEMBER_SINCE,
    phone: '+49 89 1234567',
    address: { street: 'Müllerstraße', houseNumber: '12', zipCode: '80469', city: 'München', country: 'DE' },
    additionalEmails: [{ email: 'juergen.work@kelmo.example', verified: true }],
    studioConnects: [
      { id: 501, primary: true, tenant: DEMO_MEMBER.tenant, rudaId: 42 },
      { id: 502, primary: false, tenant: 'ulka', rudaId: 44 },
    ],
    pushTokens: [],
  };
  const sponsoredMember: Account = {
    ...bare(SPONSORED_MEMBER.userId, SPONSORED_MEMBER.email, 'VERIFIED_NOT_CONNECTED'),
    firstname: SPONSORED_MEMBER.firstname,
    lastname: 'Berger',
    sponsored: true,
  };
  const selfServiceMember: Account = {
    ...bare(SELF_SERVICE_MEMBER.userId, SELF_SERVICE_MEMBER.email, 'VERIFIED_CONNECTED'),
    firstname: SELF_SERVICE_MEMBER.firstname,
    lastname: 'Keller',
  };
  const nameless: Account = {
    ...bare(NAMELESS_MEMBER.userId, NAMELESS_MEMBER.email, 'VERIFIED_CONNECTED'),
  };
  const extraEmail: Account = {
    ...bare(EXTRA_EMAIL_MEMBER.userId, EXTRA_EMAIL_MEMBER.email, 'VERIFIED_CONNECTED'),
    firstname: 'Ella',
    lastname: 'Extra',
    additionalEmails: [
      { email: 'extra.confirmed@kelmo.example', verified: true },
      { email: EXTRA_EMAIL_MEMBER.unconfirmed, verified: false },
    ],
  };
  // Two members of the demo studio whose master data keep a contract from being signed at once.
  const incomplete: Account = {
    ...bare(INCOMPLETE_MEMBER.userId, INCOMPLETE_MEMBER.email, 'VERIFIED_CONNECTED'),
    firstname: 'Lena',
    lastname: 'Vogel',
  };
  const withoutHouseNumber: Account = {
    ...bare(NO_HOUSE_NUMBER_MEMBER.userId, NO_HOUSE_NUMBER_MEMBER.email, 'VERIFIED_CONNECTED'),
    firstname: 'Tom',
    lastname: 'Becker',
    gender: 'MALE',
    dateOfBirth: '1990-06-15',
    phone: '+49 30 7654321',
    address: { street: 'Torstraße', zipCode: '10119', city: 'Berlin', country: 'DE' },
  };
  const accounts: Account[] = [
    demo,
    sponsoredMember,
    selfServiceMember,
    nameless,
    extraEmail,
    incomplete,
    withoutHouseNumber,
  ];
  const taken = new Set<AccountState>(['VERIFIED_CONNECTED']);
  for (const m of ACCOUNT_STATE_MEMBERS) {
    const state = SHARED_STATE[m.state] ?? 'NOT_VERIFIED_NOT_CONNECTED';
    taken.add(state);
    accounts.push(bare(m.userId, m.email, state));
  }
  ACCOUNT_STATES.filter((s) => !taken.has(s)).forEach((state, i) => {
    accounts.push(bare(4720 + i, stateEmail(state), state));
  });
  return accounts;
}

function bare(userId: number, email: string, state: AccountState): Account {
  const connected =
    state.endsWith('_CONNECTED') && !state.endsWith('NOT_CONNECTED') && !state.endsWith('WAS_CONNECTED');
  return {
    userId,
    email,
    password: DEMO_MEMBER.password,
    state,
    memberSince: MEMBER_SINCE,
    additionalEmails: [],
    studioConnects: connected ? [{ id: 600 + userId, primary: true, tenant: 'ulka', rudaId: 42 }] : [],
    pushTokens: [],
    verificationCode: state.startsWith('VERIFIED') ? undefined : verificationCodeOf(userId),
  };
}

export interface Accounts {
  nextUserId: number;
  list: Account[];
}

export function accounts(standIn: StandIn): Accounts {
  return standIn.slice<Accounts>('memberAccounts', () => ({ nextUserId: 5001, list: seed() }));
}

export function accountById(standIn: StandIn, userId: number): Account | undefined {
  return accounts(standIn).list.find((a) => a.userId === userId);
}

/**
 * The account that signs in with `email` (its confirmed primary address). E-mail addresses compare
 * without regard to case, as the back end does.
 */
export function accountByEmail(standIn: StandIn, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return accounts(standIn).list.find((a) => a.email.toLowerCase() === wanted);
}

/** The account whose primary address is `email`, confirmed or waiting for its link: the address is taken. */
export function accountHoldingEmail(standIn: StandIn, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return accounts(standIn).list.find(
    (a) => a.email.toLowerCase() === wanted || a.pendingEmail?.toLowerCase() === wanted,
  );
}

/** The address the member reads as their primary one: the new one while it waits for its link. */
export function shownEmail(a: Account): string {
  return a.pendingEmail ?? a.email;
}

/** The account state after the primary address was verified. */
export function verifiedState(state: AccountState): AccountState {
  if (state.endsWith('NOT_CONNECTED')) return 'VERIFIED_NOT_CONNECTED';
  if (state.endsWith('WAS_CONNECTED')) return 'VERIFIED_WAS_CONNECTED';
  return 'VERIFIED_CONNECTED';
}
