import { openOfferList, openStudio, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

// An absent flag has to count as a refusal: signing needs an explicit yes.
for (const [name, scenario] of [
  ['signing not allowed', { status: 200, body: { allowed: false } }],
  ['the allowed flag absent', { status: 200, body: {} }],
] as const) {
  test(`${name}: the not-allowed box lists the studio's contacts, the button stays disabled`, async ({
    page,
    standIn,
  }) => {
    await standIn.scenario({ operation: 'zorvSignContractConditionControllerGetSignContractCondition', ...scenario });
    await openStudio(page, standIn);
    await openOfferList(page);
    await toSignPageWithCash(page, 'Trial month');
    const box = page.getByTestId('not-allowed-message');
    await expect(box).toBeVisible();
    await expect(box.getByTestId('not-allowed-contact')).toHaveCount(3);
    await expect(box.getByTestId('not-allowed-contact').first()).toHaveText(/^\+49 /);
    await expect(page.getByTestId('contract-summary')).toHaveCount(0);
    await expect(signButton(page)).toBeDisabled();
    await expectAccessible(page);
  });
}

test('an incomplete address shows the complete-profile message without an edit link', async ({ page, standIn }) => {
  // With the contact and the user profile complete, the address is the one gap, and this decides
  // which page the message opens.
  await standIn.scenario({
    operation: 'masterDataValidationControllerValidateForSignContract',
    status: 200,
    body: { addressState: 'INCOMPLETE', contactState: 'COMPLETE', userProfileState: 'COMPLETE' },
  });
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  const sign = page.getByTestId('contract-sign-page');
  await expect(sign.getByTestId('complete-profile-message')).toBeVisible();
  await expect(sign.getByTestId('account-overview')).toHaveCount(0);
  await expect(sign.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await expect(signButton(page)).toBeDisabled();
  await expectAccessible(page);
  // Only the address is missing: the message leads to the address page.
  await sign.getByTestId('complete-profile-message').click();
  await expect(page.getByTestId('complete-profile-address-page')).toBeVisible();
});

for (const operation of [
  'zorvSignContractConditionControllerGetSignContractCondition',
  'masterDataValidationControllerValidateForSignContract',
]) {
  test(`a server fault of ${operation} offers a retry instead of a refusal or a missing-details message`, async ({
    page,
    standIn,
  }) => {
    // The term step and the sign page each ask once; both fail.
    await standIn.scenario({ operation, status: 500, body: { errorMessage: 'unavailable' }, times: 2 });
    await openStudio(page, standIn);
    await openOfferList(page);
    // The steps are taken one by one here, because the dialog raised by the first failure has to
    // be closed between choosing the offer and choosing its term.
    await page.getByTestId('contract-offers-page').getByRole('button', { name: 'Trial month', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('unavailable');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('contract-term-card').first().click();
    const payment = page.getByTestId('payment-selection-page');
    await payment.getByTestId('payment-method-item').filter({ hasText: 'Cash' }).click();
    await payment.getByRole('button', { name: 'Next' }).click();
    // Arriving here uses up the second failure. The page does not know yet whether signing is
    // allowed, so neither of the two messages may appear.
    const sign = page.getByTestId('contract-sign-page');
    await expect(sign.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(sign.getByTestId('not-allowed-message')).toHaveCount(0);
    await expect(sign.getByTestId('complete-profile-message')).toHaveCount(0);
    await expect(signButton(page)).toHaveCount(0);
    await expectAccessible(page);
    // Both failures are spent, so this third request gets the ordinary answer and the page fills
    // in with its sign button.
    await sign.getByRole('button', { name: 'Try again' }).click();
    await expect(sign.getByTestId('account-overview')).toBeVisible();
    await expect(signButton(page)).toBeVisible();
  });
}
