/*
 * Follows a workout past its Finish button, once with the rating steps and once with them switched
 * off through local storage. With rating on, the flow runs from the intensity page to the mood
 * page and back to the period, and the recorded bodies show what was sent. With rating off it
 * returns without any rating request. Both tests wait for the session card's completed count to
 * reach 1.
 */
import { analyticsEvents, expect, expectAccessible, test } from './fixtures';
import {
  calls,
  GET_PERIOD,
  openTrainingPeriod,
  periodPage,
  sessionCard,
  startSession,
} from './harness/training_session_journey';

const RATE = 'zorvTrainingControllerRateSessionInstanceIntensity';
const MOOD = 'zorvTrainingControllerUpdateSessionInstanceMood';

test('finishing a workout with rating on: intensity 0 without touching the slider, the last mood, then the period counts it', async ({
  page,
  standIn,
}) => {
  await openTrainingPeriod(page, standIn);
  await expect(sessionCard(page, 'Endurance').getByTestId('completed-chip')).toHaveAttribute('data-count', '0');
  await startSession(page, 'Endurance');

  await page.getByRole('button', { name: 'Finish workout' }).click();
  await expect(page.getByTestId('intensity-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('motivation-text')).not.toBeEmpty();
  await expectAccessible(page);
  const next = page.getByTestId('intensity-page').getByRole('button', { name: 'Next' });
  await next.click();
  // Presses the same button again, as a double tap would. It may already be gone, so the click
  // gets two seconds and its failure is ignored. The single body expected from RATE below shows
  // that the intensity was still sent once.
  await next.click({ timeout: 2000 }).catch(() => undefined);

  const mood = page.getByTestId('mood-page');
  await expect(mood).toBeVisible();
  const send = mood.getByRole('button', { name: 'Next' });
  // A mood has no default: Next stays disabled until one is picked, whereas an untouched intensity
  // goes out as 0.
  await expect(send).toBeDisabled();
  await mood.getByRole('button', { name: 'Bad' }).click();
  // The second pick replaces the first. The single GOOD body below also shows that picking alone
  // sends nothing.
  await mood.getByRole('button', { name: 'Good' }).click();
  await expect(mood.getByRole('button', { name: 'Good' })).toHaveAttribute('aria-pressed', 'true');
  await expect(mood.getByRole('button', { name: 'Bad' })).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
  const periodLoads = (await calls(standIn, GET_PERIOD)).length;
  await send.click();

  await expect(periodPage(page)).toBeVisible();
  await expect(mood).toHaveCount(0);
  await expect(sessionCard(page, 'Endurance').getByTestId('completed-chip')).toHaveAttribute('data-count', '1');
  expect((await calls(standIn, GET_PERIOD)).length).toBeGreaterThan(periodLoads);
  expect((await calls(standIn, RATE)).map((e) => e.body)).toEqual(['{"intensity":0}']);
  expect((await calls(standIn, MOOD)).map((e) => e.body)).toEqual(['{"mood":"GOOD"}']);
  expect(await analyticsEvents(page)).toContain('training_session_instance_completed');
  await expectAccessible(page);
});

test('with rating off, finishing the workout closes the flow without a rating', async ({ page, standIn }) => {
  // An init script runs before the page's own scripts, so the setting is stored by the time the
  // app can read it.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.RATING_ENABLED', 'false'));
  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Endurance');
  await page.getByRole('button', { name: 'Finish workout' }).click();

  await expect(page.getByTestId('training-session-instance-page')).toHaveCount(0);
  await expect(sessionCard(page, 'Endurance').getByTestId('completed-chip')).toHaveAttribute('data-count', '1');
  expect(await calls(standIn, 'zorvTrainingControllerCompleteSessionInstance')).toHaveLength(1);
  expect(await calls(standIn, RATE)).toEqual([]);
  expect(await calls(standIn, MOOD)).toEqual([]);
  await expect(page.getByTestId('intensity-page')).toHaveCount(0);
});
