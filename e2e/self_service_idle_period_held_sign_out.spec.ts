import { expect, expectAccessible, test } from './fixtures';
import { signOutAndIn, toMembership } from './held_write_steps';
import {
  applyLateAndLeave,
  arrivesOnTheOpenList,
  IDLE_PENDING,
  IDLE_UNKNOWN,
  idleList,
  listedOnceWhenOpenedAgain,
  toIdlePeriods,
  tryAgainWhileHeld,
} from './idle_held_steps';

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

  await arrivesOnTheOpenList(page, standIn);
  await expectAccessible(page);
  await listedOnceWhenOpenedAgain(page, standIn);
});
