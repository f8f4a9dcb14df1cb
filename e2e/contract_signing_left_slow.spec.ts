/*
 * Signs with an answer delayed by 20 seconds, walks back out to the studio and returns to the same
 * offer while the signing is still open. The sign page must then hold the button and turn into the
 * success page by itself when the answer comes.
 */
import { openOfferList, openStudio, requestsOf, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

const SIGN = 'signContractControllerSignContract';
const back = (page: import('@playwright/test').Page) => page.evaluate(() => window.__kelmoBackButton?.());

test('a signing left while its answer is late is not offered again, and the reopened offer shows it signed once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await standIn.scenario({ operation: SIGN, delayMs: 20_000, times: 1 });
  await signButton(page).click();

  // Out of the flow while the back end works, one page at a time: sign page, payment, term, list.
  const flow = [
    'contract-sign-page',
    'payment-selection-page',
    'contract-optional-modules-page',
    'contract-selectable-modules-page',
    'contract-term-page',
    'contract-offers-page',
  ];
  const studioDetails = page.getByTestId('contract-offer-card');
  for (const [i, shown] of flow.entries()) {
    const flowPage = page.getByTestId(shown);
    // Pages that this offer's road did not include are skipped.
    if (!(await flowPage.isVisible())) continue;
    await back(page);
    await expect(flowPage).toBeHidden();
    // Accepts whichever page lies below, down to the studio's offer card. Waiting for it matters,
    // because isVisible does not wait: in the middle of a transition the next round would skip a
    // page that is about to show. After the offer list the slice is empty and the card alone is
    // left.
    const below = flow.slice(i + 1).reduce((found, id) => found.or(page.getByTestId(id)), studioDetails);
    await expect(below.filter({ visible: true }).first()).toBeVisible();
  }
  await expect(studioDetails.first()).toBeVisible();

  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await expect(page.getByTestId('held-write-notice')).toHaveText(
    'Your signing of this contract is still waiting for its answer. As soon as it arrives, you will see whether the contract was signed.',
  );
  await expect(signButton(page)).toBeDisabled();
  await expectAccessible(page);
  await signButton(page).click({ force: true });

  await expect(page.getByTestId('contract-sign-success-page')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
