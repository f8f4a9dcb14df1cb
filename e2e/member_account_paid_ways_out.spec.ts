import { expect, expectAccessible, test } from './fixtures';
import { BALANCE_CHECKOUT, openBalancePayment, payNow } from './member_account_steps';
import { expectTabsOnTop, waysOut } from './payment_ways_out_steps';
import { calls } from './self_service_journey';

const FINALIZE = 'checkoutControllerFinalizeCheckout';
const ROAD = [
  'customer-account-payment-success',
  'payment-checkout',
  'customer-account-payment-page',
  'customer-account-balance-page',
  'customer-account-overview-page',
];

// The debts are paid once: no way out of the success page leads back to the payment page with
// "Pay now" live, nor to the payment host's hand-over page.
for (const [way, leave] of waysOut((success) => success.getByRole('button', { name: 'Close' }).last())) {
  test(`the paid balance left by ${way}: the tabs on top, one checkout in the journal`, async ({ page, standIn }) => {
    await openBalancePayment(page);
    await payNow(page).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 20_000 });
    const success = page.getByTestId('customer-account-payment-success');
    await expect(success).toBeVisible({ timeout: 15_000 });
    // The success page took the hand-over page's place.
    await expect(page.getByTestId('payment-checkout')).toHaveCount(0);

    await leave(page, success);
    await expectTabsOnTop(page, ROAD);
    await expectAccessible(page);
    const journal = await standIn.journal();
    expect(calls(journal, BALANCE_CHECKOUT)).toHaveLength(1);
    expect(calls(journal, FINALIZE)).toHaveLength(1);
  });
}
