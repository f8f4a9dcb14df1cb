import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
/**
 * The cast is needed because this property is not among the declared ones of `Window`. The object
 * is copied out of the page, so each call gives a snapshot and a later change needs a new call.
 */
const screenState = (page: Page) =>
  page.evaluate(() => (window as Window & { __kelmoScreen?: { brightness: number; keptOn: boolean } }).__kelmoScreen);

async function openStudioTab(page: Page): Promise<void> {
  // Runs before the app's own scripts. The value 0.3 differs from full brightness, so a restore
  // can be told from a screen that was never reset.
  await page.addInitScript(() => {
    (window as Window & { __kelmoScreen?: unknown }).__kelmoScreen = { brightness: 0.3, keptOn: false };
  });
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  const subTabs = page.getByRole('tablist', { name: 'Studio' }).getByRole('tab');
  // Waiting for all four labels first makes the text filter below unambiguous: it matches
  // substrings, and "Studio" occurs only in the last label.
  await expect(subTabs).toHaveText(['Classes', 'Services', 'My membership', 'Studio'], { timeout: 15_000 });
  await subTabs.filter({ hasText: 'Studio' }).click();
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // Defines an own property on `document` that hides the browser's getter. `configurable` allows
    // the second call to redefine it, and the value is changed before the event so that listeners
    // read the new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the code is drawn black on white, as large as the page allows, at full brightness with the screen kept on; back and hiding restore 0.3', async ({
  page,
}) => {
  await openStudioTab(page);
  await page.getByRole('button', { name: 'My check-in code' }).click();
  const code = page.getByTestId('customer-qr-code');
  await expect(code).toBeVisible();
  await expect(code.locator('path').first()).toHaveAttribute('fill', '#ffffff');
  await expect(code.locator('path').last()).toHaveAttribute('stroke', '#000000');
  // The phone is 390 wide: the code spans it but for the page's margins.
  expect((await code.boundingBox())?.width).toBe(390 - 2 * 16);
  expect(await screenState(page)).toEqual({ brightness: 1, keptOn: true });
  await expectAccessible(page);

  await setHidden(page, true);
  // Polled, since the reaction to the event need not be finished when `setHidden` returns.
  await expect.poll(() => screenState(page)).toEqual({ brightness: 0.3, keptOn: false });
  await setHidden(page, false);
  await expect.poll(() => screenState(page)).toEqual({ brightness: 1, keptOn: true });

  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('customer-qr-code-page')).toHaveCount(0);
  expect(await screenState(page)).toEqual({ brightness: 0.3, keptOn: false });
});

test('a 500 shows the retry panel with the brightness restored; retry raises it again', async ({ page, standIn }) => {
  await openStudioTab(page);
  // Set before the page opens so that its first request fails; `times: 1` lets the retry get a
  // normal answer.
  await standIn.scenario({ operation: 'zorvCustomerQrCodeControllerGetCustomerQrCode', status: 500, times: 1 });
  await page.getByRole('button', { name: 'My check-in code' }).click();
  const body = page.getByTestId('customer-qr-code-body');
  await expect(body.getByRole('button')).toBeVisible();
  await expect.poll(() => screenState(page)).toEqual({ brightness: 0.3, keptOn: false });
  await expectAccessible(page);
  await body.getByRole('button').first().click();
  await expect(page.getByTestId('customer-qr-code')).toBeVisible();
  expect(await screenState(page)).toEqual({ brightness: 1, keptOn: true });
});

test('a code with an empty text cannot be drawn: the retry panel with the brightness restored; retry draws the next code', async ({
  page,
  standIn,
}) => {
  const uncaught: string[] = [];
  // Attached before the app is opened, so an error thrown while drawing is collected as well. The
  // list must still be empty at the end: the failure has to be handled by the page, not merely
  // followed by the panel.
  page.on('pageerror', (e) => uncaught.push(e.message));
  await openStudioTab(page);
  await standIn.scenario({
    operation: 'zorvCustomerQrCodeControllerGetCustomerQrCode',
    body: { content: '' },
    times: 1,
  });
  await page.getByRole('button', { name: 'My check-in code' }).click();
  const body = page.getByTestId('customer-qr-code-body');
  await expect(body.getByRole('button')).toBeVisible();
  await expect.poll(() => screenState(page)).toEqual({ brightness: 0.3, keptOn: false });
  await expectAccessible(page);
  await body.getByRole('button').first().click();
  await expect(page.getByTestId('customer-qr-code')).toBeVisible();
  expect(await screenState(page)).toEqual({ brightness: 1, keptOn: true });
  expect(uncaught).toEqual([]);
});
