/*
 * Holds the steps that the balance payment tests share: the operation name to look for in the
 * journal, the walk to the payment page and the locator of its pay button. The walk checks the
 * amounts on the way, so a test that starts from it can rely on a known total.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible } from './fixtures';
import { openMembership } from './self_service_journey';

export const BALANCE_CHECKOUT = 'checkoutControllerCheckoutAccountBalance';

/** The demo member's road to paying the balance: My membership, the account, its balance, the payment page. */
export async function openBalancePayment(page: Page): Promise<void> {
  await openMembership(page);
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
  await expect(page.getByTestId('booking-entry')).toHaveCount(4, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Settle balance' }).click();
  const balance = page.getByTestId('customer-account-balance-page');
  // The total is the open sum plus the fee: 39.90 + 9.90 = 49.80, and 49.80 + 1.50 = 51.30.
  await expect(balance.getByTestId('balance-total')).toHaveText('€51.30', { timeout: 15_000 });
  const lines = balance.getByTestId('check-item');
  // The two open entries, the summary, the fee and the total.
  await expect(lines).toHaveCount(5);
  await expect(lines.nth(0)).toContainText('Premium');
  await expect(lines.nth(0)).toContainText('€39.90');
  await expect(lines.nth(2)).toContainText('€49.80');
  await expect(lines.nth(3)).toContainText('€1.50');
  await expectAccessible(page);
  await balance.getByRole('button', { name: 'Continue to payment' }).click();
  const payment = page.getByTestId('customer-account-payment-page');
  await expect(payment.getByTestId('payment-total')).toHaveText('€51.30');
  // Waits until the VISA card is the chosen one, so that callers can tap "Pay now" without picking
  // a card.
  await expect(payment.getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 15_000,
  });
}

export const payNow = (page: Page) =>
  page.getByTestId('customer-account-payment-page').getByRole('button', { name: 'Pay now' });
