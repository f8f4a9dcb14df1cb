import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
export const pressBack = (page: Page) => page.evaluate(() => window.__kelmoBackButton?.());

/** A way out of a road's success page. */
export type WayOut = readonly [string, (page: Page, success: Locator) => Promise<unknown>];

/**
 * The ways out every success page of a payment road has: its close, the system back twice (the second
 * press lands on the tabs, never on a page of the road) and a reload of the app.
 */
export function waysOut(close: (success: Locator) => Locator): readonly WayOut[] {
  return [
    ['its close button', (_page, success) => close(success).click()],
    [
      'the system back, twice',
      async (page, success) => {
        await pressBack(page);
        await expect(success).toBeHidden();
        await pressBack(page);
      },
    ],
    [
      'a reload',
      async (page) => {
        await page.reload();
        await expect(mainTab(page, 'home')).toBeVisible({ timeout: 20_000 });
      },
    ],
  ];
}

/** The tabs on top: the tab bar shown and none of the road's pages (given by test id) left anywhere. */
export async function expectTabsOnTop(page: Page, roadPages: readonly string[]): Promise<void> {
  for (const id of roadPages) await expect(page.getByTestId(id)).toHaveCount(0);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible();
  // No page covers the tab shell: it is not inert under one.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('.kelmo-tab-shell')?.closest('[inert]') === null))
    .toBe(true);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}
