/*
 * Follows a forgotten password from the request for a link to the page that the link opens. The
 * link is opened as a fresh page load with the demo member's code, and that code must come back in
 * the update request. A password the back end refuses then shows the failure path.
 */
import { expect, expectAccessible, test } from './fixtures';

test('forgotten password, then the verify-password link opens the reset page; a refused reset shows an error', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  // Looks inside this page only, so an e-mail field elsewhere in the document cannot match.
  await page.getByTestId('forgot-password-page').getByLabel('E-mail').fill('demo@kelmo.example');
  await page.getByRole('button', { name: 'Request link' }).click();
  await expect(page.getByRole('status')).toHaveText('We have sent you an e-mail with a link to reset your password.');
  await expectAccessible(page);
  const asked = (await standIn.journal()).find((e) => e.operation === 'passwordResetControllerV2RequestPasswordReset');
  expect(asked?.query).toEqual([['email', 'demo@kelmo.example']]);

  // The e-mailed link of the stand-in carries the demo member's reset code.
  await page.goto('/app/verify-password?code=reset-4711');
  await expect(page.getByTestId('reset-password-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Set new password')).toBeVisible();

  // Too short for the back end: refused with its message.
  await page.getByLabel('Password').fill('short');
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Error');
  // Visibility alone would not tell a refusal from a success message.
  await expect(dialog).not.toContainText('Your new password is set');
  const sent = (await standIn.journal()).find((e) => e.operation === 'passwordResetControllerV2UpdatePassword');
  expect(JSON.parse(sent?.body ?? '{}')).toEqual({ code: 'reset-4711', password: 'short' });
  expect(sent?.status).toBe(400);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Closing the error leaves the member here to try another password.
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
});
