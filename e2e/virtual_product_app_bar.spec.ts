/*
 * Opens a product page too long for the screen, scrolls it to the end and checks that the app bar
 * collapses but stays at the top, with a back button that still works. The product comes from a
 * scenario registered before the harness opens.
 */
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// Saturday, 26 December 2026, 13:30 in Berlin.
const NOW = '2026-12-26T12:30:00.000Z';

/** A day ticket with twelve variants: its page is far longer than the screen. */
const variant = (i: number) => ({
  count: i,
  currency: 'EUR',
  expiryTerm: { term: 1, termUnit: 'MONTH' },
  fullName: `Tageskarte ${i}`,
  id: 9600 + i,
  name: `Tageskarte ${i}`,
  regularPrice: 9.5 + i,
  taxPercent: 19,
});
/**
 * The index is shifted by one, so the variants run from id 9601 at 10.5 to id 9612 at 21.5.
 */
const LONG_PRODUCT = {
  appointmentMeetingType: null,
  benefitDescription: 'Ein Tag Training',
  benefitName: 'Tageskarte',
  benefitType: 'CHECK_IN_BASED',
  bookingInfo: null,
  bundleType: 'SINGLE',
  image: null,
  imageUrl: null,
  properties: {},
  variants: Array.from({ length: 12 }, (_, i) => variant(i + 1)),
};

test('a long virtual product page keeps its bar with the back button pinned at the top', async ({ page, standIn }) => {
  await standIn.scenario({
    operation: 'zorvVirtualProductControllerGetVirtualProductsWithVariants',
    body: [LONG_PRODUCT],
  });
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('virtual-product-card').first().click();
  const product = page.getByTestId('virtual-product-page');
  // Waiting for all twelve variants lets the page reach its length before the scroll.
  await expect(product.getByTestId('virtual-product-variant')).toHaveCount(12);
  const bar = product.getByTestId('virtual-product-app-bar');
  await expect(bar).toHaveAttribute('data-collapsed', 'false');

  await product.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(bar).toHaveAttribute('data-collapsed', 'true');
  // A y of 0 is the top edge of the viewport. A bar that scrolled away with the content would end
  // at a negative y.
  await expect.poll(async () => (await bar.boundingBox())?.y).toBe(0);
  const back = bar.getByRole('button');
  await expect(back).toBeInViewport();
  await expectAccessible(page);
  await back.click();
  await expect(product).toHaveCount(0);
  await expect(page.getByTestId('studio-details-page')).toBeVisible();
});
