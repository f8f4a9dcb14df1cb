import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type Member, signIn, test } from './fixtures';

const PASSWORD = DEMO.password;
const NAMELESS: Member = { email: 'nameless@kelmo.example', password: PASSWORD };

/**
 * Returns only once the menu shows, so an answer scripted after this call is meant for a later
 * request, not for the sign-in.
 */
async function openProfile(page: Page, member: Member = DEMO): Promise<void> {
  await signIn(page, member);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
}

test('the header shows name and e-mail, or the e-mail alone; support is offered with chat on', async ({ page }) => {
  await openProfile(page);
  const header = page.getByTestId('profile-header');
  await expect(header.getByTestId('profile-header-name')).toHaveText('Jürgen Müller');
  await expect(header.getByTestId('profile-header-email')).toHaveText(DEMO.email);
  await expect(page.getByRole('button', { name: 'Support' })).toBeVisible();
  await expectAccessible(page);
});

test('a member without a name sees the e-mail address alone in the header', async ({ page }) => {
  await openProfile(page, NAMELESS);
  const header = page.getByTestId('profile-header');
  await expect(header).toHaveAttribute('data-with-name', 'false');
  // The name element must be absent, not just empty: an empty one would still count as one.
  await expect(header.getByTestId('profile-header-name')).toHaveCount(0);
  await expect(header.getByTestId('profile-header-email')).toHaveText(NAMELESS.email);
});

test('a pull reloads the profile without the loading page', async ({ page, standIn }) => {
  await openProfile(page);
  // Signing in and opening the page may already have fetched the profile, so the reload is
  // measured against this count and not against a fixed number.
  const before = (await standIn.journal()).filter((e) => e.operation === 'userControllerGetInfo').length;
  // Holds the reload open for 800 ms, long enough for a loading page to be noticed if one came up.
  await standIn.scenario({ operation: 'userControllerGetInfo', delayMs: 800, times: 1 });
  // Sends the event of Ionic's refresher directly instead of dragging. The page may call complete
  // from the event detail when it is done, so an empty function is supplied.
  await page
    .getByTestId('profile-page')
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await expect(page.getByTestId('profile-menu')).toBeVisible();
  // Looked at while the delayed answer is still due; the menu has to stay on screen meanwhile.
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === 'userControllerGetInfo').length)
    .toBeGreaterThan(before);
  await expect(page.getByTestId('profile-menu')).toBeVisible();
});

test('deleting the account sends DELETE "/v1/me" and returns to the start page; a 500 shows the error dialog', async ({
  page,
  standIn,
}) => {
  await openProfile(page);
  // times: 1 spends the 500 on the first deletion, so the second one below gets the regular
  // answer.
  await standIn.scenario({ operation: 'userControllerDeleteUserAccount', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // After the failure the member is still signed in on the profile, from where the second attempt
  // starts.
  await expect(page.getByTestId('profile-menu')).toBeVisible();

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  // The start page says what happened.
  const word = page.getByRole('alertdialog');
  await expect(word).toContainText('Your account has been deleted.');
  await expectAccessible(page);
  await word.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const deletes = (await standIn.journal()).filter((e) => e.operation === 'userControllerDeleteUserAccount');
  // Compared as a list, so the order counts as well: first the refused request, then the accepted
  // one, and no third.
  expect(deletes.map((e) => [e.method, e.path, e.status])).toEqual([
    ['DELETE', '/v1/me', 500],
    ['DELETE', '/v1/me', 200],
  ]);
});

test('a deletion answered after the app’s time-out signs out once the account is gone, with one request', async ({
  page,
  standIn,
}) => {
  // The sign-in button alone may take up to 45 seconds to appear, more than Playwright's default
  // limit for a whole test.
  test.setTimeout(90_000);
  await openProfile(page);
  // The back end deletes after 20 s; the app stops waiting at 15 s.
  await standIn.scenario({ operation: 'userControllerDeleteUserAccount', delayMs: 20_000, times: 1 });
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete account' }).click();
  // The account still exists when the app stops waiting and is gone 5 seconds later. The app
  // therefore has to notice the deletion after its own time-out, and 45 seconds leave time for
  // that.
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  const deletes = (await standIn.journal()).filter((e) => e.operation === 'userControllerDeleteUserAccount');
  // The app must learn of the deletion in some other way than by sending the DELETE again.
  expect(deletes).toHaveLength(1);
});

test('a deletion answered success false keeps the member signed in and says it failed', async ({ page, standIn }) => {
  await openProfile(page);
  // Only the body is scripted, not an error status: the refusal lies in success, which the app has
  // to read before it signs the member out.
  await standIn.scenario({ operation: 'userControllerDeleteUserAccount', body: { success: false }, times: 1 });
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('An unexpected error has occurred');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
});
