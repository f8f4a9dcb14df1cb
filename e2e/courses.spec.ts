/*
 * Drives the course plan, its filter dialog, the booking path and the course detail page in a
 * browser, and checks both what is shown and what was requested. The tests override answers with
 * `standIn.scenario` and read the requests back from `standIn.journal()`, matched by operation
 * name. Opening the plan leads to a first-day search (`NEXT`), whose answer decides where the
 * strip starts, and to day requests (`DAY`) for the courses shown. A scenario therefore has to be
 * registered before the step that sends its request, and a stored filter has to be in
 * `localStorage` before the app starts.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectAccessible,
  type JournalEntry,
  openSignedInHarness,
  pinJourneyClock,
  type StandInHooks,
  signIn,
  test,
} from './fixtures';

// Thursday, 17 December 2026, 09:15 in Berlin: the 07:00 course has begun, the 10:00 one has not.
// Tomorrow has no courses; the streamed course of studio 44 starts on Sunday.
const NOW = '2026-12-17T08:15:00.000Z';
const NEXT = 'zorvBookableItemControllerGetNextAvailableCoursePlanPublic';
const DAY = 'zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio';
const STORED = 'CapacitorStorage.APPOINTMENT_FILTER_COURSE';

/**
 * Collects every value of a repeated query key in request order, so
 * `organizationUnitIds=44&organizationUnitIds=46` gives `['44', '46']`. An absent key gives `[]`,
 * which means that comparing with a one-element array also proves the key was sent exactly once.
 * Values are strings, so ids are compared as text.
 */
const params = (e: JournalEntry, key: string) => e.query.filter(([k]) => k === key).map(([, v]) => v);

/**
 * The order matters: the clock is pinned and the filter seeded before the page is opened, because
 * the first search uses both today's date and the stored studios. Without `stored` nothing is
 * written, and the plan starts unfiltered.
 */
