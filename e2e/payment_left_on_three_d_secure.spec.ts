/*
 * Reloads the app while a payment stands on its 3-D Secure page, for open debts, a recharge and a
 * paid booking. After the reload each test walks back to the same pay button and finds it disabled
 * beside the unknown notice. Moving the page's clock forward ends the hold, after which the
 * payment is made again and approved. The journal must then hold two checkouts, one left and one
 * completed, but a single finalisation.
 */
import type { Locator, Page } from '@playwright/test';
import { CHECKOUT, openRecharge, payButton, rechargeSheetFromTabs } from './consumption_credit_steps';
import { expect, expectAccessible, signIn, test } from './fixtures';
import { BALANCE_CHECKOUT, openBalancePayment, payNow } from './member_account_steps';
import { NOW } from './paid_booking_steps';
import { calls } from './self_service_journey';

// A road left on its 3-D Secure page by a reload: the device kept it, so after the restart nothing
// tells whether it was paid, and the road is not offered. Once the member's payments show none and the
// release window has passed, the road is freed with a word and paid once.
const FINALIZE = 'checkoutControllerFinalizeCheckout';
/**
 * Compared as the notice's whole text, so a change of wording in the app has to be made here too.
 */
const UNKNOWN =
  'The answer took too long, so we cannot tell whether the payment went through. Please do not pay again: check your balance and your payments in a few minutes.';
const RELEASED = 'Your earlier payment did not go through and nothing was charged. You can pay again.';

/**
 * Looks the button up anew at each call, and so serves both the frame left by the reload and the
 * one opened by the second payment.
 */
const challenge = (page: Page) =>
  page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Approve payment' });

/** The restart: the 3-D Secure page is up, the member reloads and finds the app on its tabs, signed in. */
async function reloadOnThreeDSecure(page: Page): Promise<void> {
  // The reload must not come earlier: the visible button proves that the checkout was sent and the
  // road has reached the verification.
  await expect(challenge(page)).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(page.locator('[role="tab"][data-tab="studioDashboard"]')).toBeVisible({ timeout: 20_000 });
}

/** Waits out the release window; the page, which goes on asking while the road is held, tells the member. */
async function releasedWithAWord(page: Page, notice: Locator): Promise<void> {
  // Moves the page's clock by 3 min 10 s, that is 190 s, without waiting in real time. It depends
  // on the clock having been installed at the start of the test.
  await page.clock.fastForward('03:10');
  const word = page.getByRole('alertdialog');
  await expect(word).toContainText(RELEASED, { timeout: 20_000 });
  await expectAccessible(page);
  await word.getByRole('button', { name: 'OK' }).click();
  // The notice's end is awaited before returning, because the callers click the pay button next
  // and it is disabled while the road is held.
  await expect(notice).toHaveCount(0);
}

test('the open debts left on the 3-D Secure page by a reload: held as unknown, freed once no payment shows, paid once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // Installed before the app is opened, so that the timers it sets run on the clock that is moved
  // later.
  await page.clock.install();
  await openBalancePayment(page);
  await payNow(page).click();
  await reloadOnThreeDSecure(page);

  // The reload lands on the tabs, not on the payment page, so the whole way has to be walked
  // again. The hold must therefore come from what the device kept, not from a page still open.
  await page.locator('[role="tab"][data-tab="studioDashboard"]').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
  await page.getByRole('button', { name: 'Settle balance' }).click({ timeout: 15_000 });
  await page
    .getByTestId('customer-account-balance-page')
    .getByRole('button', { name: 'Continue to payment' })
    .click({ timeout: 15_000 });
  const notice = page.getByTestId('customer-account-payment-page').getByTestId('held-write-notice');
  await expect(notice).toHaveText(UNKNOWN, { timeout: 15_000 });
  // The notice alone is not enough: a second payment has to be impossible while the outcome of the
  // first is unknown.
  await expect(payNow(page)).toBeDisabled();
  await expectAccessible(page);

  await releasedWithAWord(page, notice);
  await payNow(page).click();
  await challenge(page).click({ timeout: 20_000 });
  await expect(page.getByTestId('customer-account-payment-success')).toBeVisible({ timeout: 20_000 });
  const journal = await standIn.journal();
  // The first checkout was sent before the reload and the second after the release. The first was
  // not approved, so there is one finalisation for the two.
  expect(calls(journal, BALANCE_CHECKOUT)).toHaveLength(2);
  expect(calls(journal, FINALIZE)).toHaveLength(1);
});

