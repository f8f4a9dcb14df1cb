/*
 * Exercises sign-in and account switching where requests overlap or fail, and checks both the
 * screen and what was sent. The tests steer answers through `standIn.scenario`, act in the page,
 * then read `standIn.journal()` and the token in `localStorage` to prove which account the app
 * really uses. Scenarios are set before the step that triggers their request. The first two tests
 * follow the same link down the two answers of the "Switch account?" dialog; the last two cover a
 * plain login and one whose member info fails.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const TOKEN_KEY = 'CapacitorStorage.OAUTH_TOKEN';
const tabBar = (page: Page) => page.getByRole('tablist');

test('a verify-register link of another account during the restore of the stored login asks first, and "No" leaves the member signed in', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // Kept for the end of the test, where the stored token must equal this one exactly; a new login
  // of the same member would not satisfy that.
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  expect(token).toMatch(/^tok-4711-/);

  // Cold start on another member's (valid) verification link while the member info of the stored
  // login is still on its way.
  await standIn.scenario({ operation: 'userControllerGetInfo', delayMs: 2500, times: 1 });
  // The address is encoded twice: `%2540` decodes to `%40` and only then to `@`. The dialog text
  // expected below has the plain `@`, so both layers must be gone by the time it is shown.
  await page.goto('/app/verify-register?code=verify-4712&email=unverified%2540kelmo.example');
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  const ask = page.getByRole('alertdialog', { name: 'Switch account?' });
  await expect(ask).toContainText(`You are signed in as ${DEMO.email}. This link confirms unverified@kelmo.example`);
  await expectAccessible(page);
  await ask.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(ask).toHaveCount(0);
  // Well past the frame in which the link is acted on.
  await page.waitForTimeout(1000);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('email-verify-page')).toHaveCount(0);

  const journal = await standIn.journal();
  // Declining must leave the link unused, so not even a failed verification request may have been
  // sent.
  expect(journal.filter((e) => e.operation === 'registrationControllerVerifyEmail')).toEqual([]);
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(token);
  const lastInfo = journal.filter((e) => e.operation === 'userControllerGetInfo').at(-1);
  expect(lastInfo?.headers['x-auth-token']).toBe(token);
});

test('a verify-register link of another account, "Yes": signed in as the linked address, also after a minute of the old pages\' requests', async ({
  page,
  standIn,
}) => {
  // Installed before sign-in so that timers the pages start later run on the controlled clock,
  // which `runFor` can push forward a minute without a real wait.
  await page.clock.install();
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  await page.goto('/app/verify-register?code=verify-4712&email=unverified%2540kelmo.example');
  const ask = page.getByRole('alertdialog', { name: 'Switch account?' });
  await expect(ask).toBeVisible({ timeout: 15_000 });
  await ask.getByRole('button', { name: 'Sign out' }).click();

  // Reads the storage anew on each call, so it serves both for polling until the token changes and
  // for the check after the simulated minute.
  const linkedToken = async () => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  await expect.poll(linkedToken, { timeout: 15_000 }).toMatch(/^tok-4712-/);
  await expect(page.getByTestId('studio-connect-email-page')).toBeVisible({ timeout: 15_000 });
  // A minute of whatever the pages still send or retry.
  await page.clock.runFor(60_000);

  await expect(page.getByTestId('studio-connect-email-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  expect(await linkedToken()).toMatch(/^tok-4712-/);
  const journal = await standIn.journal();
  // Comparing the whole status list checks the count as well: a repeated verification would add a
  // second entry, whatever its result.
  expect(journal.filter((e) => e.operation === 'registrationControllerVerifyEmail').map((e) => e.status)).toEqual([
    200,
  ]);
  const lastInfo = journal.filter((e) => e.operation === 'userControllerGetInfo').at(-1);
  expect(lastInfo?.headers['x-auth-token']).toMatch(/^tok-4712-/);
  await expectAccessible(page);
});

test('one sign-in asks for the member info once; the fields carry their autofill hints', async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByLabel('E-mail')).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByLabel('Password')).toHaveAttribute('autocomplete', 'current-password');
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in with Kelmo' }).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // The signed-in holders have made their first requests.
  await expect
    .poll(async () => (await standIn.journal()).some((e) => e.operation === 'contactControllerGetContactData'))
    .toBe(true);
  // The poll above ends at the first contacts request; this pause lets a duplicate member info
  // request arrive before the count is taken.
  await page.waitForTimeout(1000);
  const infos = (await standIn.journal()).filter((e) => e.operation === 'userControllerGetInfo');
  expect(infos).toHaveLength(1);
});

test('a 500 on the member info right after a successful login leaves the login page usable with the error', async ({
  page,
  standIn,
}) => {
  // `times: 1` limits the failure to the first request, so the second click at the end of the test
  // can succeed without another scenario.
  await standIn.scenario({
    operation: 'userControllerGetInfo',
    status: 500,
    body: [{ errorMessage: 'Internal error' }],
    times: 1,
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in with Kelmo' }).click();

  const login = page.getByTestId('login-page');
  await expect(login.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  await expect(login.getByRole('alert')).not.toHaveText(/zorv\./);
  // The second attempt fills in nothing again, so it depends on the form keeping what was typed.
  await expect(login.getByLabel('E-mail')).toHaveValue(DEMO.email);
  await expectAccessible(page);
  const journal = await standIn.journal();
  // The login itself answered 200, which pins the error shown on the member info request that
  // followed it.
  expect(journal.filter((e) => e.operation === 'authenticationControllerLogin').map((e) => e.status)).toEqual([200]);

  // The button is usable again: the next try signs in.
  await page.getByRole('button', { name: 'Sign in with Kelmo' }).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
});
