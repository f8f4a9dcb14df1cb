/*
 * Signs in with the German labels and measures the studio sub-tabs, which must lie inside a 390 px
 * wide screen before and after they are chosen. `tabBox` reads a tab's edges and `whole` judges
 * them, so a tab cut off at either side fails.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, test } from './fixtures';

test.use({ locale: 'de-DE' });

/**
 * Edges are rounded so that fractions of a pixel don't decide: a right edge of 390.4 counts as 390
 * and passes, 390.6 becomes 391 and fails. A tab without a box gives null, which `whole` rejects.
 */
const tabBox = async (page: Page, name: string) => {
  const box = await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name }).boundingBox();
  return box && { left: Math.round(box.x), right: Math.round(box.x + box.width) };
};
const whole = (box: { left: number; right: number } | null) => box !== null && box.left >= 0 && box.right <= 390;

test('the studio sub-tabs in German show whole, and a chosen tab stays whole, the last as the first', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  await page
    .getByRole('button', { name: /^(Mit Kelmo anmelden|Anmelden)$/ })
    .last()
    .click();
  const dashboardTab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(dashboardTab).toBeVisible({ timeout: 20_000 });
  await dashboardTab.click();
  await expect(page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Kurse' })).toBeVisible();
  // The four German labels share the bar's width: each shows whole, the last as the first.
  expect(whole(await tabBox(page, 'Kurse'))).toBe(true);
  expect(whole(await tabBox(page, 'Studio'))).toBe(true);

  // Dispatched taps: a pointer click would have the test driver scroll the tab into view itself.
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Studio' }).dispatchEvent('click');
  // Polled, because the bar may still be scrolling after the tap.
  await expect.poll(async () => whole(await tabBox(page, 'Studio'))).toBe(true);
  await expectAccessible(page);
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Kurse' }).dispatchEvent('click');
  await expect.poll(async () => whole(await tabBox(page, 'Kurse'))).toBe(true);
});
