import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type StandInHooks, signIn, test } from './fixtures';

const CONFIG = 'zorvCustomerCenterControllerGetConfig';
const BALANCE = 'zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance';
const DISPLAY = 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const tile = (page: Page) => page.getByTestId('self-service-credit-tile');
/**
 * Counts over the whole journal so far, so callers compare against an earlier count instead of
 * expecting an absolute number.
 */
const asked = async (standIn: StandInHooks, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation).length;

/**
 * Opening the area already asks for the balance, so a balance fault has to be scripted before this
 * call. The configuration scenario carries no `times`, unlike the one-off faults, because tests
 * ask for the configuration again later.
 */
async function openSelfService(page: Page, standIn: StandInHooks): Promise<void> {
  await standIn.scenario({ operation: CONFIG, body: { paymentSignatureRequired: true, permissions: [DISPLAY] } });
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(page.getByTestId('self-service-rows')).toBeVisible({ timeout: 15_000 });
}

/**
 * Fires the refresher's own event instead of dragging. The detail is empty, so a listener finds no
 * `complete` function in it.
 */
async function pull(page: Page): Promise<void> {
  await page
    .getByTestId('studio-dashboard-self-service')
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

test('a balance that failed shows after a pull once the back end answers again', async ({ page, standIn }) => {
  // One failure: the first load takes it, which leaves the balance request after the pull to the
  // normal answer.
  await standIn.scenario({ operation: BALANCE, status: 500, times: 1 });
  await openSelfService(page, standIn);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'OK' }).first().click();
  await expect(tile(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  const configs = await asked(standIn, CONFIG);

  await pull(page);
  await expect(tile(page).getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
  // The pull asks the configuration again too, and the rows stay meanwhile.
  expect(await asked(standIn, CONFIG)).toBe(configs + 1);
  await expect(page.getByTestId('self-service-rows')).toBeVisible();
  await expectAccessible(page);
});

test('the tab asks again when the member comes back to it', async ({ page, standIn }) => {
  await openSelfService(page, standIn);
  await expect(tile(page).getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
  const [configs, balances] = [await asked(standIn, CONFIG), await asked(standIn, BALANCE)];
  await mainTab(page, 'profile').click();
  // Leaving must not ask by itself, so that the extra request below belongs to the return.
  await expect.poll(() => asked(standIn, CONFIG)).toBe(configs);
  await mainTab(page, 'studioDashboard').click();
  await expect.poll(() => asked(standIn, CONFIG)).toBe(configs + 1);
  await expect.poll(() => asked(standIn, BALANCE)).toBe(balances + 1);
  await expect(tile(page).getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/);
  await expectAccessible(page);
});

test('a balance timing out while the member is on another tab tells it only back on the tab', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  // 20 s outlasts the app's 15 s limit, and `times: 1` lets the return ask again without the
  // delay.
  await standIn.scenario({ operation: BALANCE, delayMs: 20_000, times: 1 });
  await openSelfService(page, standIn);
  await mainTab(page, 'profile').click();
  // The app gives up at 15 s; its dialog must not open over the profile.
  await expect(page.getByTestId('self-service-credit-retry')).toBeAttached({ timeout: 25_000 });
  // The retry button is attached by now, so the failure has already arrived when the missing
  // dialog is checked.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page);

  await mainTab(page, 'studioDashboard').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).first().click();
  // Coming back also asked again, and the back end answers now.
  await expect(tile(page).getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
});
