import { expect, expectAccessible, test } from './fixtures';

const TOKEN_KEY = 'CapacitorStorage.OAUTH_TOKEN';

async function openLogin(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test('the demo member signs in: token stored, sent on every later request, start page left', async ({
  page,
  standIn,
}) => {
  await openLogin(page);
  await expectAccessible(page);
  await page.getByLabel('E-mail').fill('demo@kelmo.example');
  await page.getByLabel('Password').fill('KelmoDemo2026!');
  await page.getByRole('button', { name: 'Sign in with Kelmo' }).click();

  // The start page going away is the sign that the sign-in has gone through; the token is read
  // after that.
  await expect(page.getByTestId('start-page')).toHaveCount(0, { timeout: 15_000 });
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  expect(token).toMatch(/^tok-4711-/);

  const journal = await standIn.journal();
  const login = journal.findIndex((e) => e.operation === 'authenticationControllerLogin');
  expect(login).toBeGreaterThanOrEqual(0);
  expect(journal[login]?.headers.authorization).toMatch(/^Basic /);
  // Pictures come from the CDN as plain images, without the session.
  const later = journal.slice(login + 1).filter((e) => !e.path.startsWith('/cdn/'));
  // An empty list would let the loop below pass without checking anything.
  expect(later.length).toBeGreaterThan(0);
  for (const entry of later) {
    // The path serves as the failure message, so a request without the token can be told from the
    // others.
    expect(entry.headers['x-auth-token'], entry.path).toBe(token);
    expect(entry.headers.authorization, entry.path).toBeUndefined();
  }
});

test('a wrong password shows the wrong-credentials text and signs nobody out', async ({ page, standIn }) => {
  // The member back end's answer to refused credentials.
  await standIn.scenario({
    operation: 'authenticationControllerLogin',
    status: 401,
    body: [{ errorCode: 'login.bad.credentials', errorMessage: 'Bad credentials' }],
    times: 1,
  });
  await openLogin(page);
  await page.getByLabel('E-mail').fill('demo@kelmo.example');
  await page.getByLabel('Password').fill('wrong');
  await page.getByRole('button', { name: 'Sign in with Kelmo' }).click();
  // Filtered by text, so another alert on the page does not disturb the match.
  await expect(page.getByRole('alert').filter({ hasText: 'E-mail address or password is wrong.' })).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectAccessible(page);
});
