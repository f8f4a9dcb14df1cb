import type { Page } from '@playwright/test';
import { analyticsEvents, expect, expectAccessible, type JournalEntry, type StandInHooks, test } from './fixtures';
import { openConfirmationRoad } from './paid_booking_steps';

const CHECKOUT = 'checkoutControllerCheckoutSingleAppointment';
const INSTRUMENTS = 'paymentInstrumentControllerGetAll';
const confirmation = (page: Page) => page.getByTestId('booking-confirmation-page');
const bookButton = (page: Page) => confirmation(page).getByRole('button', { name: 'Book now (binding)' });
const count = async (standIn: StandInHooks, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation).length;

const card = (id: number, preferred: boolean, brand: string, number: string) => ({
  creditCard: { brand, cardHolder: 'Jürgen Müller', cardNumber: number, expiry: '2029-08', id: id + 10000, preferred },
  id,
  paymentInstrumentType: 'CREDIT_CARD',
  preferred,
});

test('paid: the offer and the preferred card, one checkout on a double tap, then the 3-D Secure page and the success page', async ({
  page,
  standIn,
}) => {
  await openConfirmationRoad(page, standIn);
  await expect(confirmation(page)).toContainText('Single');
  await expect(confirmation(page)).toContainText('1 x');
  await expect(confirmation(page).getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(bookButton(page)).toBeEnabled();
  await expectAccessible(page);

  await bookButton(page).dblclick();
  await expect(page.getByTestId('payment-authenticate-checkout-page')).toBeVisible({ timeout: 20_000 });
  const checkouts = (await standIn.journal()).filter((e) => e.operation === CHECKOUT);
  expect(checkouts).toHaveLength(1);
  expect(JSON.parse((checkouts[0] as JournalEntry).body)).toMatchObject({
    productVariantId: 9501,
    paymentInstrumentId: 901,
  });

  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 15_000 });
  const success = page.getByTestId('booking-success-dialog');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toContainText('Massage');
  await expectAccessible(page);
  expect(await analyticsEvents(page)).not.toContain('appointment_booked');
});

test('two cards with the second preferred: it is selected; the first re-enables the button; a refused checkout shows its message and reloads', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: INSTRUMENTS,
    body: [card(901, false, 'VISA', '411111XXXXXX1111'), card(903, true, 'MASTERCARD', '555555XXXXXX4444')],
  });
  await openConfirmationRoad(page, standIn);
  const visa = confirmation(page).getByRole('button', { name: /^VISA/ });
  const master = confirmation(page).getByRole('button', { name: /^MASTERCARD/ });
  await expect(master).toHaveAttribute('aria-pressed', 'true');
  await expect(bookButton(page)).toBeEnabled();
  await visa.click();
  await expect(visa).toHaveAttribute('aria-pressed', 'true');
  await expect(bookButton(page)).toBeEnabled();

  await standIn.scenario({ operation: CHECKOUT, status: 400, body: [{ errorMessage: 'Card declined' }], times: 1 });
  const loads = await count(standIn, INSTRUMENTS);
  await bookButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Card declined');
  await expectAccessible(page);
  await expect.poll(() => count(standIn, INSTRUMENTS)).toBe(loads + 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(bookButton(page)).toBeEnabled();
});

test('without cards the empty chooser and a disabled button; back returns to the booking page', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({ operation: INSTRUMENTS, body: [] });
  await openConfirmationRoad(page, standIn);
  await expect(confirmation(page).getByText('No payment methods yet')).toBeVisible();
  await expect(bookButton(page)).toBeDisabled();
  await expectAccessible(page);
  await confirmation(page).getByRole('button', { name: 'Back' }).click();
  await expect(confirmation(page)).toHaveCount(0);
  await expect(page.getByTestId('booking-page')).toBeVisible();
});

const VALIDATION = 'masterDataValidationControllerValidateForBookAppointment';
const completePage = (page: Page) => page.getByTestId('booking-confirmation-complete-profile-page');
const field = (page: Page, label: string) => completePage(page).getByLabel(label, { exact: true });

