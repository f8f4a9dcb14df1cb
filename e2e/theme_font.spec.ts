/*
 * Checks that a sheet shown over the app uses the same font as the pages. The test reads the
 * theme's font variable from the root element, confirms that html and body compute to it, then
 * opens the recharge sheet and compares the computed font of its text elements with the same
 * value.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);

const themeFont = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim());

test('the recharge sheet, drawn beside the pages, writes its text in the theme font as the pages do', async ({
  page,
  standIn,
}) => {
  // Registered before signIn, so that a config request made during sign-in already gets the
  // recharge permissions.
  await standIn.scenario({
    operation: 'zorvCustomerCenterControllerGetConfig',
    body: {
      paymentSignatureRequired: true,
      permissions: ['CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY', 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_RECHARGE'],
    },
  });
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  const font = await themeFont(page);
  expect(font).toMatch(/^".SF UI Display", /);
  for (const root of ['html', 'body']) {
    expect(await page.locator(root).evaluate((el) => getComputedStyle(el).fontFamily)).toBe(font);
  }

  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  const recharge = page.getByTestId('self-service-credit-recharge');
  await expect(recharge.getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
  await recharge.click();
  const sheet = page.getByTestId('self-service-credit-recharge-sheet');
  await expect(sheet).toBeVisible();
  const texts = sheet.locator('p, span, h1, h2, h3, button, label').filter({ hasText: /\S/ });
  await expect(texts.first()).toBeVisible();
  // The Set folds equal fonts into one entry. A single element that falls back to another font
  // adds a second entry and fails the comparison.
  const families = await texts.evaluateAll((els) => [...new Set(els.map((el) => getComputedStyle(el).fontFamily))]);
  expect(families).toEqual([font]);
  await expectAccessible(page);
});
