/*
 * Triggers the app's back-button hook by script and declines the dialog it raises, which must
 * leave the start page in place.
 */
import { expect, expectAccessible, test } from './fixtures';

test('the back button on the start page asks whether to leave the app; "No" keeps the start page', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  // If the hook is not installed this does nothing, and the dialog check below fails.
  await page.evaluate(() => window.__kelmoBackButton?.());
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Close app');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('start-page')).toBeVisible();
  expect((await standIn.journal()).length).toBeGreaterThan(0);
});
