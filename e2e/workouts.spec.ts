/*
 * Covers the workouts tab: its current, upcoming and past training periods, the weighing charts,
 * and the moments at which they are loaded again. Several tests count the requests recorded for an
 * operation, act, and compare the count afterwards, so the point at which the first count is taken
 * matters. Pages opened from the tab lie over it, and the tab is checked again after going back.
 */
import type { Page } from '@playwright/test';
import { expectHeaderCollapses } from './collapsing_header';
import { DEMO, expect, expectAccessible, pinJourneyClock, signIn, test } from './fixtures';
import { calls, TRAINING_NOW } from './harness/training_session_journey';

const CURRENT = 'zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods';
const UPCOMING = 'zorvCustomerTrainingPeriodControllerGetUpcomingCustomerTrainingPeriods';
const PAST = 'zorvCustomerTrainingPeriodControllerGetPastCustomerTrainingPeriods';
const workouts = (page: Page) => page.getByTestId('workouts-page');

/**
 * Returns once the first period card is visible. Other loads of the tab, such as the weighings,
 * may still be under way then, so a test that depends on them has to wait for them itself.
 */
async function openWorkouts(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await page.locator('[role="tab"][data-tab="workouts"]').click({ timeout: 20_000 });
  await expect(workouts(page).getByTestId('training-period-card').first()).toBeVisible({ timeout: 20_000 });
}

test('the tab lists current then upcoming periods, the past entry and the weighing charts', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, TRAINING_NOW, 'flowing');
  await openWorkouts(page);
  // With an array, toContainText matches the cards in the given order, so a changed order fails as
  // well as a missing card.
  await expect(workouts(page).getByTestId('training-period-card')).toContainText([
    'Spring strength building',
    'Mobility compact',
    'Summer shape',
  ]);
  const weight = workouts(page).getByTestId('check-up-weight');
  await expect(weight).toBeVisible();
  await expect(workouts(page).getByTestId('check-up-muscle-mass')).toBeVisible();
  await expect(workouts(page).getByTestId('check-up-fat-mass')).toBeVisible();
  for (const label of ['69 kg', '80 kg', '92 kg']) await expect(weight.getByText(label, { exact: true })).toBeVisible();
  // Six weighings: dates under the 2nd, 4th and 6th; the one at 23:30 UTC is dated the next day in Berlin.
  await expect(weight.locator('.kel-check-up-x-tick')).toHaveCount(3);
  // The ticks follow the English run's date form, as the full dates of every page do.
  for (const label of ['23/10', '20/11', '17/12']) await expect(weight.getByText(label, { exact: true })).toBeVisible();
  await expect(weight.getByText('09/10', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await weight.locator('[data-testid="check-up-point"][data-value="80.5"]').click();
  await expect(weight.getByTestId('check-up-selection')).toHaveText('80.5 kg');
  const weighings = await calls(standIn, 'zorvWeighingControllerGetWeighingsPagedByCustomer');
  // One request for the first page of ten fills all three charts; a request per chart would add
  // entries here.
  expect(weighings.map((e) => e.query)).toEqual([
    [
      ['page', '0'],
      ['size', '10'],
    ],
  ]);

  await workouts(page).getByRole('button', { name: 'Past training plans' }).click();
  const past = page.getByTestId('workouts-past-page');
  await expect(past.getByTestId('training-period-card')).toContainText(['Basics']);
  await expectAccessible(page);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(past).toHaveCount(0);
});

test('a failed upcoming list shows the error panel whose retry reloads; a failed past list hides its entry', async ({
  page,
  standIn,
}) => {
  // Upcoming fails for one answer only, so that the retry below can succeed.
  await standIn.scenario({ operation: UPCOMING, status: 500, body: { errorMessage: 'down' }, times: 1 });
  await standIn.scenario({ operation: PAST, status: 500, body: { errorMessage: 'down' } });
  await signIn(page, DEMO);
  // The steps of openWorkouts are repeated without its last one, which waits for a period card;
  // here the retry button is awaited instead.
  await page.locator('[role="tab"][data-tab="workouts"]').click({ timeout: 20_000 });
  const retry = workouts(page).getByRole('button', { name: 'Try again' });
  await expect(retry.first()).toBeVisible({ timeout: 20_000 });
  // The two failures show differently: the upcoming list offers a retry, while a failed past list
  // just loses its button.
  await expect(workouts(page).getByRole('button', { name: 'Past training plans' })).toHaveCount(0);
  await expectAccessible(page);
  const before = (await calls(standIn, UPCOMING)).length;
  await retry.first().click();
  await expect(workouts(page).getByTestId('training-period-card')).toHaveCount(3);
  // Exactly one more request, so a single press may not load the list twice.
  expect((await calls(standIn, UPCOMING)).length).toBe(before + 1);
});

