import { INCOMPLETE, requestsOf, toProfileCompletion } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

test('an incomplete member completes profile and address inside the flow, then sees the account', async ({
  page,
  standIn,
}) => {
  await toProfileCompletion(page, standIn, INCOMPLETE);

  const profile = page.getByTestId('complete-profile-user-page');
  await expect(profile.getByLabel('First name')).toHaveValue('Lena');
  const next = profile.getByRole('button', { name: 'Next' });
  await profile.getByLabel('Phone number').fill('+49 30 1112223');
  await expect(next).toBeDisabled();
  await expectAccessible(page);

  await profile.getByLabel('Gender').click({ force: true });
  // Without `exact`, names match as substrings regardless of case, so "Male" would also match
  // "Female".
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await expect(profile.getByLabel('Gender')).toHaveValue('Male');
  await expect(next).toBeDisabled();

  await profile.getByLabel('Date of birth').click({ force: true });
  // Without a stored birth date the picker opens on today's date 25 years back, and OK takes it.
  await page.getByRole('button', { name: 'OK' }).click();
  // The clock is pinned to 26 December 2026; 25 years back gives 26/12/2001, which the request
  // below carries as 2001-12-26.
  await expect(profile.getByLabel('Date of birth')).toHaveValue('26/12/2001');
  await expect(next).toBeEnabled();
  await next.click();

  const address = page.getByTestId('complete-profile-address-page');
  await expect(address).toBeVisible();
  const [put] = await requestsOf(standIn, 'userProfileControllerUpdateUserProfile');
  // If no update was sent, the fallback '{}' makes this comparison fail instead of JSON.parse
  // throwing.
  expect(JSON.parse(put?.body ?? '{}')).toEqual({
    dateOfBirth: '2001-12-26',
    firstname: 'Lena',
    gender: 'MALE',
    lastname: 'Vogel',
  });
  const addressNext = address.getByRole('button', { name: 'Next' });
  await address.getByLabel('Street').fill('Torstraße');
  await address.getByLabel('House number').fill('5');
  await address.getByLabel(/ZIP|Postcode|Zip/i).fill('10119');
  await address.getByLabel('City').fill('Berlin');
  await expect(addressNext).toBeDisabled();
  await address.getByLabel('Country').click({ force: true });
  await page.getByRole('button', { name: /Austria/ }).click();
  await expect(address.getByLabel('Country')).toHaveValue('Austria');
  await expect(address.locator('img[data-country="at"]')).toBeVisible();
  await expectAccessible(page);
  await addressNext.click();

  const sign = page.getByTestId('contract-sign-page');
  await expect(sign.getByTestId('account-overview')).toContainText('Lena Vogel');
  await expect(sign.getByTestId('account-overview')).toContainText('Torstraße 5');
  // The phone number typed on the profile page is missing from the first request and goes out here
  // with the address; "Austria" becomes "AT".
  const [post] = await requestsOf(standIn, 'contactControllerSetContactData');
  expect(JSON.parse(post?.body ?? '{}')).toEqual({
    address: { city: 'Berlin', country: 'AT', houseNumber: '5', street: 'Torstraße', zipCode: '10119' },
    phone: '+49 30 1112223',
  });
});
