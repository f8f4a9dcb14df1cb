import { expect, test } from './fixtures';
import { signOutAndIn, systemBack, toMembership } from './held_write_steps';
import {
  appliedPeriod,
  fillHoliday,
  IDLE_PENDING,
  idleForm,
  idleList,
  toIdlePeriods,
  tryAgainWhileHeld,
} from './idle_held_steps';
import { fixDayAndPermissions, IDLE, openCreateForm, openIdlePeriods } from './idle_period_journey';
import { calls } from './self_service_journey';

test('an application whose answer is late, held across a sign-out and sign-in of the same member, is sent once and the list shows it and says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  await fillHoliday(page);
  await standIn.scenario({ operation: IDLE.create, delayMs: 20_000, times: 1 });
  await idleForm(page).getByRole('button', { name: 'Submit request' }).click();
  await expect(idleForm(page).getByRole('button', { name: 'Submit request' })).toHaveCount(0);
  await systemBack(page);
  await expect(idleForm(page)).toHaveCount(0);

  await signOutAndIn(page);
  await toMembership(page);
  await toIdlePeriods(page);
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveText(IDLE_PENDING);
  await tryAgainWhileHeld(page, IDLE_PENDING);

  await expect(appliedPeriod(page)).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toContainText('Your idle period application has arrived.');
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveCount(0);
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(1);
});
