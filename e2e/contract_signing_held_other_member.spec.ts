import { requestsOf } from './contract_signing_steps';
import { expect, expectAccessible, NO_STUDIO, test } from './fixtures';
import { SIGN, signTrialLate, studioPage } from './held_signing_steps';
import { backUntil, signOutAndIn, untilAnswered } from './held_write_steps';

test('another member signing in while a signing waits for its answer sees nothing of it, and nothing of the first member goes out with their token', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  // Late enough that the app is still asking the back end after its time-out when the other member is in.
  await signTrialLate(page, standIn, 28_000);
  await expect.poll(async () => (await requestsOf(standIn, SIGN)).length, { timeout: 10_000 }).toBe(1);
  await backUntil(page, studioPage(page));

  // A member of no studio yet, who starts on connecting to one.
  await signOutAndIn(page, NO_STUDIO);
  const connect = page.getByRole('button', { name: 'Connect', exact: true });
  await expect(connect).toBeVisible({ timeout: 20_000 });
  await untilAnswered(standIn, SIGN);
  // The signing's outcome, whatever it is, is the first member's: nothing of it on this member's page.
  await expect(connect).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('held-write-notice')).toHaveCount(0);
  await expectAccessible(page);

  const journal = await standIn.journal();
  const [signing] = await requestsOf(standIn, SIGN);
  const token = (e: { headers: Record<string, string> }) => e.headers['x-auth-token'];
  const first = signing === undefined ? undefined : token(signing);
  expect(first).toBeTruthy();
  const secondIn = journal.findIndex((e) => token(e) !== undefined && token(e) !== first);
  expect(secondIn).toBeGreaterThan(-1);
  const later = journal.slice(secondIn);
  const second = journal[secondIn]?.headers['x-auth-token'];
  // Nothing goes out with the first member's token once the other is in, and no read-back of the first
  // member's studio with the other's.
  expect(later.filter((e) => token(e) === first).map((e) => e.path)).toEqual([]);
  expect(later.filter((e) => token(e) === second && e.headers['x-tenant'] === 'ulka').map((e) => e.path)).toEqual([]);
});
