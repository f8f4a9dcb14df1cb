import { now } from '../shared/clock';
import { ServerTexts } from '../shared/language';
import { REFUSAL_TEXTS, SERVICE_TEXTS } from '../shared/seed_texts';
import type { StandIn, StandInRequest } from '../stand_in';
import { type Account, accountById } from './accounts';
import { facilityName } from './facility_routes';
import { bodyObject, error, intOf, SUCCESS, signedIn, textOf } from './guard';

/**
 * The company token of the stand-in's partner company, which the LOCAL and DEV builds prefill (not a
 * secret: it opens the local stand-in only). Three capital letters and four digits, as the real ones.
 */
export const TEST_COMPANY_TOKEN = process.env.STAND_IN_TEST_COMPANY_TOKEN ?? 'KEL2026';

/**
 * The spelling in `token` matters twice: it is what the prefill hands out, and the creating POST
 * accepts only this exact form.
 */
interface Company {
  readonly token: string;
  readonly name: string;
}

/** Tokens are matched without regard to case; the company's own spelling is what the prefill answers. */
function companies(): Company[] {
  return [{ token: TEST_COMPANY_TOKEN, name: 'Kelmo Partner GmbH' }];
}

/**
 * Lower-cases both sides, so "kel2026" finds the company whose token is "KEL2026". A caller that
 * needs the exact spelling must compare with the returned `token` afterwards. An unknown token
 * gives undefined, which the routes turn into a 404.
 */
function companyOf(token: string): Company | undefined {
  return companies().find((c) => c.token.toLowerCase() === token.toLowerCase());
}

/**
 * One mutable record per connected member. Handlers receive the object held in the map, so the PUT
 * and the check-in change it in place and don't write it back.
 */
interface Employee {
  companyToken: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Empty string when no number is known: a new connect starts that way, and an update without the
   * field resets it.
   */
  personalNumber: string;
  /** "yyyy-MM-dd", or none */
  dateOfBirth?: string;
  /** The seeded employee's history: a check-in every second day and the step goal every third. */
  seededHistory: boolean;
  /** The days ("yyyy-MM-dd") of the check-ins the member made. */
  checkInDays: string[];
}

/** The seeded employee's check-ins of the month before the member's own. */
const SEEDED_MONTH_CHECK_INS = 6;
/**
 * With the maximum of 30 the cap is reached at 12 check-ins (12 × 2.5 = 30); the six seeded ones
 * alone make 15.
 */
const BONUS_PER_CHECK_IN = 2.5;
const MAX_PAYOUT = 30;

/**
 * The check-ins of the current month: the seeded ones and those the member made. Read by the bonuses
 * and the prediction, so both count what the member did.
 */
export function monthCheckIns(standIn: StandIn, userId: number): number {
  // A user without a connect counts as zero check-ins, so callers outside the employee routes need
  // no check of their own.
  const e = connects(standIn).get(userId);
  if (e === undefined) return 0;
  // The first seven characters of the ISO day, such as "2025-01", serve as a prefix for the stored
  // days. This works because `isoDay` pads month and day to two digits.
  const month = isoDay(today()).slice(0, 7);
  const own = e.checkInDays.filter((d) => d.startsWith(month)).length;
  // The seeded six are a fixed number added in whatever month it is; they are not counted from the
  // even-day pattern that `entryOf` shows.
  return (e.seededHistory ? SEEDED_MONTH_CHECK_INS : 0) + own;
}

/** What the month's check-ins earned, up to the programme's maximum. */
export function monthPayout(checkIns: number): { earned: number; max: number } {
  // Six check-ins earn 15, while fourteen would make 35 and are cut to 30. The cap applies to the
  // money only; the number of check-ins passed in stays as it is.
  return { earned: Math.min(MAX_PAYOUT, checkIns * BONUS_PER_CHECK_IN), max: MAX_PAYOUT };
}

/** The employee records of members with a company connect, by user id. */
function connects(standIn: StandIn): Map<number, Employee> {
  // The factory supplies the starting content. The create and delete routes change the returned
  // map directly, so they count on the slice keeping one map for this key.
  return standIn.slice('companyConnects', () => {
    const map = new Map<number, Employee>();
    for (const a of seededSponsored(standIn)) {
      map.set(a.userId, {
        companyToken: TEST_COMPANY_TOKEN,
        firstName: a.firstname ?? '',
        lastName: a.lastname ?? '',
        email: a.email,
        personalNumber: 'P-4740',
        dateOfBirth: '1990-06-15',
        seededHistory: true,
        checkInDays: [],
      });
    }
    return map;
  });
}

