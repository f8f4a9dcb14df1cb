/*
 * Covers a signing request that takes longer than the app is willing to wait. After giving up, the
 * app looks for the contract among the member's: if it is found the success page shows, and if the
 * look-up fails the outcome is reported as unknown and signing stays locked. Either way the
 * journal must hold one signing request, since a second could sign twice.
 */
import { openOfferList, openStudio, requestsOf, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

const SIGN = 'signContractControllerSignContract';
const CONTRACTS = 'zorvCustomerCenterContractControllerGetContracts';

test('a signing answered after the app’s time-out shows the success once the back end has signed', async ({
  page,
  standIn,
}) => {
  // The wait for the success page alone may take 45 s, on top of signing in and walking to the
  // sign page.
  test.setTimeout(90_000);
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  // The back end signs after 20 s; the app stops waiting at 15 s and finds the contract among the member's.
  await standIn.scenario({ operation: SIGN, delayMs: 20_000, times: 1 });
  await signButton(page).click();
  await expect(page.getByTestId('contract-sign-success-page')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});

test('a late signing that cannot be confirmed says the outcome is unknown and offers no second signing', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  // Set only once the sign page is reached, so that the failing look-up meets the confirmation and
  // not a page on the way.
  await standIn.scenario({ operation: CONTRACTS, status: 500, body: { errorMessage: 'unavailable' } });
  await standIn.scenario({ operation: SIGN, delayMs: 20_000, times: 1 });
  await signButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('cannot tell whether your contract was signed', { timeout: 45_000 });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(signButton(page)).toBeDisabled();
  // A plain click would wait for the disabled button to become enabled; the forced one goes ahead,
  // and the journal shows that nothing was sent.
  await signButton(page).click({ force: true });
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
