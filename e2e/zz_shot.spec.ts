/*
 * Signs in with DEMO, walks to the Services tab of the studio dashboard and writes a screenshot;
 * only visibility is asserted, the picture is compared with nothing.
 */
import { DEMO, expect, signIn, test } from './fixtures';

test('shot services', async ({ page }) => {
  await signIn(page, DEMO);
  const tab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByTestId('studio-dashboard-benefits-list')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/way_services.png' });
});
