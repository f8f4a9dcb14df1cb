/*
 * Takes the free offer from the list to the sign page, a road on which no module page comes
 * between term and payment. The page checks follow the member's steps, and the journal is read at
 * the end, when the sign page has made its requests.
 */
import { openOfferList, openStudio, requestsOf } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

test('the free offer shows "Free", its term goes straight to payment, where "next" waits for a method', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await openOfferList(page);
  const entry = page.getByTestId('contract-offer-entry').filter({ hasText: 'Trial month' });
  await expect(entry).toContainText('Free');
  await expect(entry.getByTestId('contract-offer-expand')).toHaveCount(0);
  await entry.getByRole('button', { name: 'Trial month', exact: true }).click();
  await page.getByTestId('contract-term-card').first().click();

  const payment = page.getByTestId('payment-selection-page');
  // Given an array, toHaveText checks number and order too, so an extra payment method would fail
  // here.
  await expect(payment.getByTestId('payment-method-item')).toHaveText(['Bank transfer', 'Cash']);
  const next = payment.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await expectAccessible(page);
  await payment.getByTestId('payment-method-item').first().click();
  await expect(payment.getByTestId('payment-method-item').first()).toHaveAttribute('aria-pressed', 'true');
  await next.click();

  const sign = page.getByTestId('contract-sign-page');
  await expect(sign.getByTestId('payment-summary')).toHaveText('Bank transfer');
  // The row's text is read as one string, name and price joined without a space.
  await expect(sign.getByTestId('summary-price-row')).toHaveText(['Trial monthFree']);
  await expectAccessible(page);
  // The sign page read the profile with the studio's sign condition and the master data check.
  const [condition] = await requestsOf(standIn, 'zorvSignContractConditionControllerGetSignContractCondition');
  // With no such request `condition` is undefined, and the comparison fails rather than throws.
  expect(condition?.headers['x-tenant']).toBe('ulka');
  expect(await requestsOf(standIn, 'masterDataValidationControllerValidateForSignContract')).not.toHaveLength(0);
});
