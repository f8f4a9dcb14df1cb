import { expect, expectAccessible, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

test('both switches start on; rating off is stored; the health switch without access opens the permissions page', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 20_000 });
  const rating = page.getByRole('switch', { name: 'Rate workouts' });
  const sounds = page.getByRole('switch', { name: 'Workout sounds' });
  const health = page.getByRole('switch', { name: 'Share health data' });
  await expect(rating).toBeChecked();
  await expect(sounds).toBeChecked();
  await expect(health).not.toBeChecked();
  await expectAccessible(page);

  await rating.click();
  await expect(rating).not.toBeChecked();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.RATING_ENABLED'))).toBe('false');

  await health.click();
  await expect(page.getByTestId('fitness-permissions-page')).toBeVisible();
  await expectAccessible(page);
  // The member grants access in the health store's dialog.
  await page.evaluate(() => {
    window.__kelmoHealthSeed = { access: true } as never;
  });
  await page.getByRole('button', { name: 'Allow access' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await expect(health).toBeChecked();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.HEALTH_ENABLED'))).toBe('true');
});
