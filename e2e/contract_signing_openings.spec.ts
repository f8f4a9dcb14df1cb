/*
 * Two browser journeys over the ways into the contract flow and what back does on each. Entered
 * from an offer card on the studio page, the flow starts at the term page, so a single back closes
 * it. Entered from the full list, back goes page by page to that list and only from there to the
 * studio. Both begin with openStudio, which pins the clock and signs in, so openOfferList has to
 * come after it.
 */
import { expectHeaderCollapses } from './collapsing_header';
import { openOfferList, openStudio } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

test('from a card the term page comes first, and back there closes the whole flow', async ({ page, standIn }) => {
  await openStudio(page, standIn);
  await page.getByTestId('contract-offer-card').filter({ hasText: 'Flex' }).click();
  const term = page.getByTestId('contract-term-page');
  await expect(term.getByRole('heading', { name: 'Flex' })).toBeVisible();
  await expectAccessible(page);
  await expectHeaderCollapses(term, 256);
  await term.getByTestId('contract-offer-back').click();
  // A count of zero asks for the page to be gone from the DOM, which is stricter than hidden.
  await expect(page.getByTestId('contract-term-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-details-page')).toBeVisible();

  // The system back does the same.
  await page.getByTestId('contract-offer-card').filter({ hasText: 'Flex' }).click();
  await expect(page.getByTestId('contract-term-page')).toBeVisible();
  // The optional call does nothing if no handler is set on the window; the term page would then
  // stay and the count of zero below would fail.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('contract-term-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-details-page')).toBeVisible();
});

test('from the link back returns to the list, and another offer starts afresh', async ({ page, standIn }) => {
  await openStudio(page, standIn);
  await openOfferList(page);
  const list = page.getByTestId('contract-offers-page');
  await list.getByRole('button', { name: 'Flex', exact: true }).click();
  await page.getByTestId('contract-term-card').first().click();
  const modules = page.getByTestId('contract-selectable-modules-page');
  await modules.getByTestId('contract-module-card').first().click();
  // One module is chosen here so that the later "0 of 2 chosen" proves a reset and not just an
  // untouched counter.
  await expect(modules.getByTestId('contract-module-counter')).toHaveText('1 of 2 chosen');

  // Back to the list, through the term page.
  await modules.getByTestId('contract-offer-back').click();
  await page.getByTestId('contract-term-page').getByTestId('contract-offer-back').click();
  await expect(list).toBeVisible();
  await expectAccessible(page);

  // Another offer, then Flex again: nothing of the first round is left.
  await list.getByRole('button', { name: 'Trial month', exact: true }).click();
  await expect(page.getByTestId('contract-term-page').getByRole('heading', { name: 'Trial month' })).toBeVisible();
  await page.getByTestId('contract-term-page').getByTestId('contract-offer-back').click();
  await list.getByRole('button', { name: 'Flex', exact: true }).click();
  await page.getByTestId('contract-term-card').first().click();
  await expect(page.getByTestId('contract-selectable-modules-page').getByTestId('contract-module-counter')).toHaveText(
    '0 of 2 chosen',
  );

  // On the list, back leaves the flow.
  await page.getByTestId('contract-selectable-modules-page').getByTestId('contract-offer-back').click();
  await page.getByTestId('contract-term-page').getByTestId('contract-offer-back').click();
  await list.getByTestId('contract-offer-back').click();
  await expect(page.getByTestId('contract-offers-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-details-page')).toBeVisible();
});
