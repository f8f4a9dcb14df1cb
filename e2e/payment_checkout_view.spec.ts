import type { FrameLocator, Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, openSignedInHarness, test } from './fixtures';

const NOW = '2026-01-15T09:00:00.000Z';

type StandIn = { clock(i: string): Promise<void>; journal(): Promise<JournalEntry[]> };

async function openCheckout(page: Page, standIn: StandIn): Promise<FrameLocator> {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Checkout: variant 7001' }).click();
  await expect(page.getByTestId('payment-checkout')).toBeVisible({ timeout: 20_000 });
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('heading', { name: 'Card verification' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  return frame;
}

const operations = async (standIn: StandIn) => (await standIn.journal()).map((e) => e.operation);

test('the product-variant checkout sends the instrument as card and reaches onSuccess after approval', async ({
  page,
  standIn,
}) => {
  const frame = await openCheckout(page, standIn);
  const checkout = (await standIn.journal()).find((e) => e.operation === 'checkoutControllerCheckoutProductVariant');
  // Both id fields must name the same instrument, 901. If no checkout was sent, the fallback gives
  // an empty object and the comparison fails with a readable difference instead of a parse error.
  expect(JSON.parse(checkout?.body ?? '{}')).toEqual({
    creditCardId: 901,
    paymentInstrumentId: 901,
    productVariantId: 7001,
    studioId: 42,
  });
  const ops = await operations(standIn);
  // The browser's details have to reach the back end before the authentication is asked for.
  expect(ops.indexOf('browserInfoControllerCreateBrowserInfo')).toBeLessThan(
    ops.indexOf('checkoutControllerAuthenticateCheckout'),
  );
  await frame.getByRole('button', { name: 'Approve payment' }).click();
  await expect(page.getByRole('status')).toHaveText('Outcome: onSuccess', { timeout: 15_000 });
  expect(await operations(standIn)).toContain('checkoutControllerFinalizeCheckout');
});

for (const [button, outcome] of [
  ['Fail payment', 'Outcome: onFailure: An error occurred during payment, please contact support or try again.'],
  ['Cancel payment', 'Outcome: onCancel'],
] as const) {
  test(`"${button}" reaches its callback without finalising`, async ({ page, standIn }) => {
    const frame = await openCheckout(page, standIn);
    await frame.getByRole('button', { name: button }).click();
    await expect(page.getByRole('status')).toHaveText(outcome, { timeout: 15_000 });
    // Read after the outcome is on the page, so the road has ended by the time the journal is
    // searched.
    expect(await operations(standIn)).not.toContain('checkoutControllerFinalizeCheckout');
  });
}
