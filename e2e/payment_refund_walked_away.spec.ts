/*
 * Leaves the detail page of a payment while its refund is still being answered, and checks that
 * the result reaches the member all the same. Both tests begin with refundAndGoBack, which delays
 * the refund, confirms it and returns to the list. One then waits on the list and the other
 * reopens the detail at once. Each ends by counting the refunds in the journal, which must be
 * exactly one.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, type StandInHooks, signIn, test } from './fixtures';

const REFUND = 'paymentControllerV2RefundById';

async function openPayments(page: Page): Promise<void> {
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'My payments' }).click();
  await expect(page.getByTestId('payment-history-list')).toBeVisible({ timeout: 20_000 });
}

/**
 * A click needs exactly one match, as Playwright's locators are strict: a second payment with this
 * text in the list would make the tests fail.
 */
const entry = (page: Page) =>
  page.getByTestId('payment-history-list').getByRole('button', { name: /Personal Training/ });
const detail = (page: Page) => page.getByTestId('payment-detail-page');
/**
 * Reads the journal afresh at each call and keeps refunds of any status, so a failed repeat would
 * be counted too.
 */
const refunds = async (standIn: StandInHooks) => (await standIn.journal()).filter((e) => e.operation === REFUND);

/** A refund answered late (4 s unless told), the member back on the list while it runs. */
async function refundAndGoBack(page: Page, standIn: StandInHooks, delayMs = 4_000): Promise<void> {
  await openPayments(page);
  // Has to stand before the refund is confirmed below, or the request would go out without the
  // delay.
  await standIn.scenario({ operation: REFUND, delayMs, times: 1 });
  await entry(page).click();
  await detail(page).getByRole('button', { name: 'Cancel payment' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel payment' }).click();
  // Waits for the question to close, so that the system back finds the detail page on top.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(detail(page)).toHaveCount(0);
}

test('a refund left while it runs: the list shows the payment cancelled, and the reopened detail offers no refund', async ({
  page,
  standIn,
}) => {
  await refundAndGoBack(page, standIn);
  // The test neither reloads nor reopens the list, so the entry has to change by itself; 15
  // seconds leave ample room for the 4-second delay.
  await expect(entry(page)).toContainText('Cancelled', { timeout: 15_000 });
  await expectAccessible(page);
  await entry(page).click();
  await expect(detail(page).getByRole('button', { name: 'Cancelled' })).toBeDisabled();
  await expect(detail(page).getByRole('button', { name: 'Cancel payment' })).toHaveCount(0);
  expect(await refunds(standIn)).toHaveLength(1);
});

test('the detail reopened while its refund still runs shows it running, then cancelled; one refund sent', async ({
  page,
  standIn,
}) => {
  // Long enough to find the refund still running on the detail opened again.
  await refundAndGoBack(page, standIn, 8_000);
  await entry(page).click();
  // The refund under way: its busy button asks nothing and sends nothing.
  await detail(page).getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The page stays open here and must turn to cancelled on its own. The 15 seconds outlast
  // whatever is left of the 8-second delay.
  await expect(detail(page).getByRole('button', { name: 'Cancelled' })).toBeDisabled({ timeout: 15_000 });
  await expect(detail(page).getByRole('button', { name: 'Cancel payment' })).toHaveCount(0);
  await expectAccessible(page);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(entry(page)).toContainText('Cancelled');
  expect(await refunds(standIn)).toHaveLength(1);
});
