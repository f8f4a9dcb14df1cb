import { expect, expectAccessible, test } from './fixtures';
import { BALANCE_CHECKOUT, openBalancePayment, payNow } from './member_account_steps';
import { pressBack } from './payment_ways_out_steps';
import { calls } from './self_service_journey';

test('a balance checkout left while its answer is late is held, then taken up: one checkout, paid once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  // Late, but within the app's own time-out: the checkout is made and waits for the member.
  await openBalancePayment(page);
  await standIn.scenario({ operation: BALANCE_CHECKOUT, delayMs: 8_000, times: 1 });
  await payNow(page).click();
  await expect(payNow(page)).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByTestId('customer-account-payment-page')).toHaveCount(0);

  // Back on the payment page while the first checkout is still unanswered: no second one is offered.
  await page.getByTestId('customer-account-balance-page').getByRole('button', { name: 'Continue to payment' }).click();
  const notice = page.getByTestId('customer-account-payment-page').getByTestId('held-write-notice');
  await expect(notice).toHaveText(
    'Your last payment is still being processed. Please wait for it before paying again.',
    {
      timeout: 10_000,
    },
  );
  await expect(payNow(page)).toBeDisabled();
  await expectAccessible(page);

  // Once it is answered, the same checkout is authenticated: no second one is made.
  await expect(notice).toHaveCount(0, { timeout: 30_000 });
  await payNow(page).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('customer-account-payment-success')).toBeVisible({ timeout: 15_000 });
  expect(calls(await standIn.journal(), BALANCE_CHECKOUT)).toHaveLength(1);
  expect(calls(await standIn.journal(), 'checkoutControllerFinalizeCheckout')).toHaveLength(1);
});