test('a session finished from a period opened on the tab reloads the current periods', async ({ page, standIn }) => {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.RATING_ENABLED', 'false'));
  await openWorkouts(page);
  await workouts(page).getByTestId('training-period-card').first().click();
  const period = page.getByTestId('customer-training-period-page');
  await expect(period).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
  await expectAccessible(page);
  await expectHeaderCollapses(period, 150);
  await period.getByTestId('training-session-card').filter({ hasText: 'Endurance' }).click();
  await expect(page.getByRole('button', { name: 'Finish workout' })).toBeVisible({ timeout: 20_000 });
  // Counted only now because opening the period already reloads the tab's current periods, as the
  // next test shows. With an earlier count that reload alone could satisfy the check below.
  const before = (await calls(standIn, CURRENT)).length;
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await expect(
    period.getByTestId('training-session-card').filter({ hasText: 'Endurance' }).getByTestId('completed-chip'),
  ).toHaveAttribute('data-count', '1');
  // The period's reload after the flow reloads the tab's current periods as well.
  await expect.poll(async () => (await calls(standIn, CURRENT)).length).toBeGreaterThan(before);
  await page.evaluate(() => window.__kelmoBackButton?.());
  // The new count has to reach the tab's own card too, not just the session card inside the opened
  // period.
  await expect(
    workouts(page).getByTestId('training-period-card').first().getByTestId('completed-chip'),
  ).toHaveAttribute('data-count', '1');
});

test('a period opened on the tab reloads the tab’s current and upcoming periods once, after its answer', async ({
  page,
  standIn,
}) => {
  await openWorkouts(page);
  const counts = async () => [(await calls(standIn, CURRENT)).length, (await calls(standIn, UPCOMING)).length];
  // An element taken from a plain array can be typed as possibly undefined, which the ?? 0 below
  // covers.
  const [current, upcoming] = await counts();
  await workouts(page).getByTestId('training-period-card').first().click();
  await expect(page.getByTestId('customer-training-period-page')).toHaveAttribute('data-state', 'loaded', {
    timeout: 20_000,
  });
  await expect.poll(counts).toEqual([(current ?? 0) + 1, (upcoming ?? 0) + 1]);
  // The poll passes as soon as both counts have risen by one. The wait and the second look catch a
  // repeated reload that comes later.
  await page.waitForTimeout(500);
  expect(await counts()).toEqual([(current ?? 0) + 1, (upcoming ?? 0) + 1]);
});

test('a pull reloads the three period lists and the weighings', async ({ page, standIn }) => {
  await openWorkouts(page);
  // The weighings may arrive after the period cards. Waiting for the chart keeps their first
  // request out of the difference measured below.
  await expect(workouts(page).getByTestId('check-up-weight')).toBeVisible();
  const count = async () =>
    Promise.all(
      [CURRENT, UPCOMING, PAST, 'zorvWeighingControllerGetWeighingsPagedByCustomer'].map(
        async (op) => (await calls(standIn, op)).length,
      ),
    );
  const before = await count();
  // Sends the refresh event straight to the refresher instead of dragging the page. Unlike the
  // event Ionic itself sends, its detail has no complete callback.
  await workouts(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  // Each of the four counts has to rise by exactly one: from 1, 1, 1, 1 the poll waits for 2, 2,
  // 2, 2.
  await expect.poll(count).toEqual(before.map((n) => n + 1));
  const last = (await calls(standIn, 'zorvWeighingControllerGetWeighingsPagedByCustomer')).at(-1);
  // Compares the query as raw text, which fixes the order of the parameters as well as their
  // values.
  expect(`${last?.path}?${last?.rawQuery}`).toBe('/zorv/v1/weighings/paged?page=0&size=10');
});

test('weighings with weights only show the weight card alone; none show no chart', async ({ page, standIn }) => {
  const WEIGHINGS = 'zorvWeighingControllerGetWeighingsPagedByCustomer';
  // These weighings carry no muscle or fat values, so only the weight card has something to draw.
  // The answer serves one request, which leaves the later pull free for another.
  await standIn.scenario({
    operation: WEIGHINGS,
    times: 1,
    body: {
      moreItems: false,
      nextPage: null,
      weighings: [
        { weighingDate: '2026-11-02T08:00:00.000+01:00', weight: 80 },
        { weighingDate: '2026-11-09T08:00:00.000+01:00', weight: 79.5 },
      ],
    },
  });
  await openWorkouts(page);
  await expect(workouts(page).getByTestId('check-up-weight')).toBeVisible();
  await expect(workouts(page).getByTestId('check-up-muscle-mass')).toHaveCount(0);
  await expect(workouts(page).getByTestId('check-up-fat-mass')).toHaveCount(0);
  // Queued only after the first answer has been drawn, so that the pull below receives it.
  await standIn.scenario({ operation: WEIGHINGS, times: 1, body: { moreItems: false, nextPage: null, weighings: [] } });
  await workouts(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  await expect(workouts(page).getByTestId('check-up-weight')).toHaveCount(0);
  // With no weighings the section itself stays in the page. Together with the missing retry button
  // this shows that an empty list is not treated as a failure.
  await expect(workouts(page).getByTestId('check-up')).toBeAttached();
  await expect(workouts(page).getByRole('button', { name: 'Try again' })).toHaveCount(0);
});
