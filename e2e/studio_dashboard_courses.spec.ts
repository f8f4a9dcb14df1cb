/*
 * Checks the courses sub-tab: its cards and their next dates, the failed and the empty answer, and
 * the reload after a booking. openCourses stops at the list container, which is there after a
 * failure as well, so the tests can script the first answer and judge the content themselves. The
 * booking test compares request counts taken just before the booking with those after it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const COURSES = 'zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const list = (page: Page) => page.getByTestId('studio-dashboard-courses-list');

async function openCourses(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  // No sub-tab is clicked: the courses are what the studio tab shows first.
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
}

test('courses: the primary studio’s courses by its unit; a course opens its details above the tabs', async ({
  page,
  standIn,
}) => {
  await openCourses(page);
  const cards = page.getByTestId('course-benefits-list').getByRole('button');
  // count() below does not wait, so a card must be visible before it is read.
  await expect(cards.first()).toBeVisible();
  // Each card says when its course next takes place: the day (or "Today") and its times.
  const count = await cards.count();
  // As many next-date lines as cards; the loop then checks the form of each, for example "Today
  // 18:00 - 19:00".
  await expect(cards.getByTestId('course-teaser-next')).toHaveCount(count);
  for (const when of await cards.getByTestId('course-teaser-next').all()) {
    await expect(when).toHaveText(/^(Today|\d{2}\/\d{2}\/\d{4}) \d{2}:\d{2} - \d{2}:\d{2}$/);
  }
  await expectAccessible(page);
  const requests = (await standIn.journal()).filter((e) => e.operation === COURSES);
  // toContain allows further course requests beside the one for unit 42.
  expect(requests.map((e) => e.rawQuery)).toContain('organizationUnitIds=42');

  await cards.first().click();
  await expect(page.getByTestId('course-detail-page')).toBeVisible();
  await expect(mainTab(page, 'studioDashboard')).toBeHidden();
  await expectAccessible(page);
});

test('courses: a failed load shows the retry panel; its retry loads again; an empty answer leads to the plan', async ({
  page,
  standIn,
}) => {
  // Has to precede openCourses, whose first load uses up this single failure.
  await standIn.scenario({ operation: COURSES, status: 500, times: 1 });
  await openCourses(page);
  const retry = list(page).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  // Set between the failure and the retry, so the retry is the request that gets the empty list.
  await standIn.scenario({ operation: COURSES, body: [], times: 1 });
  await retry.click();
  const empty = page.getByTestId('studio-dashboard-courses-empty');
  await expect(empty).toBeVisible();
  await empty.getByRole('button').click();
  await expect(page.getByTestId('courses-page')).toBeVisible();
});

test('courses: after a booking the home and the courses sub-tab learn the courses switch from one request', async ({
  page,
  standIn,
}) => {
  const SWITCH = 'zorvBookableItemControllerV2GetCoursesAvailable';
  const switches = async () => (await standIn.journal()).filter((e) => e.operation === SWITCH).length;
  await openCourses(page);
  await expect(page.getByTestId('course-benefits-list').getByRole('button').first()).toBeVisible();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Services' }).click();
  await page
    .getByTestId('studio-dashboard-benefits-list')
    .getByRole('button', { name: /Functional Training/ })
    .click({ timeout: 20_000 });
  // Slots are recognised by a name that starts with a time range such as "18:00 - 19:00", which
  // leaves out the page's other buttons.
  const slot = page
    .getByTestId('benefit-select-appointment-page')
    .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d/ })
    .first();
  await slot.click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  // Both counts are taken as late as possible, since opening the tab and its sub-tabs has already
  // sent such requests.
  const before = await switches();
  const courseLoads = (await standIn.journal()).filter((e) => e.operation === COURSES).length;
  const book = page.getByRole('button', { name: 'Book appointment' });
  // The booking page may open on a step before the last; one press on "Next" then leads to the
  // book button.
  if ((await book.count()) === 0) await page.getByRole('button', { name: 'Next' }).click();
  await book.click();
  await expect(page.getByTestId('booking-success-dialog')).toBeVisible({ timeout: 20_000 });
  // Both reload on the booking: the courses sub-tab asks its courses again, the home its dashboard.
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === COURSES).length)
    .toBeGreaterThan(courseLoads);
  // Polling for before + 1 would pass on the first request and miss a second one right behind it.
  // The pause gives such a request time to show up.
  await page.waitForTimeout(500);
  // Two places reload, yet the count rises by one, so they share the request.
  expect(await switches()).toBe(before + 1);
});
