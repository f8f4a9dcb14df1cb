/*
 * Covers two ways a session ends by refusal: a 401 during use, and a stored token turned down at
 * start-up. Both must end on the start page with the token gone from local storage, which the
 * tests read directly.
 */
import { expect, expectAccessible, test } from './fixtures';

const TOKEN_KEY = 'CapacitorStorage.OAUTH_TOKEN';

test('a 401 to a member call while signed in returns to the start page with the token gone', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // This member's address is unconfirmed, so the sign-in stops at the verification page with a
  // token already stored.
  await page.getByLabel('E-mail').fill('unverified@kelmo.example');
  await page.getByLabel('Password').fill('KelmoDemo2026!');
  await page.getByRole('button', { name: 'Sign in with Kelmo' }).click();
  await expect(page.getByTestId('email-verify-page')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).not.toBeNull();
  await expectAccessible(page);

  // Set after the sign-in, so the single 401 is left for the call that "Try again" makes.
  await standIn.scenario({
    operation: 'userControllerGetInfo',
    status: 401,
    body: { errorMessage: 'Full authentication is required to access this resource' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await expectAccessible(page);
});

test('a stored token the back end refuses at start-up is removed and the start page shows', async ({
  page,
  standIn,
}) => {
  // The init script runs on each page load. The session flag limits the seeding to the first, or a
  // reload would put back the token the app had removed.
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, 'tok-revoked');
    }
  }, TOKEN_KEY);
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  const info = (await standIn.journal()).find((e) => e.operation === 'userControllerGetInfo');
  // Shows that the token was sent and refused, not dropped by the app unasked.
  expect(info?.status).toBe(401);
});
