import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { mainTab, openConfirmationRoad } from './paid_booking_steps';

const CHECKOUT = 'checkoutControllerCheckoutSingleAppointment';
const success = (page: Page) => page.getByTestId('booking-success-dialog');

// Every way out of the success page of a paid booking leads back to the main tabs: never to
// the confirmation page with its binding button live, which would send a second checkout for the slot.
const WAYS_OUT: readonly [string, (page: Page) => Promise<unknown>][] = [
  ['its close button', (page) => success(page).getByRole('button', { name: 'Close' }).click()],
  ['the system back', (page) => page.evaluate(() => window.__kelmoBackButton?.())],
  ['"book more"', (page) => success(page).getByRole('button', { name: 'Book more appointments' }).click()],
];

for (const [way, leave] of WAYS_OUT) {
  test(`a paid booking left by ${way}: the main tabs on top, one checkout in the journal`, async ({
    page,
    standIn,
  }) => {
    await openConfirmationRoad(page, standIn);
    await page.getByTestId('booking-confirmation-page').getByRole('button', { name: 'Book now (binding)' }).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 20_000 });
    await expect(success(page)).toBeVisible({ timeout: 15_000 });

    await leave(page);
    await expect(success(page)).toHaveCount(0);
    await expect(page.getByTestId('booking-confirmation-page')).toHaveCount(0);
    await expect(page.getByTestId('booking-page')).toHaveCount(0);
    await expect(page.getByTestId('payment-authenticate-checkout-page')).toHaveCount(0);
    await expect(mainTab(page, 'studioDashboard')).toBeVisible();
    await expect(page.getByRole('tablist', { name: 'Studio' })).toBeVisible();
    await expectAccessible(page);
    expect((await standIn.journal()).filter((e) => e.operation === CHECKOUT)).toHaveLength(1);
  });
}
