import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, STAND_IN, signIn, test } from './fixtures';

const dashboard = (page: Page) => page.getByTestId('home-dashboard');
/**
 * Finds a tab by its data-tab value, so the lookup does not depend on the translated label.
 */
const tab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);

async function openHome(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
}

test('failed news, appointments, periods and courses switch leave empty states; both booking buttons open the studio tab', async ({
  page,
  standIn,
}) => {
  for (const operation of [
    'studioNewsControllerGetStudioNews',
    'calendarItemControllerGetCurrentCalendarItems',
    'zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods',
    'zorvBookableItemControllerV2GetCoursesAvailable',
  ]) {
    // All four failures are in place before the sign-in, because the dashboard sends these
    // requests on its first load.
    await standIn.scenario({ operation, status: 500, body: { errorMessage: 'down' } });
  }
  await openHome(page);
  await expect(page.getByTestId('home-appointments-empty')).toBeVisible();
  await expect(page.getByTestId('home-workouts-empty')).toBeVisible();
  await expect(page.getByTestId('studio-news-card')).toHaveCount(0);
  // The section's heading has to go together with its cards, so failed news leave no empty block
  // behind.
  await expect(page.getByRole('heading', { name: 'News from your studio' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Class schedule' })).toHaveCount(0);
  // Check-in stays because the menu entries it depends on are not among the failed operations,
  // while the class schedule goes with the courses request.
  await expect(page.getByRole('button', { name: 'Reserve check-in' })).toBeVisible();
  // With one shortcut left the bar is lower than the 200 of the full dashboard.
  await expect(dashboard(page)).toHaveAttribute('data-app-bar-height', '140');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Book class' }).click();
  await expect(tab(page, 'studioDashboard')).toHaveAttribute('aria-selected', 'true');
  // Booking switched the tab and pushed no page, so the way back is the home tab and not the back
  // handler.
  await tab(page, 'home').click();
  await page.getByRole('button', { name: 'Book appointment' }).click();
  await expect(tab(page, 'studioDashboard')).toHaveAttribute('aria-selected', 'true');
});

test('the sponsorship card shows with a month prediction and not without one (404)', async ({
  page,
  standIn,
  request,
}) => {
  // Set before openHome, so the first load already has a prediction and shows the card.
  await standIn.scenario({
    operation: 'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
    status: 200,
    body: { currentMonth: '2026-12', maxPayout: '30,00 €', payout: '15,00 €', progress: 0.5 },
  });
  await openHome(page);
  const card = page.getByTestId('home-sponsoring');
  await expect(card).toBeVisible();
  await expect(card).toContainText('My company sponsorship');
  await expectAccessible(page);
  // The card may hold more than one button, and a click on several matches would fail, so the
  // first is taken.
  await card.getByRole('button').first().click();
  await expect(page.getByTestId('corporate-page')).toBeVisible();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('corporate-page')).toHaveCount(0);

  // The next load meets the back end's 404 again: the card goes.
  await request.delete(`${STAND_IN}/__stand_in/scenarios`);
  // Raises the refresher's event directly instead of pulling with a pointer. The detail is empty,
  // so the handler receives no complete() function from it.
  await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  await expect(card).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test('pull to refresh keeps the dashboard on screen while slow news load, then shows them', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await expect(page.getByTestId('studio-news-card')).toHaveCount(5);
  // Set after the first load on purpose: with "times: 1" that load would use up the answer, and
  // the refresh would get the normal five news.
  await standIn.scenario({
    operation: 'studioNewsControllerGetStudioNews',
    status: 200,
    delayMs: 2000,
    times: 1,
    body: [
      {
        id: 99,
        publishDate: '2026-12-20T09:00:00.000Z',
        shortMessage: 'Ganz neu.',
        studio: { id: 42, name: 'Kraftwerk Müllerstraße' },
        title: 'Frisch eingetroffen',
        uuid: 'ulka:99',
      },
    ],
  });
  await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  // 800 ms lies well inside the 2000 ms delay, so the next three checks look at the dashboard
  // while the new news are still on their way.
  await page.waitForTimeout(800);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('home-loading')).toHaveCount(0);
  // The five old cards are still there, so the refresh does not clear the list before its answer
  // arrives.
  await expect(page.getByTestId('studio-news-card')).toHaveCount(5);
  // About 1200 ms of the delay remain here; the 5000 ms limit leaves room for that and for
  // rendering.
  await expect(page.getByText('Frisch eingetroffen')).toBeVisible({ timeout: 5000 });
  // Going from five cards to one proves that the answer replaces the old news and is not added to
  // them.
  await expect(page.getByTestId('studio-news-card')).toHaveCount(1);
});

test('the utilization chooser: search "KREUZ", choose Kreuzberg Kampfsport, one reveal request for it', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  const block = page.getByTestId('home-utilization');
  await block.getByRole('button', { name: 'Kraftwerk Müllerstraße' }).click();
  const search = page.getByRole('searchbox', { name: 'Search' });
  await expect(search).toBeVisible();
  // Capitals on purpose: the search has to find "Kreuzberg" whatever the case of the input.
  await search.fill('KREUZ');
  await expect(page.getByRole('button', { name: 'Kreuzberg Kampfsport' })).toHaveCount(1);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Kreuzberg Kampfsport' }).click();
  await expect(block.getByRole('button', { name: 'Kreuzberg Kampfsport' })).toBeVisible();
  await expect(block.getByTestId('utilization-chart').locator('.visx-bar')).toHaveCount(24);
  // The path carries studio id 56, so a reveal for the studio shown before does not count. A
  // length of one rules out both a missing and a repeated request.
  const reveals = (await standIn.journal()).filter((e) => e.path === '/zorv/v1/studios/56/utilization/reveal');
  expect(reveals).toHaveLength(1);
});

test('a tenant with one studio shows no chooser and ignores a tap on the name', async ({ page, standIn }) => {
  // The answer lists a single studio and has to be set before the home loads the tenant.
  await standIn.scenario({
    operation: 'zorvTenantControllerGetTenantInfo',
    status: 200,
    body: { publicTenantName: 'Ulka Fitness', studios: [{ id: 42, name: 'Kraftwerk Müllerstraße' }] },
  });
  await openHome(page);
  const block = page.getByTestId('home-utilization');
  await expect(block.getByText('Kraftwerk Müllerstraße')).toBeVisible();
  // The name is still shown, as the line above checks, but as plain text without the button role.
  await expect(block.getByRole('button', { name: 'Kraftwerk Müllerstraße' })).toHaveCount(0);
  await block.getByText('Kraftwerk Müllerstraße').click();
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
});
