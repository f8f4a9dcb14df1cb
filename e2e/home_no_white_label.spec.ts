/*
 * Runs the home in the app build without white label, for a member who has no studio. The teaser
 * and the sponsoring block must show, the studio sections must not, and the teaser's button leads
 * to the connect page.
 */
import { expect, expectAccessible, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

test('a sponsored member without studio sees the studio-connect teaser and no studio sections', async ({ page }) => {
  await signIn(page, { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' });
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-studio-connect')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hello Sina!' })).toBeVisible();
  // Checked after the greeting is visible: a count of zero would also pass on a page that has not
  // rendered yet.
  for (const section of ['home-utilization', 'home-appointments-empty', 'home-workouts-empty', 'studio-news-card']) {
    await expect(page.getByTestId(section)).toHaveCount(0);
  }
  await expect(page.getByTestId('home-appointment-card')).toHaveCount(0);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('home-studio-connect').getByRole('button').click();
  await expect(page.getByTestId('studio-connect-page')).toBeVisible();
});
