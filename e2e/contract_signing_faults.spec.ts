/*
 * Makes one request fail and checks that the member can recover from it on the same page. A failed
 * signing is told in a dialog and leaves the button usable, and a failed offer list shows a retry
 * panel in its place. Each fault is set for one time, so the second attempt meets the ordinary
 * answer.
 */
import { openOfferList, openStudio, requestsOf, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

for (const [status, told] of [
  [500, 'An unexpected error has occurred. Please try again later.'],
  [400, 'Der Vertrag konnte nicht angelegt werden.'],
] as const) {
  test(`a ${status} on signing is told in the write wording (a fault's raw text never); a second tap sends again and signs`, async ({
    page,
    standIn,
  }) => {
    await standIn.scenario({
      operation: 'signContractControllerSignContract',
      status,
      body: { errorMessage: 'Der Vertrag konnte nicht angelegt werden.' },
      times: 1,
    });
    await openStudio(page, standIn);
    await openOfferList(page);
    await toSignPageWithCash(page, 'Trial month');
    await signButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(told);
    // Both cases send the same German text in the body: the 400 shows it to the member, the 500
    // replaces it with the general wording.
    if (status === 500) await expect(dialog).not.toContainText('Der Vertrag');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(signButton(page)).toBeEnabled();
    await signButton(page).click();
    await expect(page.getByTestId('contract-sign-success-page')).toBeVisible();
    expect(await requestsOf(standIn, 'signContractControllerSignContract')).toHaveLength(2);
  });
}

test('a 500 on the first load of the offer list shows the retry panel; retrying shows the offers', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  // Set after the studio is open, because the studio's page asks for the offers too and would use
  // up the single fault before the list is opened.
  await standIn.scenario({ operation: 'zorvContractOfferControllerGetContractOffers', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Show all' }).last().click();
  const list = page.getByTestId('contract-offers-page');
  await expect(list.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByTestId('contract-offer-entry')).toHaveCount(3);
});
