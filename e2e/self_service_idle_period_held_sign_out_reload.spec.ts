import { expect, test } from './fixtures';
import { systemBack, toMembership, untilAnswered } from './held_write_steps';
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
import { signOutReloadAndIn } from './sign_out_reload_steps';

const HELD = new RegExp(`${IDLE_PENDING}|${IDLE_UNKNOWN}`.replaceAll('.', '\\.'));

test('an application whose answer is late, held across a sign-out, a reload and a sign-in, is sent once and the list shows it and says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  // Late enough that the app's own asking after its time-out ends before the back end has it.
  await applyLateAndLeave(page, standIn, 28_000);

  await signOutReloadAndIn(page);
  await toMembership(page);
  await toIdlePeriods(page);
  // Still waiting for its answer, or given up on by now: held either way, and said so.
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveText(HELD);
  await tryAgainWhileHeld(page, HELD);

  // Once the back end has it, the list opened again asks, shows it and says so.
  await untilAnswered(standIn, IDLE.create);
  await systemBack(page);
  await expect(idleList(page)).toHaveCount(0);
  await toIdlePeriods(page);
  await expect(appliedPeriod(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alertdialog')).toContainText('Your idle period application has arrived.');
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveCount(0);
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(1);
});
