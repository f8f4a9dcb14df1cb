import { daysFromToday, iso } from '../shared/clock';
import type { Translated } from '../shared/language';
import { REASON_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';
import { badRequest, type Call, memberState, nextId, ok, route } from './context';
import type { Json } from './seed';

/** The two reasons a member may give; the illness needs a certificate. */
export const IDLE_PERIOD_REASONS = [
  { databaseId: 501, documentRequired: false, name: REASON_TEXTS.holiday },
  { databaseId: 502, documentRequired: true, name: REASON_TEXTS.illness },
] as const;

/** A reason the back end holds, by its id or its name in any language; one it does not know as it was sent. */
function reasonOf(reason: { databaseId?: number; name: string }): Translated | string {
  const held = IDLE_PERIOD_REASONS.find(
    (r) => r.databaseId === reason.databaseId || r.name.de === reason.name || r.name.en === reason.name,
  );
  return held?.name ?? reason.name;
}

const midnight = (days: number) => iso(daysFromToday(days, 0));

function seededIdlePeriods(): Json[] {
  return [
    {
      databaseId: 7001,
      startDate: midnight(-120),
      endDate: midnight(-90),
      status: 'APPROVED',
      reason: REASON_TEXTS.holiday,
      price: 0,
      optlock: 1,
    },
    {
      databaseId: 7002,
      startDate: midnight(-40),
      endDate: midnight(-20),
      status: 'REJECTED',
      reason: REASON_TEXTS.illness,
      price: 12.5,
      optlock: 1,
    },
  ];
}

function idlePeriods(call: Call): Json[] {
  const m = memberState(call);
  m.idlePeriods ??= call.seeded ? seededIdlePeriods() : [];
  return m.idlePeriods;
}

/** One part of a multipart body: its headers and its content, both as text. */
interface Part {
  readonly headers: string;
  readonly content: string;
}

/** Splits a multipart body by its boundary (no streaming reader is needed for one small picture). */
function multipartParts(contentType: string | undefined, body: Buffer): Part[] | undefined {
  const m = /^multipart\/form-data;\s*boundary="?([^";]+)"?/i.exec(contentType ?? '');
  if (!m) return undefined;
  const text = body.toString('latin1');
  return text
    .split(`--${m[1]}`)
    .slice(1, -1)
    .map((chunk) => {
      const at = chunk.indexOf('\r\n\r\n');
      return { headers: chunk.slice(0, at), content: chunk.slice(at + 4, chunk.length - 2) };
    });
}

/**
 * The customer centre's idle periods: the studio's one configuration in days, date limitations from
 * today, the member's list, the create-button flag, the document upload and the application.
 */
export function registerIdlePeriodRoutes(standIn: StandIn): void {
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/idleperiod/config',
    'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodConfig',
    () =>
      ok({
        uniqueConfigurationExists: true,
        config: {
          amount: 0,
          databaseId: 301,
          defaultTemporalUnit: 'DAY',
          earliestPossibleStartDate: midnight(0),
          maxTermPerApplication: 30,
          maxTermPerReferencePeriod: 60,
          optlock: 1,
          reasonsForSelfService: IDLE_PERIOD_REASONS,
          startDateRestriction: 'NONE',
          submissionDeadlineInDays: 0,
        },
      }),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/idleperiod/datelimitations',
    'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodDateLimitations',
    () => ok({ minDate: midnight(0), maxDate: midnight(365), maxTermValue: 12 }),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/idleperiods',
    'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList',
    (call) => ok(idlePeriods(call)),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/idleperiod/iscreatebuttonvisible',
    'zorvCustomerCenterIdlePeriodControllerIsCreateIdlePeriodButtonVisible',
    () => ok({ value: true }),
  );
  route(
    standIn,
    'POST',
    '/zorv/v2/customercenter/idleperiod/document',
    'zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2',
    (call) => {
      const parts = multipartParts(call.req.headers['content-type'], call.req.body);
      if (parts === undefined) return badRequest('Expected multipart/form-data');
      const file = parts.find((p) => /name="document"; filename=/.test(p.headers));
      const field = parts.find((p) => /name="document"\r?\n?$/.test(p.headers.trim()) && !/filename=/.test(p.headers));
      if (file === undefined || file.content.length === 0) return badRequest('The file part "document" is missing');
      if (field?.content !== 'document') return badRequest('The text field "document" is missing');
      return ok({ documentKey: { key: `idle-period-documents/${nextId(call)}` } });
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/customercenter/idleperiod',
    'zorvCustomerCenterIdlePeriodControllerCreateIdlePeriodAmendment',
    (call) => {
      const body = call.req.json() as {
        reason?: { databaseId?: number; name?: string };
        startDate?: string;
        termValue?: number;
        temporal?: string;
      };
      const start = body.startDate === undefined ? undefined : new Date(`${body.startDate}T00:00:00`);
      if (start === undefined || Number.isNaN(start.getTime()) || body.reason?.name === undefined || !body.termValue) {
        return badRequest('startDate, reason and termValue are required');
      }
      const end = new Date(start);
      if (body.temporal === 'MONTH') end.setMonth(end.getMonth() + body.termValue);
      else end.setDate(end.getDate() + body.termValue * (body.temporal === 'WEEK' ? 7 : 1));
      end.setDate(end.getDate() - 1);
      const created = {
        databaseId: nextId(call),
        startDate: iso(start),
        endDate: iso(end),
        status: 'REQUESTED',
        // The reason is kept as the back end holds it, so it reads in the language of each later answer.
        reason: reasonOf(body.reason as { databaseId?: number; name: string }),
        price: 0,
        optlock: 0,
      };
      idlePeriods(call).push(created);
      return ok(created);
    },
  );
}
