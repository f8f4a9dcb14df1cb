import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const CONFIG = 'zorvCustomerCenterControllerGetConfig';
const BALANCE = 'zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance';
const DISPLAY = 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY';
const RECHARGE = 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_RECHARGE';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
/**
 * No times is given, so the permissions are not limited to one answer; the config may be asked for
 * more than once on the way to the tile.
 */
const config = (permissions: string[]) => ({
  operation: CONFIG,
  body: { paymentSignatureRequired: true, permissions },
});

async function openSelfService(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(page.getByTestId('self-service-rows')).toBeVisible({ timeout: 15_000 });
}

test('credit without recharge: the amount, inert to taps', async ({ page, standIn }) => {
  await standIn.scenario(config([DISPLAY]));
  await openSelfService(page);
  const tile = page.getByTestId('self-service-credit-tile');
  // Accepts 12.50 and 12,50, whichever decimal separator the page uses.
  await expect(tile.getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
  await expect(tile.getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
  // The journal's length marks the moment of the tap; slice(before) later leaves just the entries
  // added since.
  const before = (await standIn.journal()).length;
  await tile.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const after = await standIn.journal();
  // An entry without an operation yields undefined and drops out of the filter. The prefix also
  // covers the balance request, so the tap must not even reload the amount.
  expect(after.slice(before).filter((e) => e.operation?.startsWith('zorvCustomerConsumptionCredit'))).toEqual([]);
});

test('credit with recharge: a tap opens the recharge sheet', async ({ page, standIn }) => {
  await standIn.scenario(config([DISPLAY, RECHARGE]));
  await openSelfService(page);
  // With the recharge permission the amount sits in a different element from the plain tile.
  const recharge = page.getByTestId('self-service-credit-recharge');
  await expect(recharge.getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
  await recharge.click();
  await expect(page.getByTestId('self-service-credit-recharge-sheet')).toBeVisible();
});

test('a failed balance shows the error dialog and no amount', async ({ page, standIn }) => {
  await standIn.scenario(config([DISPLAY]));
  // Without times the failure is not limited to the first request, so a repeated one cannot bring
  // the amount back.
  await standIn.scenario({ operation: BALANCE, status: 500 });
  await openSelfService(page);
  await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('consumption-credit-amount')).toHaveCount(0);
});

test('after a failed balance the tile stays with a retry; once the back end answers, the retry shows it', async ({
  page,
  standIn,
}) => {
  await standIn.scenario(config([DISPLAY]));
  // Just the first balance request fails; the retry below gets the ordinary answer.
  await standIn.scenario({ operation: BALANCE, status: 500, times: 1 });
  await openSelfService(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // The dialog is closed first, as the retry lies on the page behind it.
  await dialog.getByRole('button', { name: 'OK' }).first().click();
  const tile = page.getByTestId('self-service-credit-tile');
  await expect(tile.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page);
  await tile.getByRole('button', { name: 'Try again' }).click();
  await expect(tile.getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
});
