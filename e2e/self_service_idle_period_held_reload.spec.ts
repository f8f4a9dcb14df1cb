/*
 * Leaves an application whose answer takes 20 seconds, reloads the app meanwhile and follows the
 * held application until the list shows it. The shared steps depend on this order: the notice and
 * the blocked second try must be seen before the back end has the application, the arrival after.
 */
import { expect, expectAccessible, test } from './fixtures';
import { reloadApp, toMembership } from './held_write_steps';
import {
  applyLateAndLeave,
  arrivesOnTheOpenList,
  IDLE_UNKNOWN,
  idleList,
  listedOnceWhenOpenedAgain,
  toIdlePeriods,
  tryAgainWhileHeld,
} from './idle_held_steps';

test('an application whose answer is late, held across a reload of the app, is sent once and the list shows it once the back end has it', async ({
  page,
  standIn,
}) => {
  // The late answer and the waits around it need more room than an ordinary test.
  test.setTimeout(120_000);
  await applyLateAndLeave(page, standIn, 20_000);

  // The app starts anew while the back end works: the application it sent is of unknown outcome now.
  await reloadApp(page);
  await toMembership(page);
  await toIdlePeriods(page);
  await expect(idleList(page).getByTestId('held-write-notice')).toContainText(IDLE_UNKNOWN);
  await tryAgainWhileHeld(page, IDLE_UNKNOWN);

  await arrivesOnTheOpenList(page, standIn);
  await expectAccessible(page);
  await listedOnceWhenOpenedAgain(page, standIn);
});
