import { expect, expectAccessible, signIn, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

// The legal pages open in the app's web view, which takes https pages only: LOCAL links to the
// stand-in's https host, so they show as a release shows its own.
const PRIVACY_TEXT = 'This page stands in for the privacy policy of the Kelmo app.';

test('registration`s "privacy policy" opens the policy with its text, and back returns to the form', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register' }).click();
  const registration = page.getByTestId('registration-page');
  await expect(registration).toBeVisible();
  await registration.getByRole('button', { name: 'privacy policy' }).click();

  const frame = page.frameLocator('iframe[src^="https://127.0.0.1:8443/legal/privacy"]');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(frame.getByText(PRIVACY_TEXT)).toBeVisible();
  await expectAccessible(page);
  await expectTapTargets(page);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(registration).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the profile`s imprint and privacy policy show their pages', async ({ page }) => {
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Terms and conditions' }).click();
  await expect(
    page.frameLocator('iframe[src^="https://127.0.0.1:8443/legal/imprint"]').getByRole('heading', { name: 'Imprint' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  await expect(
    page.frameLocator('iframe[src^="https://127.0.0.1:8443/legal/privacy"]').getByText(PRIVACY_TEXT),
  ).toBeVisible();
  await expectAccessible(page);
  await expectTapTargets(page);
});
