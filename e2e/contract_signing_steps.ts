import type { Page } from '@playwright/test';
import { expect, type JournalEntry, openSignedInHarness, pinJourneyClock } from './fixtures';

// Saturday, 26 December 2026, 13:30 in Berlin.
export const NOW = '2026-12-26T12:30:00.000Z';

export const requestsOf = async (standIn: { journal(): Promise<JournalEntry[]> }, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

/** The seeded studio of the tenant "ulka" (unit 42), opened on the signed-in harness, its offers tab shown. */
export async function openStudio(
  page: Page,
  standIn: { clock(i: string): Promise<void> },
  member?: { email: string; password: string },
): Promise<void> {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page, member);
  await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(page.getByTestId('contract-offer-card').first()).toBeVisible({ timeout: 20_000 });
}

/** The teaser's show-all link: the list of every offer. */
export async function openOfferList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Show all' }).last().click();
  await expect(page.getByTestId('contract-offers-page')).toBeVisible();
}

/** From the list: the offer, its first term; then the modules' and payment pages' "next" up to cash. */
export async function toSignPageWithCash(page: Page, offer: string): Promise<void> {
  await page.getByTestId('contract-offers-page').getByRole('button', { name: offer, exact: true }).click();
  await page.getByTestId('contract-term-card').first().click();
  for (const id of ['contract-selectable-modules-page', 'contract-optional-modules-page']) {
    const modules = page.getByTestId(id);
    if (await modules.isVisible()) await modules.getByRole('button', { name: 'Next' }).click();
  }
  const payment = page.getByTestId('payment-selection-page');
  await payment.getByTestId('payment-method-item').filter({ hasText: 'Cash' }).click();
  await payment.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('contract-sign-page')).toBeVisible();
}

/** Signed in as `member`, from a studio's trial month paid in cash to the profile step its sign page asks for. */
export async function toProfileCompletion(
  page: Page,
  standIn: { clock(i: string): Promise<void> },
  member: { email: string; password: string },
): Promise<void> {
  await openStudio(page, standIn, member);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await page.getByTestId('complete-profile-message').click();
}

export const signButton = (page: Page) =>
  page.getByTestId('contract-sign-page').getByRole('button', { name: 'Sign with obligation to pay' });

/** A short stroke across the pad with the mouse (the pad takes pointer events). */
export async function drawOn(page: Page, pad: ReturnType<Page['locator']>): Promise<void> {
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (!box) throw new Error('The pad is not shown');
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 100, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 70, { steps: 8 });
  await page.mouse.up();
}

/** Width and height of a PNG data URL, read from its header. */
export function pngSize(dataUrl: string): [number, number] {
  expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
  const bytes = Buffer.from(dataUrl.slice('data:image/png;base64,'.length), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** From the list: Premium, its first term, no module, then the payment method given. */
export async function toPaymentOfPremium(page: Page, method: string): Promise<void> {
  await page.getByTestId('contract-offers-page').getByRole('button', { name: 'Premium', exact: true }).click();
  await page.getByTestId('contract-term-card').first().click();
  await page.getByTestId('contract-selectable-modules-page').getByRole('button', { name: 'Next' }).click();
  const payment = page.getByTestId('payment-selection-page');
  await payment.getByTestId('payment-method-item').filter({ hasText: method }).click();
  await payment.getByRole('button', { name: 'Next' }).click();
}

export const INCOMPLETE = { email: 'incomplete@kelmo.example', password: 'KelmoDemo2026!' };
export const NO_HOUSE_NUMBER = { email: 'nohousenumber@kelmo.example', password: 'KelmoDemo2026!' };
