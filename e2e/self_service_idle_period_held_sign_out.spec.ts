import { expect, expectAccessible, test } from './fixtures';
import { signOutAndIn, systemBack, toMembership, untilAnswered } from './held_write_steps';
import {
  appliedPeriod,
  applyLateAndLeave,
  IDLE_PENDING,
  IDLE_UNKNOWN,
  idleList,
  toIdlePeriods,
  tryAgainWhileHeld,
} from './idle_held_steps';
import { IDLE } from './idle_period_journey';
import { calls } from './self_service_journey';

const HELD = new RegExp(`${IDLE_PENDING}|${IDLE_UNKNOWN}`.replaceAll('.', '\\.'));

test('an application whose answer is late, held across a sign-out and sign-in of the same member, is sent once and the list shows it and says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // Late enough that the app's own asking after its time-out ends before the back end has it.
  await applyLateAndLeave(page, standIn, 28_000);

  await signOutAndIn(page);
  await toMembership(page);
  await toIdlePeriods(page);
  // Still waiting for its answer, or given up on by now: held either way, and said so.
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveText(HELD);
  await tryAgainWhileHeld(page, HELD);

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
