import { expect, expectAccessible, test } from './fixtures';
import { appliedPeriod, applyLateAndLeave, fillHoliday, idleForm, idleList } from './idle_held_steps';
import { IDLE, openCreateForm } from './idle_period_journey';
import { calls } from './self_service_journey';

const ALREADY_SAVED = 'This has already been saved, so it is not sent again.';

test('the same idle period applied for again after it arrived is answered "already saved" and listed once; another period goes through', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // Its answer comes after the form was left: the ledger says it arrived.
  await applyLateAndLeave(page, standIn, 20_000);
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText('Your idle period application has arrived.', { timeout: 45_000 });
  await told.getByRole('button', { name: 'OK' }).click();
  await expect(told).toHaveCount(0);
  await expect(appliedPeriod(page)).toHaveCount(1);

  // The same period once more: the ledger keeps it done, so nothing goes out and the form stays.
  await openCreateForm(page);
  await fillHoliday(page);
  await idleForm(page).getByRole('button', { name: 'Submit request' }).click();
  await expect(told).toContainText('Already saved');
  await expect(told).toContainText(ALREADY_SAVED);
  await expectAccessible(page);
  await told.getByRole('button', { name: 'OK' }).click();
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(1);

  // Another period is another application.
  await fillHoliday(page, 20);
  await idleForm(page).getByRole('button', { name: 'Submit request' }).click();
  await expect(idleForm(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(
    idleList(page).getByTestId('idle-period-item').filter({ hasText: '10/03/2026 - 20/03/2026' }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(appliedPeriod(page)).toHaveCount(1);
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(2);
});