test('incomplete contact data: the member completes the profile in place, the check runs again and the offer shows', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: VALIDATION,
    body: { addressState: 'COMPLETE', contactState: 'INCOMPLETE', userProfileState: 'COMPLETE' },
    times: 1,
  });
  await openConfirmationRoad(page, standIn);
  await expect(completePage(page)).toBeVisible({ timeout: 20_000 });
  await expect(field(page, 'First name')).toHaveValue('Jürgen');
  await expect(field(page, 'City')).not.toHaveValue('');
  await expect(bookButton(page)).toHaveCount(0);
  await expectAccessible(page);

  await completePage(page).getByRole('button', { name: 'Save' }).click();
  await expect(confirmation(page)).toContainText('Single', { timeout: 20_000 });
  await expect(confirmation(page)).toContainText('1 x');
  const journal = await standIn.journal();
  const put = journal.find((e) => e.operation === 'userProfileControllerUpdateUserProfile') as JournalEntry;
  const body = JSON.parse(put.body);
  expect(body).not.toHaveProperty('completed');
  expect(body).not.toHaveProperty('location');
  expect(body.firstname).toBe('Jürgen');
  expect(journal.some((e) => e.operation === 'contactControllerSetContactData')).toBe(true);
  expect(journal.filter((e) => e.operation === VALIDATION)).toHaveLength(2);
});

test('contact data without an address: name, gender and birth date filled, the address empty; the country search finds Germany', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: VALIDATION,
    body: { addressState: 'MISSING', contactState: 'COMPLETE', userProfileState: 'COMPLETE' },
  });
  await standIn.scenario({ operation: 'contactControllerGetContactData', body: { phone: '+49 170 0000000' } });
  await standIn.scenario({
    operation: 'publicCountryControllerGetCountries',
    body: [
      { key: 'AT', value: 'Austria' },
      { key: 'DE', value: 'Germany' },
      { key: 'NL', value: 'Netherlands' },
    ],
  });
  await openConfirmationRoad(page, standIn);
  await expect(completePage(page)).toBeVisible({ timeout: 20_000 });
  await expect(field(page, 'First name')).toHaveValue('Jürgen');
  await expect(field(page, 'Gender')).not.toHaveValue('');
  await expect(field(page, 'Date of birth')).not.toHaveValue('');
  await expect(field(page, 'Street')).toHaveValue('');
  await expect(field(page, 'Country')).toHaveValue('');
  await expectAccessible(page);

  await field(page, 'Country').click();
  await page.getByRole('searchbox').fill('ger');
  await expect(page.getByText('Austria', { exact: true })).toHaveCount(0);
  await page.getByText('Germany', { exact: true }).click();
  await expect(field(page, 'Country')).toHaveValue('Germany');
});

test('a profile with a blank gender leaves the field empty, and saving stops at its required message', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: VALIDATION,
    body: { addressState: 'COMPLETE', contactState: 'COMPLETE', userProfileState: 'INCOMPLETE' },
  });
  await standIn.scenario({
    operation: 'userProfileControllerGetProfile',
    body: { firstname: 'Jürgen', lastname: 'Müller', dateOfBirth: '1988-04-12', gender: '' },
  });
  await openConfirmationRoad(page, standIn);
  await expect(field(page, 'First name')).toHaveValue('Jürgen', { timeout: 20_000 });
  await expect(field(page, 'Gender')).toHaveValue('');
  await completePage(page).getByRole('button', { name: 'Save' }).click();
  await expect(completePage(page).getByRole('alert')).toHaveText(['This field is required.']);
  await expectAccessible(page);
  expect(await count(standIn, 'userProfileControllerUpdateUserProfile')).toBe(0);
});

test('a failed check shows the retry panel; retry shows the content once the failure is spent', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({ operation: VALIDATION, status: 500, body: { errorMessage: 'down' }, times: 1 });
  await openConfirmationRoad(page, standIn);
  await expect(confirmation(page).getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await confirmation(page).getByRole('button', { name: 'Try again' }).click();
  await expect(confirmation(page)).toContainText('Single', { timeout: 20_000 });
});
