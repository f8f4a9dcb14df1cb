/*
 * Checks that a 200 answer with no body counts as a failed load of the services and not as an
 * empty list, and that the retry then fills it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const BENEFITS = 'zorvBookableItemControllerGetSingleBenefits';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const list = (page: Page) => page.getByTestId('studio-dashboard-benefits-list');

test('the studio’s services answered without body show the retry panel, not the empty list; "Try again" lists them', async ({
  page,
  standIn,
}) => {
  // The text is empty, so there is not even an empty JSON array to read. It must be registered
  // before the sub-tab first loads.
  await standIn.scenario({ operation: BENEFITS, status: 200, text: '', times: 1 });
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Services' }).click();

  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('studio-dashboard-benefits-empty')).toHaveCount(0);
  await expectAccessible(page);

  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'Filter', exact: true })).toBeVisible({ timeout: 15_000 });
  // Index 2 lies past the list's own buttons, so services are really shown.
  await expect(list(page).getByRole('button').nth(2)).toBeVisible();
  const asked = (await standIn.journal()).filter((e) => e.operation === BENEFITS);
  // One load without body and one retry, with no repeat in between.
  expect(asked).toHaveLength(2);
});
