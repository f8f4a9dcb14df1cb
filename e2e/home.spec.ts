import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type JournalEntry, signIn, test } from './fixtures';

const dashboard = (page: Page) => page.getByTestId('home-dashboard');

async function openHome(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Keeps the journal's order and gives an empty list for an operation that was not called.
 */
const byOperation = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);

test('the demo member’s dashboard: greeting, both shortcuts, three appointments, two workouts, five news and 24 bars', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Hello Jürgen!' })).toBeVisible();
  // The three cards go with "limit=3" in the journal below, as the five news go with
  // "maxResults=5".
  await expect(page.getByTestId('home-appointment-card')).toHaveCount(3);
  await expect(page.getByTestId('home-workout-card')).toHaveCount(2);
  await expect(page.getByTestId('studio-news-card')).toHaveCount(5);
  await expect(page.getByTestId('utilization-chart').locator('.visx-bar')).toHaveCount(24);
  await expect(page.getByTestId('completed-chip')).toHaveCount(2);
  // The height belongs to a dashboard with both shortcuts; the home sections journey expects 140
  // when the class schedule is missing.
  await expect(dashboard(page)).toHaveAttribute('data-app-bar-height', '200');
  await expectAccessible(page);

  const journal = await standIn.journal();
  // One matching query is enough, so further news requests with other limits do not fail the
  // check.
  expect(byOperation(journal, 'studioNewsControllerGetStudioNews').map((e) => e.rawQuery)).toContain('maxResults=5');
  expect(byOperation(journal, 'calendarItemControllerGetCurrentCalendarItems').map((e) => e.rawQuery)).toContain(
    'limit=3',
  );
  for (const op of [
    'zorvBookableItemControllerV2GetCoursesAvailable',
    'zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods',
    'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
  ]) {
    // The operation is passed as the message, so a failure in the loop tells which request was
    // missing.
    expect(byOperation(journal, op).length, op).toBeGreaterThan(0);
  }
  // Comparing the whole list of tenant headers checks two things at once: one single entry proves
  // that the request was sent once, and its value that it went to the right tenant.
  const menu = byOperation(journal, 'zorvMenuControllerGetActiveMenuEntries');
  // The primary studio's entries of its tenant, asked once: the shell's entries and the home's check-in read them.
  expect(menu.filter((e) => e.rawQuery === 'organizationUnitId=42').map((e) => e.headers['x-tenant'])).toEqual([
    'ulka',
  ]);

  await page.getByRole('button', { name: 'Reserve check-in' }).click();
  await expect(page.getByTestId('checkin-reservation-page')).toBeVisible();
  // The page can be visible before its request has reached the journal, so the journal is read
  // again until the path turns up.
  await expect
    .poll(async () =>
      (await standIn.journal()).some((e) => e.path.startsWith('/zorv/public/v1/studios/42/checkinreservation')),
    )
    .toBe(true);
});

test('the dashboard’s taps: an appointment, all appointments, the course plan, and the workouts tab', async ({
  page,
}) => {
  await openHome(page);
  // Calls the app's own back handler. If none is installed the call does nothing, and the
  // expectation after it fails instead.
  const back = () => page.evaluate(() => window.__kelmoBackButton?.());

  await page.getByTestId('home-appointment-card').first().click();
  await expect(page.getByTestId('aggregated-appointment-page')).toBeVisible();
  await back();
  // Waits until the page has left the DOM, so that the next tap does not land while it is still
  // closing.
  await expect(page.getByTestId('aggregated-appointment-page')).toHaveCount(0);

  // The button is found through the heading's parent element. Playwright's click demands a single
  // match, so a second button beside this heading would break the step.
  await page.getByRole('heading', { name: 'Your next appointment' }).locator('..').getByRole('button').click();
  await expect(page.getByTestId('appointments-page')).toBeVisible();
  await back();

  await page.getByRole('button', { name: 'Class schedule' }).click();
  await expect(page.getByTestId('courses-page')).toBeVisible();
  await back();
  await expect(dashboard(page)).toBeVisible();

  // This tap switches the tab instead of pushing a page, hence the check of aria-selected and no
  // step back.
  await page.getByRole('heading', { name: 'Workouts' }).locator('..').getByRole('button').click();
  await expect(page.locator('[role="tab"][data-tab="workouts"]')).toHaveAttribute('aria-selected', 'true');
});
