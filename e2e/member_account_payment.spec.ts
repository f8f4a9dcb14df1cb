import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { calls, openMembership } from './self_service_journey';

const GET_ACCOUNT = 'zorvCustomerCenterAccountControllerGetCurrentCustomerAccount';
const CHECKOUT = 'checkoutControllerCheckoutAccountBalance';

async function openPayment(page: Page): Promise<void> {
  await openMembership(page);
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
  await expect(page.getByTestId('booking-entry')).toHaveCount(4, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Settle balance' }).click();
  const balance = page.getByTestId('customer-account-balance-page');
  await expect(balance.getByTestId('balance-total')).toHaveText('€53.90', { timeout: 15_000 });
  const lines = balance.getByTestId('check-item');
  // The two open entries, the summary, the fee and the total.
  await expect(lines).toHaveCount(5);
  await expect(lines.nth(0)).toContainText('Premium');
  await expect(lines.nth(0)).toContainText('€39.90');
  await expect(lines.nth(2)).toContainText('€52.40');
  await expect(lines.nth(3)).toContainText('€1.50');
  await expectAccessible(page);
  await balance.getByRole('button', { name: 'Continue to payment' }).click();
  const payment = page.getByTestId('customer-account-payment-page');
  await expect(payment.getByTestId('payment-total')).toHaveText('€53.90');
  await expect(payment.getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 15_000,
  });
}

const payNow = (page: Page) =>
  page.getByTestId('customer-account-payment-page').getByRole('button', { name: 'Pay now' });

test('all open debts are paid with 3-D Secure and the overview comes back without open entries', async ({
  page,
  standIn,
}) => {
  await openPayment(page);
  await expectAccessible(page);
  await payNow(page).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Approve payment' })).toBeVisible({ timeout: 15_000 });
  const orders = calls(await standIn.journal(), CHECKOUT);
  expect(orders.map((e) => JSON.parse(e.body))).toEqual([
    {
      creditCardId: 10901,
      debtClaimsPayments: [
        { amount: 39.9, debtClaimId: 5101 },
        { amount: 12.5, debtClaimId: 5102 },
      ],
      paymentInstrumentId: 901,
      studioId: 42,
      transactionFee: { amount: 1.5, currency: 'EUR' },
    },
  ]);
  const before = calls(await standIn.journal(), GET_ACCOUNT).length;
  await frame.getByRole('button', { name: 'Approve payment' }).click();
  const success = page.getByTestId('customer-account-payment-success');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toContainText(/studio\d+@kelmo\.example/);
  await expect(success).toContainText(/\+49 89 \d{6}/);
  expect(calls(await standIn.journal(), GET_ACCOUNT).length).toBe(before + 1);
  await expectAccessible(page);
  await success.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('customer-account-overview-page')).toBeVisible();
  await expect(page.getByTestId('open-amount-36')).toHaveText('€0.00');
  await expect(page.locator('[data-testid="booking-entry"][data-open="true"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Settle balance' })).toBeDisabled();
});

test('a cancelled run returns to the payment page and a new tap makes a new checkout; a failed one shows the error', async ({
  page,
  standIn,
}) => {
  await openPayment(page);
  await payNow(page).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(payNow(page)).toBeVisible();
  await payNow(page).click();
  await frame.getByRole('button', { name: 'Fail payment' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(payNow(page)).toBeVisible();
  expect(calls(await standIn.journal(), CHECKOUT)).toHaveLength(2);
});