test('a recharge left on the 3-D Secure page by a reload: held as unknown, freed once no payment shows, paid once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const first = await openRecharge(page, standIn);
  await payButton(first).click();
  await reloadOnThreeDSecure(page);

  // The sheet from before the reload is gone with its page, so a new one is opened and the notice
  // is looked up in that.
  const sheet = await rechargeSheetFromTabs(page);
  const notice = sheet.getByTestId('held-write-notice');
  await expect(notice).toHaveText(UNKNOWN, { timeout: 15_000 });
  await expect(payButton(sheet)).toBeDisabled();
  await expectAccessible(page);

  await releasedWithAWord(page, notice);
  await payButton(sheet).click();
  await challenge(page).click({ timeout: 20_000 });
  // The amount may be written with a point or a comma: 67.50 and 67,50 both match. Reaching it
  // proves that the recharge was credited.
  await expect(sheet.getByTestId('consumption-credit-new-balance')).toHaveText(/67[.,]50/, { timeout: 20_000 });
  const journal = await standIn.journal();
  expect(calls(journal, CHECKOUT)).toHaveLength(2);
  expect(calls(journal, FINALIZE)).toHaveLength(1);
});

/** Signed in: from the studio tab's services to the confirmation of the massage's 10:00 slot. */
async function toMassageConfirmation(page: Page): Promise<Locator> {
  await page.locator('[role="tab"][data-tab="studioDashboard"]').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Services' }).click();
  // Several entries can match the name, and a click needs exactly one element, hence the first.
  await page
    .getByTestId('studio-dashboard-benefits-list')
    .getByRole('button', { name: /Massage/ })
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole('button', { name: '10:00 - 10:30, Mira Schäfer' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  const confirmation = page.getByTestId('booking-confirmation-page');
  // Returns once the VISA card is selected, so callers can use the booking button or check that it
  // is disabled for the hold and not for want of a card.
  await expect(confirmation.getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 20_000,
  });
  return confirmation;
}

test('a paid booking left on the 3-D Secure page by a reload: held as unknown, freed once no payment shows, booked once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await standIn.clock(NOW);
  await page.clock.install({ time: NOW });
  await signIn(page);
  // Takes the confirmation as an argument because the road is walked twice, before and after the
  // reload, and each walk gives its own locator.
  const book = (confirmation: Locator) => confirmation.getByRole('button', { name: 'Book now (binding)' });
  await book(await toMassageConfirmation(page)).click();
  await reloadOnThreeDSecure(page);

  // The same slot is chosen again, so the held booking and the new one are for the same
  // appointment.
  const confirmation = await toMassageConfirmation(page);
  const notice = confirmation.getByTestId('held-write-notice');
  await expect(notice).toHaveText(UNKNOWN, { timeout: 15_000 });
  await expect(book(confirmation)).toBeDisabled();
  await expectAccessible(page);

  await releasedWithAWord(page, notice);
  await book(confirmation).click();
  await challenge(page).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-success-dialog')).toBeVisible({ timeout: 20_000 });
  const journal = await standIn.journal();
  // Two checkouts were started for the slot, but one was finalised, which leaves the member with a
  // single paid booking.
  expect(calls(journal, 'checkoutControllerCheckoutSingleAppointment')).toHaveLength(2);
  expect(calls(journal, FINALIZE)).toHaveLength(1);
});
