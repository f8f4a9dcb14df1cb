/*
 * Answers a signed-in member's calendar, studio news and master data checks. The calendar is put
 * together anew on each request from two sources, the demo member's seeded items and the bookings
 * in the shared calendar, both brought into one shape that the lists, the details and the
 * cancellation work on. A booking appears there as a copy, so a cancellation has to be written
 * back to its source. Cancelled items stay stored with a mark, which hides them from the lists but
 * not from the details.
 */
import { bookedParticipants } from '../public_api/booking_routes';
import { EMPLOYEES } from '../public_api/seed';
import { calendar } from '../shared/calendar';
import { now, nowMs } from '../shared/clock';
import { DEMO_MEMBER } from '../shared/demo_member';
import { REFUSAL_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';
import { profileComplete } from './account_routes';
import type { Account } from './accounts';
import { error, SUCCESS, signedIn } from './guard';
import { seeded } from './member_calendar_seed';
import {
  type CalendarSeed,
  calendarDetailsShape,
  calendarListShape,
  calendarUuid,
  cancellationAllowed,
  memberEmployeeShape,
  newsOverviewShape,
  newsSeed,
  newsShape,
} from './seed_data';

/** Seeded items and those booked through the public API, for one member. */
function itemsOf(standIn: StandIn, account: Account): CalendarSeed[] {
  // Seeded items belong to the demo member alone; the calendar of another member holds just what
  // was booked.
  const own = account.userId === DEMO_MEMBER.userId ? seeded(standIn) : [];
  const booked = calendar(standIn)
    .appointments.filter((b) => b.userId === account.userId)
    .map<CalendarSeed>((b) => ({
      tenant: b.tenant,
      id: b.id,
      rudaId: b.studioId,
      name: b.title,
      itemType: b.kind,
      start: b.start,
      end: b.end,
      onWaitingList: b.status === 'WAITING_LIST',
      stream: false,
      canceled: b.status === 'CANCELED',
      employees: b.employeeIds.flatMap((id) => {
        // An employee id without a match is left out, so the list can be shorter than the
        // booking's ids.
        const e = EMPLOYEES.find((x) => x.id === id);
        return e ? [memberEmployeeShape(e)] : [];
      }),
      place: b.place,
      participants: bookedParticipants(standIn, b),
    }));
  // Seeded items come first, so they win a lookup by uuid and stay ahead when start times are
  // equal.
  return [...own, ...booked];
}

/**
 * Tells a limit that was not given (undefined) from an unusable one ('bad'). "2" gives 2 and "0"
 * is valid, while "-1", "2.5" and "abc" are 'bad', which callers must check before slicing.
 */
function limitOf(raw: string | undefined): number | undefined | 'bad' {
  if (raw === undefined) return undefined;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : 'bad';
}

/**
 * Builds both list routes. The end time decides the side and the start time the order, so an
 * appointment that is under way still counts as current.
 */
function listRoute(past: boolean) {
  return signedIn((req, account) => {
    const limit = limitOf(req.one('limit'));
    if (limit === 'bad') return error(400, 'limit must be a whole number');
    const at = nowMs();
    const items = itemsOf(req.standIn, account)
      .filter((c) => !c.canceled && (past ? Date.parse(c.end) < at : Date.parse(c.end) >= at))
      .sort((a, b) => (past ? Date.parse(b.start) - Date.parse(a.start) : Date.parse(a.start) - Date.parse(b.start)));
    // The cut comes after filtering and sorting, so a limit of 2 gives the two nearest items. A
    // limit of 0 gives an empty list, which "||" in place of "??" would turn into the full one.
    return { json: items.slice(0, limit ?? items.length).map(calendarListShape) };
  });
}

/**
 * Searches the member's own items, cancelled ones included, so each caller decides what a
 * cancelled item means.
 */
function findItem(standIn: StandIn, account: Account, uuid: string): CalendarSeed | undefined {
  return itemsOf(standIn, account).find((c) => calendarUuid(c) === uuid);
}

/**
 * Undefined and empty fields count as absent. An address with four of its five fields is
 * INCOMPLETE; a single field, such as the phone, can only be MISSING or COMPLETE.
 */
function state(fields: ReadonlyArray<string | undefined>): 'MISSING' | 'INCOMPLETE' | 'COMPLETE' {
  const present = fields.filter((v) => v !== undefined && v !== '').length;
  if (present === 0) return 'MISSING';
  return present === fields.length ? 'COMPLETE' : 'INCOMPLETE';
}

/**
 * Serves both the booking and the contract check, so a change here alters both answers.
 */
function validation(a: Account) {
  // Without an address all five fields read undefined, which gives MISSING.
  const ad = a.address ?? {};
  return {
    addressState: state([ad.street, ad.houseNumber, ad.zipCode, ad.city, ad.country]),
    contactState: state([a.phone]),
    userProfileState: profileComplete(a) ? 'COMPLETE' : state([a.firstname, a.lastname, a.dateOfBirth, a.gender]),
  };
}

/**
 * The fixed paths "current" and "history" are registered ahead of ":uuid", whose pattern fits them
 * too.
 */
export function registerCalendarRoutes(standIn: StandIn): void {
  standIn
    .route(
      'GET',
      '/v1/aggregated/calendaritems/current',
      'calendarItemControllerGetCurrentCalendarItems',
      listRoute(false),
    )
    .route(
      'GET',
      '/v1/aggregated/calendaritems/history',
      'calendarItemControllerGetHistoryCalendarItems',
      listRoute(true),
    )
    .route(
      'GET',
      '/v1/aggregated/calendaritems/:uuid',
      'calendarItemControllerGetCalendarItem',
      signedIn((req, a) => {
        const item = findItem(req.standIn, a, req.params.uuid ?? '');
        if (!item) return error(404, `Calendar item ${req.params.uuid} not found`);
        return { json: calendarDetailsShape(item, now()) };
      }),
    )
    .route(
      'DELETE',
      '/v1/aggregated/calendaritems/:uuid',
      'calendarItemControllerCancelAppointment',
      signedIn((req, a) => {
        const item = findItem(req.standIn, a, req.params.uuid ?? '');
        // A second cancellation of the same item answers 404, as if it did not exist.
        if (!item || item.canceled) return error(404, `Calendar item ${req.params.uuid} not found`);
        // An item that starts at this very moment counts as started. This check precedes the rule,
        // so a started item gets this text whatever its rule says.
        if (Date.parse(item.start) <= nowMs()) return error(400, 'The appointment can no longer be cancelled');
        if (!cancellationAllowed(item)) return error(400, REFUSAL_TEXTS.cancellationPeriodOver);
        // The found item may be a copy, so the stored one is looked up again before it is changed.
        const own =
          a.userId === DEMO_MEMBER.userId
            ? seeded(req.standIn).find((c) => calendarUuid(c) === calendarUuid(item))
            : undefined;
        if (own) own.canceled = true;
        else {
          // Setting the status is enough: the next request derives the cancelled mark from it.
          const booked = calendar(req.standIn).appointments.find((b) => b.id === item.id && b.userId === a.userId);
          if (booked) booked.status = 'CANCELED';
        }
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/v1/aggregated/studionews',
      'studioNewsControllerGetStudioNews',
      signedIn((req, a) => {
        const max = limitOf(req.one('maxResults'));
        if (max === 'bad') return error(400, 'maxResults must be a whole number');
        // A member without a studio connect gets an empty list, not an error.
        const news = a.studioConnects.length === 0 ? [] : newsSeed();
        return { json: news.slice(0, max ?? news.length).map(newsOverviewShape) };
      }),
    )
    .route(
      'GET',
      '/v1/aggregated/studionews/:uuid',
      'studioNewsControllerGetStudioNewsItem',
      signedIn((req) => {
        const item = newsSeed().find((n) => n.uuid === req.params.uuid);
        return item ? { json: newsShape(item) } : error(404, `Studio news ${req.params.uuid} not found`);
      }),
    )
    .route(
      'GET',
      '/v1/me/masterdata/validate/bookapppointment',
      'masterDataValidationControllerValidateForBookAppointment',
      signedIn((_req, a) => ({ json: validation(a) })),
    )
    .route(
      'GET',
      '/v1/me/masterdata/validate/signcontract',
      'masterDataValidationControllerValidateForSignContract',
      signedIn((_req, a) => ({ json: validation(a) })),
    );
}