/**
 * Gives a list of one account or none. The flag is read while the map is being filled, so if the
 * account is missing or not sponsored at that moment, the map starts empty.
 */
function seededSponsored(standIn: StandIn): Account[] {
  const sponsored = accountById(standIn, 4740);
  return sponsored?.sponsored === true ? [sponsored] : [];
}

/**
 * Picks the fields a client may see; the company token, the history switch and the check-in days
 * stay inside. The birth date's key is left out altogether when there is none.
 */
function employeeJson(e: Employee): Record<string, unknown> {
  return {
    ...(e.dateOfBirth === undefined ? {} : { dateOfBirth: e.dateOfBirth }),
    email: e.email,
    firstName: e.firstName,
    lastName: e.lastName,
    personalNumber: e.personalNumber,
  };
}

/** The month names of a year as the back end writes them, in the request's language. */
function monthNames(texts: ServerTexts, count: number): string[] {
  // `monthName` is called with months from 1, hence the shift: a count of 3 gives months 1 to 3,
  // and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => texts.monthName(i + 1));
}

/** Days as the back end names them: "Wed, 15/01/2025", "Mi., 15.01.2025"; ids are the ISO day. */
function dayLabel(d: Date, texts: ServerTexts): string {
  return texts.weekdayAndDay(d);
}

/**
 * Built from the local date fields on purpose. `toISOString` converts to UTC, so local midnight of
 * 15 January in a zone one hour ahead would come out as 14 January. Stored check-in days, the
 * month prefix and the ids of the history all depend on this one format.
 */
