import { expect, expectAccessible, test } from './fixtures';
import { reloadApp, systemBack, toMembership, untilAnswered } from './held_write_steps';
import {
  appliedPeriod,
  applyLateAndLeave,
  IDLE_UNKNOWN,
  idleList,
  toIdlePeriods,
  tryAgainWhileHeld,
} from './idle_held_steps';
import { IDLE } from './idle_period_journey';
import { calls } from './self_service_journey';

test('an application whose answer is late, held across a reload of the app, is sent once and the list shows it once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await applyLateAndLeave(page, standIn, 20_000);

  // The app starts anew while the back end works: the application it sent is of unknown outcome now.
  await reloadApp(page);
  await toMembership(page);
  await toIdlePeriods(page);
  await expect(idleList(page).getByTestId('held-write-notice')).toContainText(IDLE_UNKNOWN);
  await tryAgainWhileHeld(page, IDLE_UNKNOWN);

  // Once the back end has it, the open list's next check shows it and says so. The member waits for the
  // message to settle and reads it, a back closes it and another the list; opened again, the list has it.
  await untilAnswered(standIn, IDLE.create);
  const arrived = page.getByRole('alertdialog');
  await expect(arrived).toContainText('Your idle period application has arrived.', { timeout: 45_000 });
  await expect(appliedPeriod(page)).toBeVisible();
  await expectAccessible(page);
  await systemBack(page);
  await expect(arrived).toHaveCount(0);
  await expect(idleList(page)).toBeVisible();
  await systemBack(page);
  await expect(idleList(page)).toHaveCount(0);
  await toIdlePeriods(page);
  await expect(appliedPeriod(page)).toBeVisible({ timeout: 15_000 });
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveCount(0);
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(1);
});
