/*
 * Puts the address form under an Italian home studio and follows the zip field through typing,
 * clearing, refusal and saving. The zip drives the province and its code: an incomplete one
 * empties both, a complete one fetches them with a single lookup. The steps build on each other,
 * since each types onto the value the last one left. The journal proves what was not sent as well
 * as what was.
 */
import { expect, expectAccessible, test } from './fixtures';
import { calls, OP, openMembership } from './self_service_journey';

// A home studio in Italy, and an address whose country the country list lacks.
const ITALIAN_HOME_STUDIO = {
  address: { city: 'Milano', countryCode: 'IT', street: 'Via Torino', houseNumber: '40', zip: '20123' },
  id: 42,
  name: 'Kelmo Milano',
};
const ITALIAN_ADDRESS = {
  city: 'Milano',
  country: 'IT',
  houseNumber: '5',
  id: 13,
  pendingAmendment: null,
  pendingAmendmentExists: false,
  province: 'Milano',
  provinceCode: 'MI',
  street: 'Via Roma',
  zip: '20121',
};

test('under an Italian home studio the zip takes five digits and its lookup fills the province', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  // Both answers are in place before the click that opens the form, whose first load must already
  // meet the Italian data.
  await standIn.scenario({ operation: OP.homeStudio, body: ITALIAN_HOME_STUDIO });
  await standIn.scenario({ operation: OP.getAddress, body: ITALIAN_ADDRESS });
  await page.getByRole('button', { name: /^Address/ }).click();
  await expect(page.getByTestId('self-service-address-form')).toBeVisible({ timeout: 15_000 });

  const zip = page.getByLabel('Postcode');
  const province = page.getByLabel('Province', { exact: true });
  const provinceCode = page.getByLabel('Province code');
  await expect(province).toHaveValue('Milano');
  await expect(provinceCode).toHaveValue('MI');
  await expect(province).toBeDisabled();
  // The country the list lacks shows neither name nor flag.
  await expect(page.getByLabel('Country')).toHaveValue('');
  await expect(page.locator('img[data-country]')).toHaveCount(0);
  await expectAccessible(page);
  // Filling the form on the first load asks nothing.
  expect(calls(await standIn.journal(), OP.province)).toHaveLength(0);

  await zip.click();
  // A click can set the caret anywhere in the text; End makes sure the typing lands behind the
  // last digit.
  await zip.press('End');
  // Neither key may change the full zip: "9" would be a sixth digit and "a" is no digit, so 20121
  // stays.
  await zip.pressSequentially('9a');
  await expect(zip).toHaveValue('20121');
  await zip.press('Backspace');
  await expect(zip).toHaveValue('2012');
  // With four digits left, 2012 no longer names a place, and the province and code from the old
  // zip must not linger.
  await expect(province).toHaveValue('');
  await expect(provinceCode).toHaveValue('');

  await page.getByRole('button', { name: 'Submit changes' }).click();
  await expect(page.getByText('The postcode must have 5 digits.')).toBeVisible();
  await zip.press('End');
  await zip.pressSequentially('x');
  await expect(zip).toHaveValue('2012');
  await page.getByRole('button', { name: 'Submit changes' }).click();
  // The count covers both presses of the button so far; an incomplete zip must stop each before it
  // sends.
  expect(calls(await standIn.journal(), OP.saveAddress)).toHaveLength(0);

  await zip.press('End');
  // Appending 0 to 2012 gives 20120, the fifth digit that sets off the lookup.
  await zip.pressSequentially('0');
  await expect(province).toHaveValue('Milano');
  await expect(provinceCode).toHaveValue('MI');
  const lookups = calls(await standIn.journal(), OP.province);
  // Comparing the whole list also shows that the rejected keys and the four-digit state asked
  // nothing.
  expect(lookups.map((l) => l.rawQuery)).toEqual(['zipCode=20120']);

  await page.getByRole('button', { name: 'Submit changes' }).click();
  await expect(page.getByRole('button', { name: 'Withdraw request' })).toBeVisible();
  const saved = calls(await standIn.journal(), OP.saveAddress);
  expect(saved).toHaveLength(1);
  // The code IT is saved although the country field was shown empty, so a country absent from the
  // list is not lost on saving.
  expect(JSON.parse(saved[0]?.body ?? '{}')).toMatchObject({
    country: 'IT',
    province: 'Milano',
    provinceCode: 'MI',
    zip: '20120',
  });
});