async function openPlan(page: Page, standIn: StandInHooks, stored?: string): Promise<void> {
  await pinJourneyClock(page, standIn, NOW);
  if (stored !== undefined) {
    await page.addInitScript(
      ([key, value]) => {
        // An init script runs again on every page load, while `sessionStorage` survives a reload
        // in the same tab. The flag limits the seeding to the first load; otherwise a reload would
        // put back an entry that the app had changed or removed, and the checks on storage would
        // read the seed.
        if (sessionStorage.getItem('seeded') === null) {
          localStorage.setItem(key as string, value as string);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [STORED, stored],
    );
  }
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Course plan' }).click();
  await expect(page.getByTestId('courses-page')).toBeVisible({ timeout: 20_000 });
}

const shownDate = (page: Page) => page.getByTestId('courses-page').getByTestId('calendar-picker-date');

/**
 * Drags from 30 px inside the right edge to 30 px inside the left edge, which moves one day
 * forward. With a box 390 px wide at x 0 the pointer goes 360, 195, 30, all at one height, so the
 * gesture is purely horizontal.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.locator('.swiper').boundingBox();
  if (box === null) throw new Error('no day pages');
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // `steps` splits each half into five move events. A single jump would give the swiper one large
  // move instead of a drag it can follow.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
}

test('a stored filter of two studios finds the first course day in them and the strip starts there', async ({
  page,
  standIn,
}) => {
  // Both ids are expected again further down: in the count on the filter button, in the first-day
  // search and in the day request.
  await openPlan(
    page,
    standIn,
    '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[44,46]}',
  );
  await expect(shownDate(page)).toHaveText('20/12/2026');
  await expect(page.getByRole('button', { name: /Live Pilates/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter (2)' })).toBeVisible();
  await expectAccessible(page);

  const journal = await standIn.journal();
  // `find` takes the earliest first-day search, the one sent on opening. It starts at the pinned
  // today, 17 December, although the strip ends up on the 20th.
  const next = journal.find((e) => e.operation === NEXT) as JournalEntry;
  expect(params(next, 'startDate')).toEqual(['2026-12-17']);
  expect(params(next, 'organizationUnitIds')).toEqual(['44', '46']);
  // The last day request is the one that belongs to the day found. Its start and end are the same
  // date, so a single day is asked for, with the same two studios as the search.
  const day = journal.filter((e) => e.operation === DAY).at(-1) as JournalEntry;
  expect([params(day, 'startDate'), params(day, 'endDate')]).toEqual([['2026-12-20'], ['2026-12-20']]);
  expect(params(day, 'organizationUnitIds')).toEqual(['44', '46']);
});

test('a plan without a found day starts today; two swipes reach the day after tomorrow', async ({ page, standIn }) => {
  // Registered before the plan opens, since the search goes out on opening. There is no `times`,
  // so a repeated search would find no day either.
  await standIn.scenario({ operation: NEXT, body: { bookableItems: [], date: null } });
  await openPlan(page, standIn);
  await expect(shownDate(page)).toHaveText('17/12/2026');
  await expect(page.getByRole('button', { name: /Spinning/ })).toBeVisible();
  await swipeLeft(page);
  await expect(shownDate(page)).toHaveText('18/12/2026');
  await expect(page.getByText('No classes available')).toBeVisible();
  await expectAccessible(page);
  await swipeLeft(page);
  await expect(shownDate(page)).toHaveText('19/12/2026');
  await expect(page.getByRole('button', { name: /Rückenfit/ })).toBeVisible();
  // Each entry is reduced to its start date. Only the last two are compared, so requests made
  // while opening do not matter, but the two swipes must have asked for the 18th and then the
  // 19th.
  const days = (await standIn.journal()).filter((e) => e.operation === DAY).map((e) => params(e, 'startDate')[0]);
  expect(days.slice(-2)).toEqual(['2026-12-18', '2026-12-19']);
});

const OPTIONS = 'zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio';
/**
 * Reads `localStorage` inside the page; the result is `null` once the key has been removed, which
 * the sign-out test relies on.
 */
const stored = (page: Page, key = STORED) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The journal grows with every restart of the plan, so the newest search is the one that reflects
 * the filter now in force.
 */
const lastNext = async (standIn: StandInHooks) =>
  (await standIn.journal()).filter((e) => e.operation === NEXT).at(-1) as JournalEntry;

test('filter: a studio applied is stored, counted and restarts the plan; leaving by close keeps the entry', async ({
  page,
  standIn,
}) => {
  await openPlan(page, standIn);
  await expect(page.getByRole('button', { name: /Spinning/ })).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const dialog = page.getByTestId('appointment-filter-dialog');
  const locations = dialog.getByRole('region', { name: 'Locations' });
  await expect(dialog.getByRole('button', { name: 'Show results' })).toBeVisible();
  // A studio without courses is a disabled option and no chip.
  await expect(locations.getByRole('button', { name: 'Yogahaus Au' })).toBeVisible();
  await expect(locations.getByRole('button', { name: 'Kampfkunst Zentrum Pasing' })).toHaveCount(0);
  await expect(locations.getByText(/Without a location filter/)).toBeVisible();
  await expectAccessible(page);

  // The delay keeps the reloaded options away for 1.5 seconds, long enough to observe the dialog
  // without its "Show results" button. It is set after the dialog has loaded, so it falls on the
  // reload caused by the tap, and `times: 1` leaves later reloads at normal speed.
  await standIn.scenario({ operation: OPTIONS, delayMs: 1_500, times: 1 });
  await locations.getByRole('button', { name: 'Yogahaus Au' }).click();
  // Every change reloads the options; the body is empty until they are there.
  await expect(dialog.getByRole('button', { name: 'Show results' })).toHaveCount(0);
  // The pressed chip appears only with the reloaded options, so this waits out the delay before
  // "Show results" is used.
  await expect(locations.getByRole('button', { name: 'Yogahaus Au', pressed: true })).toBeVisible();
  await expect(locations.getByText(/Without a location filter/)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Show results' }).click();
  await expect(dialog).toHaveCount(0);
  // Polled so that the check does not depend on the entry being written by the time the dialog is
  // gone.
  await expect
    .poll(() => stored(page))
    .toBe('{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[44]}');
  await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
  await expect(shownDate(page)).toHaveText('20/12/2026');
  expect(params(await lastNext(standIn), 'organizationUnitIds')).toEqual(['44']);

  // Counted before the dialog is reopened, because opening it can already send a new search.
  // Counting later could miss that one and leave the poll below waiting.
  const nextsBefore = (await standIn.journal()).filter((e) => e.operation === NEXT).length;
  await page.getByRole('button', { name: 'Filter (1)' }).click();
  // `pressed: false` makes sure the tap selects the studio rather than clearing it. The next line
  // waits for the selection to register, so closing really discards a change.
  await locations.getByRole('button', { name: 'Kraftwerk Müllerstraße', pressed: false }).click();
  await expect(locations.getByRole('button', { name: 'Kraftwerk Müllerstraße', pressed: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
  expect(await stored(page)).toBe(
    '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[44]}',
  );
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === NEXT).length)
    .toBeGreaterThan(nextsBefore);
  // The newest search still names studio 44 alone: the studio selected before closing has reached
  // neither the storage nor the request.
  expect(params(await lastNext(standIn), 'organizationUnitIds')).toEqual(['44']);
});

test('sign-out removes the stored benefit and course filters and keeps the public one', async ({ page, standIn }) => {
  // This seed has its own flag, separate from the one in `openPlan`, so both init scripts write
  // once. Without it a reload around the sign-out could bring the benefit entry back and the check
  // for `null` would fail.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('filters') !== null) return;
    localStorage.setItem('CapacitorStorage.APPOINTMENT_FILTER_BENEFIT', '{"employeeFilterItems":[301]}');
    localStorage.setItem('CapacitorStorage.APPOINTMENT_FILTER_BENEFIT_PUBLIC', '{"employeeFilterItems":[302]}');
    sessionStorage.setItem('filters', '1');
  });
  // The entry holds only the studio list, and the plan still has to apply it: the strip starts on
  // the 20th and the button counts one.
  await openPlan(page, standIn, '{"organizationUnitFilterItems":[44]}');
  await expect(shownDate(page)).toHaveText('20/12/2026');
  // The next first-day search is refused as unauthorised: the app signs the member out.
  await standIn.scenario({ operation: NEXT, status: 401, body: { errorMessage: 'Unauthorized' } });
  // Opening the dialog applies the stored filter again, which restarts the plan.
  await page.getByRole('button', { name: 'Filter (1)' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  expect(await stored(page)).toBeNull();
  expect(await stored(page, 'CapacitorStorage.APPOINTMENT_FILTER_BENEFIT')).toBeNull();
  expect(await stored(page, 'CapacitorStorage.APPOINTMENT_FILTER_BENEFIT_PUBLIC')).toBe(
    '{"employeeFilterItems":[302]}',
  );
});

const BOOK = 'zorvCalendarItemControllerBookCourseAppointment';
const CALENDAR_ITEM = 'zorvCalendarItemControllerGetCalendarItem';

test('taps: a bookable course books through its course page, a booked one shows the appointment, a past one nothing', async ({
  page,
  standIn,
}) => {
  await openPlan(page, standIn);
  const plan = page.getByTestId('courses-page');
  // Begun today and not booked: nothing opens.
  await plan.getByRole('button', { name: /Frühsport/ }).click();
  // Both pages are checked because a tap on a course can lead to either one, depending on whether
  // it is booked.
  await expect(page.getByTestId('course-page')).toHaveCount(0);
  await expect(page.getByTestId('course-booked-page')).toHaveCount(0);

  await plan.getByRole('button', { name: /Rückenfit/ }).click();
  const coursePage = page.getByTestId('course-page');
  await expect(coursePage.getByRole('heading', { name: 'Rückenfit' })).toBeVisible();
  await expectAccessible(page);
  await coursePage.getByRole('button', { name: 'Continue to booking' }).click();
  await expect(page.getByTestId('booking-page')).toBeVisible();
  // Taken before the booking is sent, so that a higher count afterwards can be put down to the
  // reload it causes.
  const daysBefore = (await standIn.journal()).filter((e) => e.operation === DAY).length;
  await page.getByRole('button', { name: 'Book class' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toBeVisible();
  const booking = (await standIn.journal()).find((e) => e.operation === BOOK) as JournalEntry;
  // The journal keeps the body as text, hence the parsing. `toEqual` compares the whole object, so
  // an additional field would fail the test as well.
  expect(JSON.parse(booking.body)).toEqual({ courseAppointmentId: 70304200, expectedCustomerStatus: 'BOOKED' });
  // The plan behind reloads on the booking.
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === DAY).length)
    .toBeGreaterThan(daysBefore);
  // Goes back through the hook on `window`. If the hook is not there the optional call does
  // nothing, and the next line then fails because the dialog stays open.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
});

test('a booked course loads its calendar item without tenant and shows the appointment; a failure closes silently', async ({
  page,
  standIn,
}) => {
  await openPlan(page, standIn);
  // The clock stands on a Thursday, so the strip is moved one day at a time: Friday the 18th, then
  // Saturday the 19th.
  await page.getByRole('button', { name: 'Friday' }).click();
  await page.getByRole('button', { name: 'Saturday' }).click();
  await expect(shownDate(page)).toHaveText('19/12/2026');
  // A locator is resolved again on each use, so the same constant serves for the second tap after
  // the appointment has been closed.
  const booked = page.getByTestId('courses-page').getByRole('button', { name: /Rückenfit/ });
  await booked.click();
  await expect(page.getByTestId('appointment-page').getByText('Rückenfit').first()).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  const read = (await standIn.journal()).find((e) => e.operation === CALENDAR_ITEM) as JournalEntry;
  expect(read.path).toBe('/zorv/v1/calendar/70304202');
  // Header names are case-insensitive, so they are lowercased before the comparison; `X-Tenant`
  // would be caught too.
  expect(Object.keys(read.headers).map((h) => h.toLowerCase())).not.toContain('x-tenant');
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('appointment-page')).toHaveCount(0);

  // Registered only after the first tap has succeeded, and used up by one request, so the failure
  // falls on the second tap.
  await standIn.scenario({ operation: CALENDAR_ITEM, status: 500, body: { errorMessage: 'down' }, times: 1 });
  await booked.click();
  await expect(page.getByTestId('course-booked-page')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('courses-page')).toBeVisible();
  // The closing has to be silent: back on the plan, with no error dialog over it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

const BY_BENEFIT = 'zorvBookableItemControllerV2GetCourseAppointmentsByBenefit';

/**
 * Takes the route through the app's own tabs instead of the harness. The course opened is a
 * benefit from the list of the primary studio, which is why no date has been chosen when the
 * detail page appears.
 */
async function openCourseDetail(page: Page, standIn: StandInHooks): Promise<void> {
  await pinJourneyClock(page, standIn, NOW);
  // From the studio tab, whose courses sub-tab lists the primary studio's course benefits.
  await signIn(page, DEMO);
  const studioTab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(studioTab).toBeVisible({ timeout: 20_000 });
  await studioTab.click();
  await page.getByTestId('course-benefits-list').getByRole('button', { name: 'Rückenfit' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('course-detail-page').getByRole('heading', { name: 'Rückenfit' })).toBeVisible();
}

test('course detail: the dates of the benefit in the primary studio; a booked date opens its appointment', async ({
  page,
  standIn,
}) => {
  await openCourseDetail(page, standIn);
  const detail = page.getByTestId('course-detail-page');
  await expect(detail.getByRole('button', { name: /19\/12\/2026/ })).toBeVisible();
  await expectAccessible(page);
  const read = (await standIn.journal()).find((e) => e.operation === BY_BENEFIT) as JournalEntry;
  expect(read.path).toBe('/zorv/public/v2/bookableitems/courses');
  // The benefit comes from the entry tapped and the studio from the member's primary one; each
  // must be sent exactly once.
  expect([params(read, 'benefitId'), params(read, 'organizationUnitId')]).toEqual([['703'], ['42']]);
  await detail.getByRole('button', { name: /19\/12\/2026/ }).click();
  await expect(page.getByTestId('appointment-page').getByText('Rückenfit').first()).toBeVisible({ timeout: 20_000 });
});

test('course detail without dates in the primary studio shows the empty text', async ({ page, standIn }) => {
  // Set before the page is opened, because the dates are requested on opening. The empty array is
  // a successful answer, so the empty text is expected, not an error.
  await standIn.scenario({ operation: BY_BENEFIT, body: [] });
  await openCourseDetail(page, standIn);
  await expect(page.getByTestId('course-detail-page').getByText('No entries yet.')).toBeVisible();
});
