/*
 * Both tests start from a profile that lacks only the house number, fill it in on the address page
 * and return to the sign page. The first checks what the form shows and what it sends, the second
 * that two quick clicks count as one.
 */
import { NO_HOUSE_NUMBER, requestsOf, toProfileCompletion } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

test('only the address missing: the message opens the address page, "DE" shows its name, the stored phone is sent', async ({
  page,
  standIn,
}) => {
  await toProfileCompletion(page, standIn, NO_HOUSE_NUMBER);

  const address = page.getByTestId('complete-profile-address-page');
  await expect(address.getByLabel('Country')).toHaveValue('Germany');
  await expect(address.locator('img[data-country="de"]')).toBeVisible();
  await expect(address.getByLabel('Street')).toHaveValue('Torstraße');
  const next = address.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await expectAccessible(page);
  await address.getByLabel('House number').fill('7a');
  await next.click();

  await expect(page.getByTestId('contract-sign-page').getByTestId('account-overview')).toContainText('Torstraße 7a');
  const [post] = await requestsOf(standIn, 'contactControllerSetContactData');
  // Only the house number was typed, yet the whole address and the phone are expected in the body.
  // The country goes out as the code DE, although the field shows Germany.
  expect(JSON.parse(post?.body ?? '{}')).toEqual({
    address: { city: 'Berlin', country: 'DE', houseNumber: '7a', street: 'Torstraße', zipCode: '10119' },
    phone: '+49 30 7654321',
  });
});

test('a double tap on "Next" stores the address once and goes back to the sign page only', async ({
  page,
  standIn,
}) => {
  await toProfileCompletion(page, standIn, NO_HOUSE_NUMBER);
  const address = page.getByTestId('complete-profile-address-page');
  await address.getByLabel('House number').fill('7a');
  await address.getByRole('button', { name: 'Next' }).dblclick();
  const sign = page.getByTestId('contract-sign-page');
  await expect(sign.getByTestId('account-overview')).toContainText('Torstraße 7a');
  // A second step back would have left the sign page as well, so the address page must be gone and
  // the sign page still shown.
  await expect(address).toHaveCount(0);
  expect(await requestsOf(standIn, 'contactControllerSetContactData')).toHaveLength(1);
  await expect(sign).toBeVisible();
});
