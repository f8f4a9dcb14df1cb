import type { Locator } from '@playwright/test';
import { analyticsEvents, expect, expectAccessible, test } from './fixtures';
import { expectApart } from './harness/layout';
import {
  calls,
  openTrainingPeriod,
  periodPage,
  startSession,
  TRAINING_TODAY_UTC,
} from './harness/training_session_journey';

/** A done set: its mark stands beside its number, clear of every value, each of which shows. */
async function expectDoneSetReadable(card: Locator): Promise<void> {
  await expect(card).toHaveAttribute('data-completed', 'true');
  const mark = await card.getByTestId('set-done-mark').boundingBox();
  const title = await card.getByRole('heading').boundingBox();
  // boundingBox gives null for an element that is not visible, so a hidden mark ends here with a
  // clear message.
  if (mark === null || title === null) throw new Error('the done set shows no mark beside its number');
  // The vertical centre of the mark has to fall within the title's height. A mark at y 100 that is
  // 20 high has its centre at 110, which fits a title reaching from 98 to 122.
  expect(mark.y + mark.height / 2).toBeGreaterThan(title.y);
  expect(mark.y + mark.height / 2).toBeLessThan(title.y + title.height);
  const values = card.getByTestId('set-parameter');
  // Without this count a card with no values would pass, since the loop would have nothing to
  // check.
  expect(await values.count()).toBeGreaterThan(0);
  for (const value of await values.all()) {
    await expect(value).toBeVisible();
    await expectApart(card.getByTestId('set-done-mark'), value);
  }
}

test('a new session: created on the UTC date, exercises in trainer order, a set with its break, skip, and the last set goes straight on', async ({
  page,
  standIn,
}) => {
  await openTrainingPeriod(page, standIn);
  await expectAccessible(page);
  await startSession(page, 'Full body A');

  const created = await calls(standIn, 'zorvTrainingControllerCreateSessionInstance');
  expect(created.map((e) => [e.method, e.path, e.query])).toEqual([
    ['POST', '/zorv/v1/training/sessions/611/createinstance', [['sessionDate', TRAINING_TODAY_UTC]]],
  ]);
  const rows = page.getByTestId('exercise-row');
  await expect(rows).toContainText(['Squat', 'Forearm plank', 'Cable row']);
  await expect(rows.nth(0)).toHaveAttribute('data-current', 'true');
  await expect(rows.nth(1)).toHaveAttribute('data-current', 'false');
  await expect(rows.nth(0)).toContainText('12x, 40 kg • 2 sets');
  expect(await analyticsEvents(page)).toContain('training_session_instance_created');

  await page.getByRole('button', { name: 'Squat', exact: true }).click();
  const exercisePage = page.getByTestId('training-exercise-instance-page');
  const cards = exercisePage.getByTestId('set-card');
  await expect(cards).toHaveCount(2, { timeout: 20_000 });
  await expect(cards.nth(0)).toHaveAttribute('data-current', 'true');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Finish set 1' }).click();
  const overlay = cards.nth(0).getByTestId('break-time-overlay');
  await expect(overlay).toBeVisible();
  await expect(cards.nth(1)).toHaveAttribute('data-current', 'true');
  const completed = await calls(standIn, 'zorvTrainingControllerCompleteSetInstance');
  expect(completed).toHaveLength(1);
  expect(completed[0]?.path).toMatch(/^\/zorv\/v1\/training\/setinstances\/\d+\/complete$/);
  expect(completed[0]?.query).toEqual([['completionDate', TRAINING_TODAY_UTC]]);
  const before = Number(await overlay.getAttribute('data-remaining'));
  expect(before).toBeGreaterThanOrEqual(58);
  await page.clock.fastForward(5000);
  // Five seconds pass but a drop of four is enough, which leaves a second of slack: from 58 the
  // overlay must reach 54 or less.
  await expect.poll(async () => Number(await overlay.getAttribute('data-remaining'))).toBeLessThanOrEqual(before - 4);
  // While the break runs, the shortcut to the next exercise is absent. It is clicked further down,
  // once the break has been skipped.
  await expect(page.getByRole('button', { name: 'Finish set and go to next exercise' })).toHaveCount(0);
  await expectAccessible(page);

  // Counted before the skip, so that the later comparison shows a fresh load of the session
  // however many came before.
  const loads = (await calls(standIn, 'zorvTrainingControllerGetSessionInstance')).length;
  await page.getByRole('button', { name: 'Skip break' }).click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Finish set 2' })).toBeVisible();
  await expectDoneSetReadable(cards.nth(0));
  expect((await calls(standIn, 'zorvTrainingControllerGetSessionInstance')).length).toBeGreaterThan(loads);

  await page.getByRole('button', { name: 'Finish set and go to next exercise' }).click();
  await expect(exercisePage.getByRole('heading', { name: 'Forearm plank' }).first()).toBeVisible();
  await expect(exercisePage.getByTestId('break-time-overlay')).toHaveCount(0);
  // The server's bookkeeping set shows no parameters.
  await expect(cards.nth(1).getByTestId('set-parameter')).toHaveCount(0);
  await expect(cards.nth(0).getByTestId('set-parameter')).toHaveCount(3);
  // Two completions in total, one for each Squat set, so skipping the break sent none.
  expect(await calls(standIn, 'zorvTrainingControllerCompleteSetInstance')).toHaveLength(2);
  await expectAccessible(page);

  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(periodPage(page)).toBeVisible();
});
