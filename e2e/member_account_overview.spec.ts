import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { calls, openMembership } from './self_service_journey';

const GET_ACCOUNT = 'zorvCustomerCenterAccountControllerGetCurrentCustomerAccount';

/**
 * Returns once the first entry is visible, so the account's answer has arrived and callers can
 * read the journal at once.
 */
async function openAccount(page: Page): Promise<void> {
  await openMembership(page);
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
  await expect(page.getByTestId('customer-account-overview-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('booking-entry').first()).toBeVisible();
}

test('the member account lists the entries, marks the open ones and shows the open amount', async ({
  page,
  standIn,
}) => {
  await openAccount(page);
  const first = calls(await standIn.journal(), GET_ACCOUNT);
  expect(first).toHaveLength(1);
  // The first load asks for all claims and sends no dates.
  expect(first[0]?.rawQuery).toBe('debtClaimType=ALL');

  const entries = page.getByTestId('booking-entry');
  await expect(entries).toHaveCount(4);
  await expect(entries.nth(0)).toHaveAttribute('data-open', 'true');
  await expect(entries.nth(0).getByTestId('booking-entry-badge')).toHaveText('€39.90');
  await expect(entries.nth(0).getByTestId('booking-entry-badge')).toHaveCSS('background-color', 'rgb(173, 46, 46)');
  await expect(entries.nth(2)).toHaveAttribute('data-open', 'false');
  // The sum of the two open debts: 39.90 + 9.90 = 49.80.
  await expect(page.getByTestId('open-amount-36')).toHaveText('€49.80');
  await expect(page.getByTestId('open-amount-small')).toHaveAttribute('data-shown', 'false');
  await expect(page.getByRole('button', { name: 'Settle balance' })).toBeEnabled();
  await expectAccessible(page);

  // Past 20 px the large amount gives way to the small one in the bar.
  await page.setViewportSize({ width: 390, height: 420 });
  // Runs in the browser, as `scrollToPoint` is a method of the Ionic element. The first step stops
  // at 10, below the threshold, and the pause gives the page time to handle it before the jump to
  // 120 crosses it.
  await page.getByTestId('customer-account-content').evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    await content.scrollToPoint(0, 10);
    await new Promise((r) => setTimeout(r, 100));
    await content.scrollToPoint(0, 120);
  });
  await expect(page.getByTestId('open-amount-small')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('open-amount-large')).toHaveAttribute('data-shown', 'false');

  // The back button leaves the whole account.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('customer-account-overview-page')).toHaveCount(0);
  await expect(page.getByTestId('self-service-rows')).toBeVisible();
});

// The second case answers 200, so the status alone does not give the fault away: the body has to
// be recognised as not being an account.
for (const [fault, answer] of [
  ['a server fault', { status: 500, body: { errorMessage: 'down' } }],
  ['a body that is not the account', { status: 200, body: { success: false } }],
] as const) {
  test(`a failed load (${fault}) says so once, by the retry panel, whose retry loads the account again`, async ({
    page,
    standIn,
  }) => {
    await standIn.scenario({ operation: GET_ACCOUNT, ...answer, times: 1 });
    await openMembership(page);
    await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('customer-account-empty')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page);
    await retry.click();
    await expect(page.getByTestId('booking-entry')).toHaveCount(4);
    // Two equal queries: the failed load and the one retry. A silent automatic repeat would add a
    // third.
    expect(calls(await standIn.journal(), GET_ACCOUNT).map((e) => e.rawQuery)).toEqual([
      'debtClaimType=ALL',
      'debtClaimType=ALL',
    ]);
  });
}
