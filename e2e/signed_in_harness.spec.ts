/*
 * Checks through a probe page what code outside the tabs sees while a member is signed in: the
 * analytics recorder, the signed-in providers and the page a payment link pushes. Both probe tests
 * close the page at the end to show that the harness below is still there.
 */
import { analyticsEvents, expect, openSignedInHarness, SIGNED_IN_HARNESS, signIn, test } from './fixtures';

const probe = (page: import('@playwright/test').Page) => page.getByTestId('signed-in-probe-page');

// Naming `standIn` is what makes Playwright set the fixture up; the test needs it running but
// never uses the value.
test('signing in logs the "login" event into the page\'s analytics recorder', async ({ page, standIn: _ }) => {
  await signIn(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  // Polled because the event may reach the recorder after the tabs are visible.
  await expect.poll(() => analyticsEvents(page)).toContain('login');
});

test('a page pushed on the root navigator while signed in sees the signed-in providers', async ({
  page,
  standIn: _,
}) => {
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Root page reading the account' }).click();
  await expect(probe(page).getByRole('heading', { name: 'root page' })).toBeVisible();
  await expect(probe(page).getByTestId('probe-account')).toHaveText('demo@kelmo.example');
  for (const provider of ['probe-theme', 'probe-authentication', 'probe-studio-connect']) {
    await expect(probe(page).getByTestId(provider)).toHaveText('yes');
  }
  // It covers the tabs; closing it shows them again.
  await expect(page.getByRole('tablist')).toBeHidden();
  await probe(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('signed-in-harness')).toBeVisible();
});

test('the payment return link with status CANCEL pushes its page through the hook on the root navigator', async ({
  page,
  standIn: _,
}) => {
  await openSignedInHarness(page);
  // Encoding keeps the link's own query inside the `link` parameter: `?status=CANCEL` travels as
  // `%3Fstatus%3DCANCEL`.
  await page.goto(`${SIGNED_IN_HARNESS}?link=${encodeURIComponent('/app/payment?status=CANCEL')}`);
  await expect(probe(page).getByRole('heading', { name: 'payment cancelled' })).toBeVisible({ timeout: 20_000 });
  // Opened on a restored session, the page gets the account once the signed-in part has loaded it.
  await expect(probe(page).getByTestId('probe-account')).toHaveText('demo@kelmo.example');
  await probe(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('signed-in-harness')).toBeVisible();
});
