/*
 * Opens the same training period twice from the home and leaves it once by the app bar's button
 * and once by the hardware back. Both ways must remove the period page and show the dashboard
 * again.
 */
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

test('a training period opened from the home comes with the app bar, whose back button returns to the dashboard', async ({
  page,
}) => {
  await signIn(page, DEMO);
  const dashboard = page.getByTestId('home-dashboard');
  await expect(dashboard).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('home-workout-card').first().click();
  const period = page.getByTestId('customer-training-period-page');
  await expect(period).toBeVisible();
  await expectAccessible(page);

  // Searched inside the period page, so a back button of another page in the DOM cannot match.
  await period.getByRole('button', { name: 'Back' }).click();
  await expect(period).toHaveCount(0);
  await expect(dashboard).toBeVisible();

  // Opened again through the same route, the hardware back button leaves it too.
  await page.getByTestId('home-workout-card').first().click();
  await expect(period).toBeVisible();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(period).toHaveCount(0);
  await expect(dashboard).toBeVisible();
});
