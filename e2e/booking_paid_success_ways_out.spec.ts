import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openConfirmationRoad } from './paid_booking_steps';
import { expectTabsOnTop, type WayOut, waysOut } from './payment_ways_out_steps';

const CHECKOUT = 'checkoutControllerCheckoutSingleAppointment';
const success = (page: Page) => page.getByTestId('booking-success-dialog');

// Every way out of the success page of a paid booking leads back to the main tabs: never to
// the confirmation page with its binding button live, which would send a second checkout for the slot.
const WAYS_OUT: readonly WayOut[] = [
  ...waysOut((dialog) => dialog.getByRole('button', { name: 'Close' })),
  ['the system back', (page) => page.evaluate(() => window.__kelmoBackButton?.())],
  ['"book more"', (_page, dialog) => dialog.getByRole('button', { name: 'Book more appointments' }).click()],
];

const ENDS_ON_HOME = new Set(['the system back, twice', 'a reload']);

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
    // The success dialog took the payment page's place.
    await expect(page.getByTestId('payment-authenticate-checkout-page')).toHaveCount(0);

    await leave(page, success(page));
    await expect(success(page)).toHaveCount(0);
    await expect(page.getByTestId('booking-confirmation-page')).toHaveCount(0);
    await expect(page.getByTestId('booking-page')).toHaveCount(0);
    await expect(page.getByTestId('payment-authenticate-checkout-page')).toHaveCount(0);
    await expectTabsOnTop(page, ['booking-success-dialog', 'booking-confirmation-page', 'booking-page']);
    // A second back on the studio tab goes on to the home tab, and the app starts there again.
    if (!ENDS_ON_HOME.has(way)) await expect(page.getByRole('tablist', { name: 'Studio' })).toBeVisible();
    await expectAccessible(page);
    expect((await standIn.journal()).filter((e) => e.operation === CHECKOUT)).toHaveLength(1);
  });
}
