import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, openSignedInHarness, test } from './fixtures';

type StandIn = { journal(): Promise<JournalEntry[]> };

async function openPayments(page: Page): Promise<void> {
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Payments' }).click();
  await expect(page.getByTestId('payment-history-list')).toBeVisible({ timeout: 20_000 });
}

/**
 * The title becomes an unanchored pattern, so it may stand anywhere in the button's accessible
 * name, next to the amount or the state.
 */
const entry = (page: Page, title: string) =>
  page.getByTestId('payment-history-list').getByRole('button', { name: new RegExp(title) });
const operations = async (standIn: StandIn) => (await standIn.journal()).map((e) => e.operation);

test('a refunded payment reads cancelled in grey, without cancel button; one that cannot be refunded shows no control', async ({
  page,
}) => {
  await openPayments(page);
  await expectAccessible(page);
  const refunded = entry(page, 'Consumption credit');
  await expect(refunded.getByTestId('payment-amount')).toHaveCSS('color', 'rgb(93, 93, 93)');
  await expect(refunded).toContainText('Cancelled');
  await refunded.click();
  const detail = page.getByTestId('payment-detail-page');
  await expect(detail.getByTestId('payment-detail-amount')).toHaveCSS('color', 'rgb(93, 93, 93)');
  await expect(detail.getByRole('button', { name: 'Cancelled' })).toBeDisabled();
  await expect(detail.getByRole('button', { name: 'Cancel payment' })).toHaveCount(0);
  await expectAccessible(page);
  // Goes back from the detail to the list; the next entry can be clicked once that list is up
  // again.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await entry(page, 'Open amounts').click();
  await expect(page.getByTestId('payment-detail-page').getByTestId('payment-history-detail')).toContainText('KB-9403');
  await expect(page.getByTestId('payment-detail-page').getByRole('button')).toHaveCount(1);
});

test('cancelling a refundable payment asks first: no sends nothing, yes refunds and reloads the list', async ({
  page,
  standIn,
}) => {
  await openPayments(page);
  await entry(page, 'Personal Training').click();
  const detail = page.getByTestId('payment-detail-page');
  await detail.getByRole('button', { name: 'Cancel payment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel payment' });
  await expect(dialog).toContainText('Do you really want to cancel this payment?');
  // Without the exact match, 'Cancel' would also fit the 'Cancel payment' button of the same
  // dialog, and the click would fail on two matches.
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(await operations(standIn)).not.toContain('paymentControllerV2RefundById');

  // Counted just before the refund, because the list was already loaded when the page opened. If
  // it was asked for once until now, the expected number afterwards is 2.
  const before = (await operations(standIn)).filter((o) => o === 'paymentControllerV2GetPayments').length;
  await detail.getByRole('button', { name: 'Cancel payment' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel payment' }).click();
  await expect(detail.getByRole('button', { name: 'Cancelled' })).toBeDisabled();
  const refund = (await standIn.journal()).filter((e) => e.operation === 'paymentControllerV2RefundById');
  // Comparing the list of paths proves two things at once: there was one refund, and it was for
  // payment 9401.
  expect(refund.map((e) => e.path)).toEqual(['/v2/payments/9401/refund']);
  // The reload runs on its own after the button has changed, and a plain expect would read the
  // journal once, so the count is polled until it arrives.
  await expect
    .poll(async () => (await operations(standIn)).filter((o) => o === 'paymentControllerV2GetPayments').length)
    .toBe(before + 1);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(entry(page, 'Personal Training')).toContainText('Cancelled');
});

test('a refund answered after the app’s time-out shows the payment cancelled once the back end has refunded', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openPayments(page);
  await entry(page, 'Personal Training').click();
  const detail = page.getByTestId('payment-detail-page');
  // Set after the detail is open and before the confirmation, so the one delayed answer is the
  // refund's.
  await standIn.scenario({ operation: 'paymentControllerV2RefundById', delayMs: 20_000, times: 1 });
  await detail.getByRole('button', { name: 'Cancel payment' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel payment' }).click();
  // The wait is longer than the 20 s delay, since the state can turn to cancelled after the app
  // itself has stopped waiting.
  await expect(detail.getByRole('button', { name: 'Cancelled' })).toBeDisabled({ timeout: 45_000 });
  await expect(detail.getByTestId('payment-history-detail')).toContainText('Personal Training');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const refunds = (await standIn.journal()).filter((e) => e.operation === 'paymentControllerV2RefundById');
  // One entry means that the app did not send the refund again when its answer failed to come in
  // time.
  expect(refunds).toHaveLength(1);
});

test('a refund answered without the payment keeps the detail and says it failed; a failed list says so once', async ({
  page,
  standIn,
}) => {
  await openPayments(page);
  await entry(page, 'Personal Training').click();
  const detail = page.getByTestId('payment-detail-page');
  await standIn.scenario({ operation: 'paymentControllerV2RefundById', text: '', times: 1 });
  await detail.getByRole('button', { name: 'Cancel payment' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel payment' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('An unexpected error has occurred');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(detail.getByTestId('payment-history-detail')).toContainText('Personal Training');
  // The payment is not shown as cancelled after the failure: its button is back in use, so the
  // member can try again.
  await expect(detail.getByRole('button', { name: 'Cancel payment' })).toBeEnabled();

  await page.evaluate(() => window.__kelmoBackButton?.());
  // Set while the list is already on screen. The next step back leaves it, and opening 'Payments'
  // again makes the request that meets the 500.
  await standIn.scenario({ operation: 'paymentControllerV2GetPayments', status: 500, times: 1 });
  await page.evaluate(() => window.__kelmoBackButton?.());
  await page.getByRole('button', { name: 'Payments' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  // Checked once 'Try again' is visible, so the failure has been handled by then: it is told in
  // the page and not a second time in a dialog.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
