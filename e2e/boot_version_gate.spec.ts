/*
 * Answers the manifest with a minimum version far above the build and expects a dialog that keeps
 * the start page away.
 */
import { expect, expectAccessible, test } from './fixtures';

test('a minimum above the build shows the blocking update dialog that a tap outside cannot close', async ({
  page,
  standIn,
}) => {
  // Set before the page loads, because the manifest is asked for at start-up.
  await standIn.scenario({
    operation: 'manifestControllerGetManifest',
    status: 200,
    body: { checkVersion: true, minAppAndroidVersion: '999', minAppIosVersion: '999' },
    times: 1,
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('Update required');
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();

  // A point near the top left corner, outside the dialog.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('start-page')).toHaveCount(0);
  await expectAccessible(page);
});
