import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, type JournalEntry, signIn } from './fixtures';

export const CONFIG = 'zorvCustomerCenterControllerGetConfig';
export const VARIANTS = 'zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariants';
export const CHECKOUT = 'checkoutControllerCheckoutProductVariant';
export const PREFER = 'paymentInstrumentControllerPrefer';
export const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);

export type StandIn = {
  journal(): Promise<JournalEntry[]>;
  scenario(s: { operation: string; status?: number; body?: unknown; times?: number; delayMs?: number }): Promise<void>;
};

/** The demo member's recharge sheet on the payment step, the 50 € variant chosen and the VISA card selected. */
/** Signs in and opens the recharge sheet on its first step, the cards of the amounts to choose from. */
export async function openRechargeChoice(page: Page, standIn: StandIn): Promise<Locator> {
  await standIn.scenario({
    operation: CONFIG,
    body: {
      paymentSignatureRequired: true,
      permissions: ['CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY', 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_RECHARGE'],
    },
  });
  // The variants name another studio than the member's primary one: the checkout must not take it.
  await standIn.scenario({
    operation: VARIANTS,
    body: [
      { amount: { amount: 10, currencyCode: 'EUR' }, bonus: 0, id: 7001, studioId: 44 },
      { amount: { amount: 50, currencyCode: 'EUR' }, bonus: 5, id: 7003, studioId: 44 },
    ],
  });
  await signIn(page, DEMO);
  return rechargeChoiceFromTabs(page);
}

/** Signed in: from the studio tab's "My membership" to the recharge sheet's choice of amounts. */
async function rechargeChoiceFromTabs(page: Page): Promise<Locator> {
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  const recharge = page.getByTestId('self-service-credit-recharge');
  await expect(recharge.getByTestId('consumption-credit-amount')).toHaveText(/12[.,]50/, { timeout: 15_000 });
  await recharge.click();
  const sheet = page.getByTestId('self-service-credit-recharge-sheet');
  await expect(sheet.getByTestId('consumption-credit-variants')).toBeVisible({ timeout: 15_000 });
  return sheet;
}

/** On the sheet's choice of amounts: €50 chosen, on to the payment step with the card named `preferred` selected (null: whichever card is). */
async function toPaymentStep(sheet: Locator, preferred: RegExp | null): Promise<Locator> {
  await sheet
    .getByTestId('consumption-credit-variants')
    .getByRole('button', { name: /50[.,]00/ })
    .click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  if (preferred === null) {
    await expect(sheet.getByRole('button', { name: 'Add credit card' })).toBeVisible({ timeout: 15_000 });
    return sheet;
  }
  await expect(sheet.getByRole('button', { name: preferred })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 15_000,
  });
  return sheet;
}

/**
 * Signed in: from the studio tab's "My membership" to the recharge sheet's payment step of €50, the card
 * named `preferred` selected (null: whichever card is).
 */
export async function rechargeSheetFromTabs(page: Page, preferred: RegExp | null = /^VISA/): Promise<Locator> {
  return toPaymentStep(await rechargeChoiceFromTabs(page), preferred);
}

/** The recharge sheet on its payment step, the €50 amount chosen and the preferred card selected. */
export async function openRecharge(page: Page, standIn: StandIn): Promise<Locator> {
  return toPaymentStep(await openRechargeChoice(page, standIn), /^VISA/);
}

export const payButton = (sheet: Locator) => sheet.getByRole('button', { name: /^Pay €50\.00$/ });
export const requests = async (standIn: StandIn, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);
