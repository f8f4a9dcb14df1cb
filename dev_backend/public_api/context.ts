import { type Account, accountById, hasSeededHistory } from '../member_api/accounts';
import { DEMO_MEMBER } from '../shared/demo_member';
import type { Translated } from '../shared/language';
import { userOf } from '../shared/sessions';
import type { RouteHandler, StandIn, StandInAnswer, StandInRequest } from '../stand_in';
import type { StudioRow } from '../studio_search/studios';
import { type Json, masterData, studioOf, studiosOf, TENANTS } from './seed';

/** What a handler of this back end gets besides the request: the tenant and, on member paths, the user. */
export interface Call {
  readonly req: StandInRequest;
  readonly tenant: string;
  readonly user: number | undefined;
  /**
   * The member's studio at this tenant: the one of their studio connects there (the primary one first),
   * so every route answers for the studio the member connected to. Undefined for a visitor and for a
   * member without a connect at the tenant.
   */
  readonly home: StudioRow | undefined;
  /** The member holds the seeded history here (plans, weighings, contracts); a new account starts without. */
  readonly seeded: boolean;
}

/** The member's customer id at the studios' back end: the demo member's seeded one, else one per account. */
export function customerIdOf(user: number | undefined): number {
  return user === undefined || user === DEMO_MEMBER.userId ? DEMO_MEMBER.customerId : 90_000 + user;
}

/** The studio of the account's connects at `tenant`, the primary connect first. */
export function connectedStudio(account: Account | undefined, tenant: string): StudioRow | undefined {
  const connects = [...(account?.studioConnects ?? [])].sort((a, b) => Number(b.primary) - Number(a.primary));
  for (const c of connects) {
    if (c.tenant !== tenant) continue;
    const studio = studioOf(c.tenant, c.rudaId);
    if (studio) return studio;
  }
  return undefined;
}

export type Handler = (call: Call) => StandInAnswer | Promise<StandInAnswer>;

export const ok = (json: unknown): StandInAnswer => ({ json });
export const success = (): StandInAnswer => ({ json: { success: 'true' } });
export const notFound = (what: string): StandInAnswer => ({ status: 404, json: { errorMessage: `${what} not found` } });
export const badRequest = (message: string | Translated): StandInAnswer => ({
  status: 400,
  json: { errorMessage: message },
});

/**
 * Wraps a handler: "X-Tenant" picks the tenant (the member's own when absent); an unknown tenant answers
 * 404, never 403, because a 403 signs the member out. Member paths ("/zorv/v1", "/zorv/v2") need a known
 * session token and answer 401 otherwise.
 */
function wrap(memberPath: boolean, handler: Handler): RouteHandler {
  return (req) => {
    const user = userOf(req.standIn, req.headers);
    if (memberPath && user === undefined) return { status: 401, json: { errorMessage: 'Unauthorized' } };
    const account = user === undefined ? undefined : accountById(req.standIn, user);
    // Without "X-Tenant" a member's request goes to the tenant of their primary studio.
    const primary = account?.studioConnects.find((c) => c.primary);
    const tenant = req.headers['x-tenant'] ?? primary?.tenant ?? DEMO_MEMBER.tenant;
    if (!(tenant in TENANTS)) return notFound(`Tenant ${tenant}`);
    const home = connectedStudio(account, tenant);
    return handler({ req, tenant, user, home, seeded: account === undefined || hasSeededHistory(account) });
  };
}

/** Registers one route of this back end; member paths are recognised by their prefix. */
export function route(standIn: StandIn, method: string, path: string, operation: string, handler: Handler): void {
  standIn.route(method, path, operation, wrap(!path.startsWith('/zorv/public/'), handler));
}

export function intParam(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d+$/.test(value)) return undefined;
  return Number(value);
}

/** A studio of the call's tenant by a path or query value; undefined for an unknown one. */
export function studioParam(call: Call, value: string | undefined): StudioRow | undefined {
  const id = intParam(value);
  return id === undefined ? undefined : studioOf(call.tenant, id);
}

/**
 * The studios a request filters by ("organizationUnitIds"), else the member's studio at the tenant, else
 * the tenant's first (a visitor, a member connected elsewhere).
 */
export function studiosFor(call: Call, key = 'organizationUnitIds'): StudioRow[] {
  const ids = call.req.all(key).map(Number);
  const all = studiosOf(call.tenant);
  if (ids.length > 0) return all.filter((s) => ids.includes(s.rudaId));
  const visitorHome = all.find((s) => `${s.tenant}:${s.rudaId}` === DEMO_MEMBER.homeStudioGlobalId);
  return [call.home ?? visitorHome ?? (all[0] as StudioRow)];
}

/** A day given as "yyyy-MM-dd" (local) or as an ISO date-time; undefined when it does not parse. */
export function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
  if (Number.isNaN(d.getTime())) return undefined;
  d.setHours(0, 0, 0, 0);
  return d;
}

export function addMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * 60_000);
}

export interface Reservation {
  databaseId: number;
  userId: number;
  studioId: number;
  tenant: string;
  start: string;
  end: string;
  canceled: boolean;
}

export interface TrainingInstance {
  id: number;
  sessionId: number;
  sessionDate: string;
  completed: boolean;
  intensity: number | null;
  mood: string | null;
  completedExercises: number[];
  completedSets: number[];
}

/** Per-member state of this back end (what the member changed through it). */
export interface MemberState {
  data: Record<'personal' | 'contact' | 'address' | 'payment', Json>;
  contractCancellations: Record<number, string>;
  moduleCancellations: Record<number, string>;
  instances: TrainingInstance[];
  completedSessions: Record<number, string>;
  /** The member's idle periods; seeded on first use. */
  idlePeriods?: Json[];
  /** Contracts the member signed in the app, listed with the active ones from then on. */
  signedContracts?: Json[];
}

export interface PublicApiState {
  nextId: number;
  reservations: Reservation[];
  members: Map<number, MemberState>;
}

export function state(standIn: StandIn): PublicApiState {
  return standIn.slice<PublicApiState>('publicApi', () => ({ nextId: 20001, reservations: [], members: new Map() }));
}

export function memberState(call: Call): MemberState {
  return memberStateOf(call.req.standIn, call.user ?? 0);
}

/** The state of one member, for the other back ends' stand-ins that change it. */
export function memberStateOf(standIn: StandIn, user: number): MemberState {
  const s = state(standIn);
  let m = s.members.get(user);
  if (!m) {
    const account = accountById(standIn, user);
    m = {
      data: masterData(account && !hasSeededHistory(account) ? account : undefined),
      contractCancellations: {},
      moduleCancellations: {},
      instances: [],
      completedSessions: {},
    };
    s.members.set(user, m);
  }
  return m;
}

export function nextId(call: Call): number {
  return state(call.req.standIn).nextId++;
}
