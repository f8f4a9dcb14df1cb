/*
 * Delays the finalisation of two kinds of payment, the member's open debts in German and a paid
 * booking in English, beyond the time the app waits. Each test first walks to the page with the
 * pay button, then sets the delay, pays and approves in the payment frame. Success has to show
 * without any error dialog, and the journal is read after that to rule out a second checkout or
 * finalisation.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { BALANCE_CHECKOUT } from './member_account_steps';
import { openConfirmationRoad } from './paid_booking_steps';
import { signInGerman } from './self_service_contracts_journey';
import { calls } from './self_service_journey';

// The back end finalises after 20 s; the app stops waiting at 15 s. No answer is no failure: the
// member's payments show the payment, and the road says it is paid, with one checkout and one
// finalisation in the journal. (The recharge's road: `consumption_credit_recharge_slow.spec.ts`.)
const FINALIZE = 'checkoutControllerFinalizeCheckout';
const LATE_MS = 20_000;

/** In German: from the studio tab's membership to the open debts' payment page, the VISA card selected. */
async function openBalancePaymentInGerman(page: Page): Promise<void> {
  await signInGerman(page);
  await page.locator('[role="tab"][data-tab="studioDashboard"]').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Meine Mitgliedschaft' }).click();
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Mitgliedskonto' }).click();
  // Waits for the account's four entries before going on, so the button to settle is used on a
  // loaded account.
  await expect(page.getByTestId('booking-entry')).toHaveCount(4, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Konto ausgleichen' }).click();
  await page
    .getByTestId('customer-account-balance-page')
    .getByRole('button', { name: 'Weiter zur Zahlung' })
    .click({ timeout: 15_000 });
  // The road is ready when the card is selected, not when the page is merely visible; paying
  // relies on this selection.
  await expect(
    page.getByTestId('customer-account-payment-page').getByRole('button', { name: /^VISA/ }),
  ).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
}

test.describe('in German', () => {
  // Sets the browser's locale for this group, which is why its buttons and the frame's title are
  // looked up by their German names.
  test.use({ locale: 'de-DE' });

  test('the open debts: a finalisation answered after 20 s is one payment, and the page says it is paid', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    await openBalancePaymentInGerman(page);
    // Set at the last moment before paying, and for one call. A repeated finalisation would be
    // answered at once and show up in the journal as a second entry.
    await standIn.scenario({ operation: FINALIZE, delayMs: LATE_MS, times: 1 });
    await page.getByTestId('customer-account-payment-page').getByRole('button', { name: 'Jetzt bezahlen' }).click();
    const frame = page.frameLocator('iframe[title="Bezahlung"]');
    await frame.getByRole('button', { name: 'Zahlung bestätigen' }).click({ timeout: 20_000 });
    // The 45 s span the 20 s delay and the time the app then needs to learn of the payment.
    await expect(page.getByTestId('customer-account-payment-success')).toBeVisible({ timeout: 45_000 });
    // Follows the success check on purpose: asked earlier, it would pass before the app had had
    // time to raise an error.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page);
    const journal = await standIn.journal();
    expect(calls(journal, BALANCE_CHECKOUT)).toHaveLength(1);
    // The single entry has status 200, so the late call itself succeeded and the app did not send
    // another.
    expect(calls(journal, FINALIZE).map((e) => e.status)).toEqual([200]);
  });
});

test('the paid booking: a finalisation answered after 20 s is one booking, and the success dialog says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await openConfirmationRoad(page, standIn);
  const confirmation = page.getByTestId('booking-confirmation-page');
  // The booking must not start before a card is selected, so this waits for the pressed state as
  // well as for the button.
  await expect(confirmation.getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 15_000,
  });
  await standIn.scenario({ operation: FINALIZE, delayMs: LATE_MS, times: 1 });
  await confirmation.getByRole('button', { name: 'Book now (binding)' }).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 20_000 });
  const success = page.getByTestId('booking-success-dialog');
  await expect(success).toBeVisible({ timeout: 45_000 });
  // The dialog has to name the booked service, which shows that the success belongs to this
  // booking.
  await expect(success).toContainText('Massage');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page);
  const journal = await standIn.journal();
  expect(calls(journal, 'checkoutControllerCheckoutSingleAppointment')).toHaveLength(1);
  expect(calls(journal, FINALIZE).map((e) => e.status)).toEqual([200]);
});
