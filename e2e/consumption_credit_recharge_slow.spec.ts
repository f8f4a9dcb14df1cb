/*
 * Covers a finalisation that is answered only after the app has given up waiting. In the first
 * test the app can still look up the payment and shows the new balance; in the second that lookup
 * fails, so the app must admit it does not know. Both tests require a single checkout and a single
 * finalisation, so the member is not charged twice.
 */
import { CHECKOUT, openRecharge, payButton, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';

const FINALIZE = 'checkoutControllerFinalizeCheckout';
const PAYMENTS = 'paymentControllerV2GetPayments';

test('a finalisation answered after the app’s time-out shows the new balance once the back end has paid', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const sheet = await openRecharge(page, standIn);
  // The back end finalises after 20 s; the app stops waiting at 15 s and finds the payment among the member's.
  await standIn.scenario({ operation: FINALIZE, delayMs: 20_000, times: 1 });
  await payButton(sheet).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 15_000 });
  // 12.50 plus 50 and the bonus of 5. The wait has to outlast the 20 s delay.
  await expect(sheet.getByTestId('consumption-credit-new-balance')).toHaveText(/67[.,]50/, { timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page);
  expect(await requests(standIn, CHECKOUT)).toHaveLength(1);
  expect(await requests(standIn, FINALIZE)).toHaveLength(1);
});

test('a late finalisation that cannot be confirmed says the outcome is unknown and offers no second payment', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const sheet = await openRecharge(page, standIn);
  await standIn.scenario({ operation: FINALIZE, delayMs: 20_000, times: 1 });
  await payButton(sheet).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  // Waiting for the 3-D Secure step first keeps the failure set below away from the steps that
  // lead here.
  await expect(frame.getByRole('button', { name: 'Approve payment' })).toBeVisible({ timeout: 15_000 });
  // From now on the member's payments cannot be read: nothing confirms the payment.
  await standIn.scenario({ operation: PAYMENTS, status: 500, body: { errorMessage: 'unavailable' } });
  await frame.getByRole('button', { name: 'Approve payment' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('cannot tell whether the payment went through', { timeout: 45_000 });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(payButton(sheet)).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. Forcing it skips that
  // wait, so the journal can show that pressing the disabled button starts no second checkout.
  await payButton(sheet).click({ force: true });
  expect(await requests(standIn, CHECKOUT)).toHaveLength(1);
  expect(await requests(standIn, FINALIZE)).toHaveLength(1);
});