function isoDay(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** A day of the employee's history: the seeded pattern (see `Employee`) or the member's own check-ins. */
function entryOf(d: Date, texts: ServerTexts, e: Employee): Record<string, unknown> {
  const icons: string[] = [];
  // With a seeded history the day number alone decides and `checkInDays` is not consulted; for
  // other members only that list counts. In the seeded pattern day 4 has a check-in, day 9 the
  // step goal, day 6 both and day 5 neither.
  if (e.seededHistory ? d.getDate() % 2 === 0 : e.checkInDays.includes(isoDay(d))) icons.push('CHECK_IN');
  if (e.seededHistory && d.getDate() % 3 === 0) icons.push('ACTIVITY_GOAL_REACHED');
  const description =
    icons.length === 0
      ? texts.say({ de: 'Keine geförderte Aktivität', en: 'No sponsored activity' })
      : icons.length === 1
        ? texts.say({ de: '1 geförderte Aktivität', en: '1 sponsored activity' })
        : texts.say({ de: `${icons.length} geförderte Aktivitäten`, en: `${icons.length} sponsored activities` });
  // The id is the form that the details route parses, so a client can pass it back unchanged to
  // open the day.
  return { day: dayLabel(d, texts), description, enabledIcons: icons, id: isoDay(d) };
}

/**
 * Local midnight, without the time of day. `monthEntries` compares its own midnights with this
 * value, and the equal case is what includes the current day.
 */
function today(): Date {
  const n = now();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
}

/** The days of a month up to today, newest first; a future month has none. */
function monthEntries(month: number, year: number, texts: ServerTexts, e: Employee): Record<string, unknown>[] {
  const last = today();
  const out: Record<string, unknown>[] = [];
  // The loop ends at whichever comes first, the change of month or today. On 15 March 2025, month
  // 3 gives 15 days and month 2 gives all 28; for April the first day already lies past `last`, so
  // nothing is added.
  for (let d = new Date(year, month - 1, 1); d.getMonth() === month - 1 && d <= last; d.setDate(d.getDate() + 1)) {
    // Walking forwards and inserting at the front produces the newest-first order. The copy is
    // there because the loop keeps changing `d` itself.
    out.unshift(entryOf(new Date(d), texts, e));
  }
  return out;
}

/**
 * Accepts plain digits only: "-1", "1.5" and an empty value give undefined, just as an absent
 * parameter does. Callers therefore can't tell missing from malformed and treat both the same way.
 */
function intQuery(req: StandInRequest, name: string): number | undefined {
  const v = req.one(name);
  return v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined;
}

interface OpenCheckIn {
  readonly id: number;
  /**
   * The checkout has to name this same id, otherwise the check-in stays open.
   */
  readonly facilityId: number;
  /**
   * Taken over at check-in time, so reading the open check-in needs no further lookup of the
   * facility.
   */
  readonly facilityName: string;
  /** ISO instant with zone */
  readonly checkInDateTime: string;
}

/** The open manual check-in of each employee, by user id; none is seeded. */
function openCheckIns(standIn: StandIn): Map<number, OpenCheckIn> {
  // Keyed by user, so a member can have one open check-in at most, and no entry means none is
  // open.
  return standIn.slice('openCheckIns', () => new Map<number, OpenCheckIn>());
}

/**
 * Refuses numeric strings, NaN and the infinities. Zero is a valid coordinate, so callers must
 * compare the result with undefined and not test it for truthiness.
 */
function finiteOf(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/**
 * The return type is derived from the handler that `signedIn` takes, so synchronous and promised
 * answers both fit, and a change there carries over here.
 */
type Handler = (req: StandInRequest, a: Account, e: Employee) => ReturnType<Parameters<typeof signedIn>[0]>;

/** A route of an employee with a company connect; everyone else gets the back end's 404. */
function employee(handler: Handler) {
  // The refusals come in a fixed order: 400 for a missing client type, 401 for a missing or
  // invalid sign-in, and only then the 404. The handler can rely on an existing record.
  return signedIn((req, a) => {
    const e = connects(req.standIn).get(a.userId);
    return e === undefined ? error(404, 'No company connect found for user') : handler(req, a, e);
  });
}

/**
 * The corporate programme of the member API: company connects (looked up by company token), the
 * employee record, the sponsorship summary and the activity history. The seeded sponsored member has a
 * connect; a member who creates one becomes sponsored, one who deletes it stops being so.
 */
export function registerCorporateRoutes(standIn: StandIn): void {
  // Fixed paths such as `/activities/years` and `/activities/latest` are registered before
  // `/activities/:id`, whose pattern they fit as well. Keep that order when adding routes: with
  // first-match routing the details handler would otherwise take them and answer 404, since
  // "years" is no date.
  standIn
    .route(
      'GET',
      '/corporate/sponsorshipprograms/:companyToken',
      'sponsorshipProgramControllerGetSponsorshipProgram',
      signedIn((req) => {
        const company = companyOf(req.params.companyToken ?? '');
        if (company === undefined) return error(404, 'No sponsorship program found for company token');
        return {
          json: {
            company: { address: { city: 'München', street: 'Leopoldstraße 1', zipCode: '80802' }, name: company.name },
          },
        };
      }),
    )
    .route(
      'GET',
      '/corporate/companyconnects/initial/:companyToken',
      'companyConnectControllerGetInitialCompanyConnectCreate',
      signedIn((req, a) => {
        // The lookup ignores case but the answer carries the company's own spelling. A member who
        // types "kel2026" thus gets back "KEL2026", the form the creating POST insists on.
        const company = companyOf(req.params.companyToken ?? '');
        if (company === undefined) return error(404, 'No company found for company token');
        return {
          json: {
            companyToken: company.token,
            email: a.email,
            firstName: a.firstname ?? 'Noah',
            lastName: a.lastname ?? 'Winter',
          },
        };
      }),
    )
    .route(
      'GET',
      '/corporate/companyconnects/current',
      'companyConnectControllerGetCurrentCompanyConnect',
      employee((_req, a, e) => ({ json: { corporateEmployee: employeeJson(e), id: 9000 + a.userId } })),
    )
    .route(
      'POST',
      '/corporate/companyconnects',
      'companyConnectControllerCreateCompanyConnect',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const company = companyOf(textOf(body.companyToken) ?? '');
        // The second test demands the exact spelling after the case-blind lookup: "kel2026" finds
        // the company and is still answered with 404. A token that isn't a string ends here too.
        if (company === undefined || company.token !== body.companyToken) {
          return error(404, 'No company found for company token');
        }
        const firstName = textOf(body.firstName);
        const lastName = textOf(body.lastName);
        const email = textOf(body.email);
        // Only absent or non-string values are refused; an empty string passes.
        if (firstName === undefined || lastName === undefined || email === undefined) {
          return error(400, 'firstName, lastName and email are required');
        }
        const book = connects(req.standIn);
        // Checked before the write, because `set` would replace the existing record and lose its
        // check-in days and personal number.
        if (book.has(a.userId)) return error(409, 'A company connect exists already');
        // A new connect has no seeded history, so its calendar and bonuses start empty and grow
        // with the member's own check-ins alone.
        book.set(a.userId, {
          companyToken: company.token,
          firstName,
          lastName,
          email,
          personalNumber: '',
          seededHistory: false,
          checkInDays: [],
        });
        // The flag sits on the account, not in the record, so it has to be set along with the map
        // entry; the DELETE route undoes both.
        a.sponsored = true;
        return SUCCESS;
      }),
    )
    .route(
      'DELETE',
      '/corporate/companyconnects',
      'companyConnectControllerDeleteCurrentCompanyConnect',
      employee((req, a) => {
        // The check-in days go with the record. Whoever connects again starts from zero, and this
        // holds for the seeded member too, whose new record has `seededHistory` false.
        connects(req.standIn).delete(a.userId);
        a.sponsored = false;
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/corporate/employees/me',
      'corporateEmployeeControllerGetMe',
      employee((_req, _a, e) => ({ json: employeeJson(e) })),
    )
    .route(
      'PUT',
      '/corporate/employees/me',
      'corporateEmployeeControllerUpdateMe',
      employee((req, _a, e) => {
        const body = bodyObject(req);
        const firstName = textOf(body.firstName);
        const lastName = textOf(body.lastName);
        const dateOfBirth = textOf(body.dateOfBirth);
        // All checks come before the first assignment, so a refused update leaves the record
        // untouched.
        if (firstName === undefined || lastName === undefined) return error(400, 'firstName and lastName are required');
        // The date may be missing, but one that is given must have the form "yyyy-MM-dd".
        if (dateOfBirth !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)) {
          return error(400, 'dateOfBirth must be a date');
        }
        e.firstName = firstName;
        e.lastName = lastName;
        // The two optional fields differ when absent: the personal number is cleared to an empty
        // string, while the birth date below keeps its old value. The email is not changed by this
        // route.
        e.personalNumber = textOf(body.personalNumber) ?? '';
        if (dateOfBirth !== undefined) e.dateOfBirth = dateOfBirth;
        return { json: employeeJson(e) };
      }),
    )
    .route(
      'GET',
      '/corporate/employees/me/sponsordescription',
      'corporateEmployeeControllerGetMySponsorDescription',
      employee((req) => {
        const texts = ServerTexts.of(req.headers);
        return {
          json: {
            summarySections: [
              {
                bulleted: true,
                header: texts.say({ de: 'Was zählt', en: 'What counts' }),
                rows: [
                  texts.say({ de: `${texts.count(10000)} Schritte am Tag`, en: `${texts.count(10000)} steps a day` }),
                  texts.say({ de: 'Ein Check-in bei einem Partner', en: 'A check-in at a partner facility' }),
                ],
              },
              {
                bulleted: false,
                header: texts.say({ de: 'Auszahlung', en: 'Payout' }),
                rows: [
                  texts.say({
                    de: 'Dein Arbeitgeber zahlt am Ende jedes Monats aus.',
                    en: 'Your employer pays out at the end of every month.',
                  }),
                ],
              },
            ],
          },
        };
      }),
    )
    .route(
      'GET',
      '/corporate/me/sponsorshipprogram/bonuses',
      'sponsorshipBonusesControllerGetSponsorshipBonusesInfo',
      employee((req, a) => {
        const texts = ServerTexts.of(req.headers);
        const checkIns = monthCheckIns(req.standIn, a.userId);
        // The seeded member without check-ins of their own has 6, which gives 15 earned, a
        // progress of 0.5 and 15 still possible. With 14 the count shows 14, but the earnings stop
        // at 30, so progress stays at 1 and the remainder at 0 instead of going negative.
        const { earned, max } = monthPayout(checkIns);
        const thisMonth = texts.say({ de: 'Diesen Monat', en: 'This month' });
        return {
          json: {
            activityTypeCounts: [{ header: 'Check-ins', rows: [{ key: thisMonth, value: texts.count(checkIns) }] }],
            earnedMoney: {
              header: texts.say({ de: `${texts.euros(earned)} verdient`, en: `${texts.euros(earned)} earned` }),
              progress: earned / max,
              rowsAfter: [
                { key: texts.say({ de: 'Maximal', en: 'Maximum' }), value: texts.euros(max) },
                { key: texts.say({ de: 'Noch möglich', en: 'Still possible' }), value: texts.euros(max - earned) },
              ],
              rowsBefore: [{ key: thisMonth, value: texts.euros(earned) }],
            },
            manualCheckInEnabled: true,
            sections: [
              {
                header: 'Check-ins',
                infoKey: 'CHECK_IN',
                rows: [
                  {
                    key: texts.say({ de: 'Check-ins diesen Monat', en: 'Check-ins this month' }),
                    value: texts.count(checkIns),
                  },
                  {
                    key: texts.say({ de: 'Bonus pro Check-in', en: 'Bonus per check-in' }),
                    value: texts.euros(BONUS_PER_CHECK_IN),
                  },
                ],
              },
            ],
          },
        };
      }),
    )
    .route(
      'GET',
      '/corporate/v2/me/activities/years',
      'corporateEmployeeActivityV2ControllerGetYears',
      employee(() => {
        // The current year and the one before it, newest first.
        const year = now().getFullYear();
        return { json: [{ value: year }, { value: year - 1 }] };
      }),
    )
    .route(
      'GET',
      '/corporate/v2/me/activities/months',
      'corporateEmployeeActivityV2ControllerGetMonths',
      employee((req) => {
        const year = intQuery(req, 'year');
        if (year === undefined) return error(400, "Required request parameter 'year' is not present");
        const last = today();
        // In March 2025, the year 2025 gives 3 months, 2024 gives 12 and 2026 gives none. The
        // values sent are counted from 1, as the history route expects its `month`.
        const count = year < last.getFullYear() ? 12 : year === last.getFullYear() ? last.getMonth() + 1 : 0;
        return { json: monthNames(ServerTexts.of(req.headers), count).map((name, i) => ({ name, value: i + 1 })) };
      }),
    )
    .route(
      'GET',
      '/corporate/v2/me/activities/latest',
      'corporateEmployeeActivityV2ControllerGetLatest',
      employee((req, _a, e) => {
        // A missing or malformed size falls back to 7, while an explicit 0 gives an empty list.
        const size = intQuery(req, 'size') ?? 7;
        const t = today();
        const out: Record<string, unknown>[] = [];
        const texts = ServerTexts.of(req.headers);
        for (let i = 0; i < size; i++) {
          // Starts with today and goes back one day per step. The Date constructor carries day
          // numbers below 1 into the previous month: on 2 March, `i` = 2 asks for day 0, which is
          // the last day of February.
          out.push(entryOf(new Date(t.getFullYear(), t.getMonth(), t.getDate() - i), texts, e));
        }
        return { json: out };
      }),
    )
    .route(
      'GET',
      '/corporate/v2/me/activities',
      'corporateEmployeeActivityV2ControllerGetHistory',
      employee((req, _a, e) => {
        const month = intQuery(req, 'month');
        const year = intQuery(req, 'year');
        // The range check turns a month such as 13 into a 400. Without it `monthEntries` would
        // compare against a month index that no date has and answer an empty list, as if the month
        // had no days yet.
        if (month === undefined || year === undefined || month < 1 || month > 12) {
          return error(400, "Required request parameters 'month' and 'year' are not present");
        }
        return { json: monthEntries(month, year, ServerTexts.of(req.headers), e) };
      }),
    )
    .route(
      'POST',
      '/corporate/activities',
      'activityControllerSendActivities',
      employee((req) => {
        const list = bodyObject(req).activities;
        // Only the shape is checked. The entries are not stored, so sending activities changes
        // neither the history nor the bonuses; the workouts route below works the same way.
        if (!Array.isArray(list)) return error(400, 'activities must be a list');
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/corporate/workouts',
      'corporateWorkoutsControllerSendWorkouts',
      employee((req) => {
        const list = bodyObject(req).workouts;
        if (!Array.isArray(list)) return error(400, 'workouts must be a list');
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/corporate/checkins/open',
      'manualCheckInControllerCheckIn',
      employee((req, a) => {
        // Reads the entry that the check-in route wrote; it is present from the check-in until the
        // checkout.
        const open = openCheckIns(req.standIn).get(a.userId);
        // No open check-in: an answer without a body, as the back end gives it.
        if (open === undefined) return { text: '', contentType: 'application/json' };
        return {
          json: {
            checkInDateTime: open.checkInDateTime,
            facilityCheckInType: 'MANUAL',
            facilityId: open.facilityId,
            facilityName: open.facilityName,
            id: open.id,
          },
        };
      }),
    )
    .route(
      'POST',
      '/corporate/checkins',
      'manualCheckInControllerCheckIn1',
      employee((req, a, e) => {
        const body = bodyObject(req);
        const facilityId = intOf(body.facilityId);
        // The fallback object lets a missing location reach the position check and get its 400,
        // where reading a property of undefined would throw.
        const location = (body.location ?? {}) as Record<string, unknown>;
        if (facilityId === undefined) return error(400, 'facilityId must be given');
        if (finiteOf(location.latitude) === undefined || finiteOf(location.longitude) === undefined) {
          return error(400, 'location must have a position');
        }
        // The lookup doubles as the existence check and covers seeded facilities as well as those
        // members added. It runs before the check for an open one, so an unknown facility gives
        // 404 even while the member is checked in.
        const name = facilityName(req.standIn, facilityId);
        if (name === undefined) return error(404, `No facility ${facilityId}`);
        const book = openCheckIns(req.standIn);
        if (book.has(a.userId)) return error(409, REFUSAL_TEXTS.checkedInAlready, 'CHECK_IN_ALREADY_OPEN');
        // The visit counts from the moment of check-in; the checkout adds nothing. This must stay
        // below every refusal, or a rejected request would raise the month's bonus.
        e.checkInDays.push(isoDay(today()));
        // The map's size is read before the entry goes in, so the first check-in in an empty map
        // gets id 70001. The time is stored as a UTC instant, whereas the day pushed above is the
        // local one, and the two can differ around midnight.
        book.set(a.userId, {
          id: 70000 + book.size + 1,
          facilityId,
          facilityName: name,
          checkInDateTime: now().toISOString(),
        });
        return {
          json: {
            nextConfirmationIntervalMillis: 3_600_000,
            notification: { message: SERVICE_TEXTS.stillTraining.with({ name }), title: 'Check-in' },
          },
        };
      }),
    )
    .route(
      'POST',
      '/corporate/checkins/open/checkout',
      'manualCheckInControllerCheckOut',
      employee((req, a) => {
        const body = bodyObject(req);
        const facilityId = intOf(body.facilityId);
        // Tests the type, not the value, because false is a valid answer for
        // `closedAutomatically`.
        if (facilityId === undefined || typeof body.closedAutomatically !== 'boolean') {
          return error(400, 'facilityId and closedAutomatically must be given');
        }
        const book = openCheckIns(req.standIn);
        const open = book.get(a.userId);
        // Naming a different facility is answered like having no open check-in, and the open one
        // remains as it was.
        if (open === undefined || open.facilityId !== facilityId) return error(404, 'No open check-in found');
        // Removes the open entry only. The day stays in `checkInDays`, so the bonus is kept, and
        // the member can check in again.
        book.delete(a.userId);
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/corporate/v2/me/activities/:id',
      'corporateEmployeeActivityV2ControllerGetHistoryDetails',
      employee((req, _a, e) => {
        const id = req.params.id ?? '';
        const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(id);
        if (m === null) return error(404, `No activity day ${id}`);
        // Built from its parts so that it is local midnight, like the days in the lists; parsing
        // the bare ISO string would mean UTC midnight, the evening before in zones west of it. The
        // month drops by one because Date counts from 0: "2025-03-06" becomes (2025, 2, 6).
        const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
        const texts = ServerTexts.of(req.headers);
        // Using the same function as the lists keeps the details in step with the icons shown
        // there.
        const entry = entryOf(d, texts, e);
        // Each icon becomes one section and one bonus. Day 6 of the seeded history has two, so it
        // shows 2 × 2.5 = 5 euros and two sections; a day without icons shows zero and no
        // sections.
        const icons = entry.enabledIcons as string[];
        return {
          json: {
            header: {
              key: texts.say({ de: 'an diesem Tag verdient', en: 'earned this day' }),
              value: texts.euros(icons.length * BONUS_PER_CHECK_IN),
            },
            sections: icons.map((icon) => ({
              enabledIcons: [icon],
              header: {
                key: icon === 'CHECK_IN' ? 'Check-in' : texts.say({ de: 'Schrittziel', en: 'Step goal' }),
                value: dayLabel(d, texts),
              },
              reward: { key: texts.say({ de: 'Prämie', en: 'Reward' }), value: texts.euros(BONUS_PER_CHECK_IN) },
              rewardDescription:
                icon === 'CHECK_IN' ? [] : [texts.say({ de: 'Zählt einmal am Tag', en: 'Counts once a day' })],
              rows: [
                {
                  key:
                    icon === 'CHECK_IN'
                      ? texts.say({ de: 'Ort', en: 'Facility' })
                      : texts.say({ de: 'Schritte', en: 'Steps' }),
                  value: icon === 'CHECK_IN' ? 'Kelmo Mitte' : texts.count(10412),
                },
              ],
            })),
          },
        };
      }),
    );
}
