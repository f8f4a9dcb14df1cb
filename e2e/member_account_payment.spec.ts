/*
 * Pays the open balance through the payment iframe and checks each of its three outcomes:
 * approved, cancelled and failed. The shared steps lead to the payment page, a tap on "Pay now"
 * creates the checkout, and the buttons in the iframe then decide how the run ends. The journal
 * shows what was ordered and how often, and whether the account was loaded again after paying.
 */
import { expect, expectAccessible, test } from './fixtures';
import { BALANCE_CHECKOUT, openBalancePayment, payNow } from './member_account_steps';
import { calls } from './self_service_journey';

const GET_ACCOUNT = 'zorvCustomerCenterAccountControllerGetCurrentCustomerAccount';

test('all open debts are paid with 3-D Secure and the overview comes back without open entries', async ({
  page,
  standIn,
}) => {
  await openBalancePayment(page);
  await expectAccessible(page);
  await payNow(page).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Approve payment' })).toBeVisible({ timeout: 15_000 });
  const orders = calls(await standIn.journal(), BALANCE_CHECKOUT);
  // The order names each open debt with its own amount and keeps the fee apart: 39.90 + 9.90 +
  // 1.50 gives the €51.30 of the payment page. Comparing the whole array also proves that one tap
  // made one checkout.
  expect(orders.map((e) => JSON.parse(e.body))).toEqual([
    {
      creditCardId: 10901,
      debtClaimsPayments: [
        { amount: 39.9, debtClaimId: 5101 },
        { amount: 9.9, debtClaimId: 5102 },
      ],
      paymentInstrumentId: 901,
      studioId: 42,
      transactionFee: { amount: 1.5, currency: 'EUR' },
    },
  ]);
  // Counted before the approval, so that loads made on the way here do not blur the comparison
  // below.
  const before = calls(await standIn.journal(), GET_ACCOUNT).length;
  await frame.getByRole('button', { name: 'Approve payment' }).click();
  const success = page.getByTestId('customer-account-payment-success');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toContainText(/studio\d+@kelmo\.example/);
  await expect(success).toContainText(/\+49 89 \d{6}/);
  // Read once, without polling: the reload must already be in the journal when the success page
  // shows, and there must be exactly one.
  expect(calls(await standIn.journal(), GET_ACCOUNT).length).toBe(before + 1);
  await expectAccessible(page);
  // The debts are paid: the way out leads to the tabs; the account, opened again, has nothing open.
  await success.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('customer-account-overview-page')).toHaveCount(0);
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
  await expect(page.getByTestId('customer-account-overview-page')).toBeVisible();
  await expect(page.getByTestId('open-amount-36')).toHaveText('€0.00');
  await expect(page.locator('[data-testid="booking-entry"][data-open="true"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Settle balance' })).toBeDisabled();
});

test('a cancelled run returns to the payment page and a new tap makes a new checkout; a failed one shows the error', async ({
  page,
  standIn,
}) => {
  await openBalancePayment(page);
  await payNow(page).click();
  // The locator looks the iframe up afresh on each use, so it serves the second run too.
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Cancel payment' }).click();
  // Cancelling is the member's own choice and raises no error dialog, unlike the failed run below.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(payNow(page)).toBeVisible();
  await payNow(page).click();
  await frame.getByRole('button', { name: 'Fail payment' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(payNow(page)).toBeVisible();
  // One checkout per tap: the cancelled one is not used again for the second run.
  expect(calls(await standIn.journal(), BALANCE_CHECKOUT)).toHaveLength(2);
});
