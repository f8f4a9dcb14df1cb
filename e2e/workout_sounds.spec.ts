/*
 * Checks which sounds a finished workout plays by reading a list kept on window. Rating is
 * switched off before each test, so finishing leads back to the period, where a completed count of
 * 1 tells that the workout is done.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openTrainingPeriod, sessionCard, startSession } from './harness/training_session_journey';

/**
 * Falls back to an empty array, so a page that has no list yet reads the same as one that played
 * nothing.
 */
const played = (page: import('@playwright/test').Page) => page.evaluate(() => [...(window.__kelmoAudio ?? [])]);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.RATING_ENABLED', 'false'));
});

test('a completed workout plays one applause', async ({ page, standIn }) => {
  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Endurance');
  expect(await played(page)).toEqual([]);
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await expect(sessionCard(page, 'Endurance').getByTestId('completed-chip')).toHaveAttribute('data-count', '1');
  await expect.poll(() => played(page)).toEqual(['audio/applause.mp3']);
  await expectAccessible(page);
});

test('with workout sounds switched off a completed workout plays nothing', async ({ page, standIn }) => {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.WORKOUT_NOTIFICATION_ENABLED', 'false'));
  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Endurance');
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await expect(sessionCard(page, 'Endurance').getByTestId('completed-chip')).toHaveAttribute('data-count', '1');
  // An empty list would match at once, so the half second gives a late sound time to appear.
  await page.waitForTimeout(500);
  expect(await played(page)).toEqual([]);
});
