import type { Page } from '@playwright/test';
import { drawOn, NOW, requestsOf, signButton, toPaymentOfPremium } from './contract_signing_steps';
import { expect, expectAccessible, pinJourneyClock, signIn, test } from './fixtures';
import { expectTabsOnTop, mainTab, waysOut } from './payment_ways_out_steps';

const SIGN = 'signContractControllerSignContract';
const ROAD = [
  'contract-sign-success-page',
  'contract-sign-page',
  'payment-selection-page',
  'contract-offers-page',
  'studio-details-page',
];

/** Signed in, the booking portal on Berlin, a seeded studio's details opened from the result list. */
async function openStudioFromPortal(page: Page): Promise<void> {
  await signIn(page);
  await mainTab(page, 'bookingPortal').click();
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Find a studio near you' })
    .click();
  await page.getByRole('searchbox', { name: 'Studio name' }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByTestId('studio-result-list').getByRole('button', { name: 'Kreuzberg Kampfsport' }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
}

// A contract paid by card is signed once: no way out of its success page leads back to the studio's
// offer with its sign button live.
for (const [way, leave] of waysOut((success) => success.getByRole('button', { name: 'Done' }))) {
  test(`a contract paid by card left by ${way}: the tabs on top, one signing in the journal`, async ({
    page,
    standIn,
  }) => {
    await pinJourneyClock(page, standIn, NOW);
    await openStudioFromPortal(page);
    await page.getByRole('button', { name: 'Show all' }).last().click();
    await toPaymentOfPremium(page, 'Credit card');
    const sign = page.getByTestId('contract-sign-page');
    await expect(sign.getByTestId('payment-summary')).toHaveText('Credit card');
    // Every signature the offer asks for, and every confirmation.
    for (const pad of await sign.getByTestId('signature-pad').all()) await drawOn(page, pad);
    for (const box of await sign.getByRole('checkbox').all()) await box.click();
    await signButton(page).click();
    const success = page.getByTestId('contract-sign-success-page');
    await expect(success).toBeVisible({ timeout: 20_000 });

    await leave(page, success);
    await expectTabsOnTop(page, ROAD);
    await expectAccessible(page);
    const signed = await requestsOf(standIn, SIGN);
    expect(signed).toHaveLength(1);
    expect(JSON.parse(signed[0]?.body ?? '{}').customer.paymentChoice).toBe('CREDIT_CARD');
  });
}
