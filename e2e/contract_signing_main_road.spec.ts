/*
 * Walks one contract from sign-in to the success page: studio, offer, term, modules, payment,
 * referral code, signature. The studio's unit and tenant are read from the offer list's request
 * and then expected in the later ones, so the requests are checked against each other and not
 * against a fixed studio. The choices made on the way come back twice, as rows of the summary and
 * as ids in the body of the sign request. The clock is pinned first, since the start date sent
 * depends on it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, pinJourneyClock, signIn, test } from './fixtures';

// Saturday, 26 December 2026, 13:30 in Berlin.
const NOW = '2026-12-26T12:30:00.000Z';

/**
 * Filtering keeps the journal's order, so index 0 is the earliest request of the operation.
 */
const requestsOf = async (standIn: { journal(): Promise<JournalEntry[]> }, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

/** Signed in, the booking portal on Berlin, a seeded studio's details opened from the result list. */
async function openStudioFromPortal(page: Page): Promise<void> {
  await signIn(page);
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Find a studio near you' })
    .click();
  await page.getByRole('searchbox', { name: 'Studio name' }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByTestId('studio-result-list').getByRole('button', { name: 'Kreuzberg Kampfsport' }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
}

test('main road: the tall offer folds, two of three modules, cash, a referral code, one sign request, exit', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  await openStudioFromPortal(page);
  await page.getByRole('button', { name: 'Show all' }).last().click();

  const list = page.getByTestId('contract-offers-page');
  await expect(list.getByTestId('contract-offer-entry')).toHaveCount(3);
  // The teaser asked first; the list asks again, with the studio's unit and tenant.
  const asked = await requestsOf(standIn, 'zorvContractOfferControllerGetContractOffers');
  expect(asked).toHaveLength(2);
  const unit = asked[1]?.query.find(([k]) => k === 'organizationUnitId')?.[1] ?? '';
  const tenant = asked[1]?.headers['x-tenant'] ?? '';
  expect(asked[1]?.query).toEqual([['organizationUnitId', unit]]);
  expect(asked.map((e) => e.headers['x-tenant'])).toEqual([tenant, tenant]);
  // Two empty headers would also pass the comparison above.
  expect(tenant).not.toBe('');

  // The tall card folds to 300 and unfolds to its full height.
  const flex = list.getByTestId('contract-offer-entry').nth(1);
  const body = flex.getByTestId('contract-offer-expandable-body');
  // Polled, because the card may not have its final height at the first look.
  await expect.poll(async () => (await body.boundingBox())?.height).toBe(300);
  await flex.getByTestId('contract-offer-expand').click();
  await expect.poll(async () => (await body.boundingBox())?.height ?? 0).toBeGreaterThan(400);
  await expect(flex.getByTestId('contract-offer-expand')).toHaveAttribute('aria-expanded', 'true');
  await expect(flex.getByTestId('contract-offer-limited')).toContainText('Offer valid until 25/01/2027');
  await expectAccessible(page);

  await flex.getByRole('button', { name: 'Flex' }).click();
  const termPage = page.getByTestId('contract-term-page');
  await expect(termPage.getByText('Term', { exact: true }).first()).toBeVisible();
  await expectAccessible(page);
  await termPage.getByTestId('contract-term-card').first().click();

  const modules = page.getByTestId('contract-selectable-modules-page');
  await expect(modules.getByTestId('contract-module-counter')).toHaveText('0 of 2 chosen');
  const cards = modules.getByTestId('contract-module-card');
  // The second card is tapped before the first, and the order shows up again in the ids sent
  // below. The third tap goes over the limit of two: it must change nothing, so the counter stays
  // at 2 and Drinks stays unchecked.
  await cards.nth(1).click();
  await cards.nth(0).click();
  await cards.nth(2).click();
  await expect(modules.getByTestId('contract-module-counter')).toHaveText('2 of 2 chosen');
  await expect(modules.getByRole('checkbox', { name: 'Drinks' })).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await modules.getByRole('button', { name: 'Next' }).click();

  // The term has optional modules: one is chosen, with its price shown.
  const optional = page.getByTestId('contract-optional-modules-page');
  await expect(optional.getByText('€4.50')).toBeVisible();
  await expect(optional.getByTestId('contract-module-counter')).toHaveCount(0);
  await optional.getByTestId('contract-module-card').first().click();
  await expectAccessible(page);
  await optional.getByRole('button', { name: 'Next' }).click();

  const payment = page.getByTestId('payment-selection-page');
  // No payment method is preselected, so the road stops here until one is chosen.
  await expect(payment.getByRole('button', { name: 'Next' })).toBeDisabled();
  await expect(payment.getByTestId('payment-method-item')).toHaveText([
    'Cash',
    'Direct debit',
    'Bank transfer',
    'Credit card',
  ]);
  await payment.getByTestId('payment-method-item').first().click();
  await expectAccessible(page);
  await payment.getByRole('button', { name: 'Next' }).click();

  const sign = page.getByTestId('contract-sign-page');
  await expect(sign.getByTestId('account-overview')).toBeVisible();
  await expect(sign.getByTestId('payment-summary')).toHaveText('Cash');
  // One row for the offer, two for the chosen modules and one for the optional module, in that
  // order.
  await expect(sign.getByTestId('summary-price-row')).toHaveText([/Flex/, /Courses/, /Sauna/, /Towel service/]);
  await expect(sign.getByRole('button', { name: 'Edit' })).toHaveCount(1);
  await expectAccessible(page);

  // Ten characters, typed 30 ms apart. The first check sent must already carry the whole code, so
  // a request for a half-typed one would fail the comparison below.
  await sign.getByLabel('Referral code').pressSequentially('FREUND2026', { delay: 30 });
  await expect
    .poll(async () => (await requestsOf(standIn, 'publicZorvReferralControllerVerifyReferralCode')).length)
    .toBe(1);
  const [check] = await requestsOf(standIn, 'publicZorvReferralControllerVerifyReferralCode');
  expect(check?.query).toEqual([
    ['code', 'FREUND2026'],
    ['organizationUnit', unit],
  ]);
  expect(check?.headers['x-tenant']).toBe(tenant);
  const confirm = sign.getByRole('button', { name: 'Sign with obligation to pay' });
  await expect(confirm).toBeEnabled();
  await confirm.click();

  const success = page.getByTestId('contract-sign-success-page');
  await expect(success).toBeVisible();
  // A signed contract cannot be gone back on, so the success page has no way back to the sign
  // page.
  await expect(success.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page);
  const [signed] = await requestsOf(standIn, 'signContractControllerSignContract');
  expect(signed?.headers['x-tenant']).toBe(tenant);
  const bodySent = JSON.parse(signed?.body ?? '{}');
  // The whole body is compared, so an extra field fails too. The term id is built from the unit: a
  // unit of 12 would give 12 * 1000 + 36 = 12036. The module ids stand in the order of the taps,
  // 9802 before 9801, and the start date is the pinned day.
  expect(bodySent).toEqual({
    contract: {
      optionalRateBundleTermModuleIds: [9811],
      rateBundleTermId: Number(unit) * 1000 + 36,
      selectedRateBundleModuleIds: [9802, 9801],
      startDate: '2026-12-26',
      textBlockSignatureData: [],
    },
    customer: { paymentChoice: 'CASH', referralCode: 'FREUND2026' },
    studioId: Number(unit),
  });

  // The signed road ends on the tabs: the studio's offers, with their sign button, are not shown again.
  await success.getByRole('button', { name: 'Done' }).click();
  // Both pages must be gone from the document, not just covered by the tabs.
  await expect(page.getByTestId('contract-offers-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-details-page')).toHaveCount(0);
  await expect(page.locator('[role="tab"][data-tab="bookingPortal"]')).toHaveAttribute('aria-selected', 'true');
});
