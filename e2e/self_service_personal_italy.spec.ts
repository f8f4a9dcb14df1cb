/*
 * Tests the personal-data form where the home studio is in Italy, plus the recovery from a failed
 * read. The Italian cases swap the home studio's answer after the membership tab is open but
 * before the form is, so the form is built with the added fields. Submissions are checked through
 * the journal, both for what was sent and for nothing being sent while required fields are blank.
 * A last case makes sure that values the app has no label for are not lost on the way back.
 */
import { expect, expectAccessible, test } from './fixtures';
import { calls, dismissErrorDialog, OP, openMembership } from './self_service_journey';

const SAVE = 'zorvCustomerCenterControllerCreatePersonalDataAmendment';
const READ = 'zorvCustomerCenterControllerGetPersonalData';

test('under an Italian home studio the tax code and the identity document are asked and required', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  // The country code IT in the studio's address is what brings up the tax code and document
  // fields.
  await standIn.scenario({
    operation: OP.homeStudio,
    body: { address: { city: 'Milano', countryCode: 'IT' }, id: 42, name: 'Kelmo Milano' },
  });
  await page.getByRole('button', { name: 'Personal details' }).click();
  const form = page.getByTestId('self-service-personal-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  for (const label of ['Tax code', 'Document type', 'Document number']) {
    await expect(form.getByLabel(label, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Submit changes' }).click();
  // Three messages for the three Italian fields: the tax code, the document type and the document
  // number.
  await expect(form.getByText('This field is required.')).toHaveCount(3);
  // The blank form is stopped in the app, so the journal holds no save. That also makes entry [0]
  // further down the first real submission.
  expect(calls(await standIn.journal(), SAVE)).toHaveLength(0);

  await form.getByLabel('Tax code').fill('MLLJRG88D12Z112X');
  await form.getByLabel('Document number').fill('CA1234567');
  await form.getByLabel('Document type', { exact: true }).click({ force: true });
  // The pattern matches either name, so the array check proves that both choices are there, in
  // this order.
  await expect(page.getByRole('button', { name: /Identity card|Passport/ })).toHaveText(['Identity card', 'Passport']);
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect(form.getByLabel('Document type', { exact: true })).toHaveValue('Passport');
  await page.getByRole('button', { name: 'Submit changes' }).click();
  await expect(page.getByRole('button', { name: 'Withdraw request' })).toBeVisible();
  expect(JSON.parse(calls(await standIn.journal(), SAVE)[0]?.body ?? '{}')).toMatchObject({
    documentType: 'PASSPORT',
    documentNumber: 'CA1234567',
    taxId: 'MLLJRG88D12Z112X',
  });
});

test('a failed personal-data read shows the error dialog, then the retry panel, whose retry loads it', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  // Only the first read fails; the retry further down then gets the regular record.
  await standIn.scenario({
    operation: READ,
    status: 500,
    body: { errorMessage: 'Stammdaten nicht erreichbar' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Personal details' }).click();
  // This 500 is shown with the back end's own text, unlike the failed invoice link, which gets a
  // general wording. The dialog has to be closed before the panel behind it can be used.
  await dismissErrorDialog(page, 'Stammdaten nicht erreichbar');
  const panel = page.getByTestId('self-service-personal-form-error');
  await expect(panel).toBeVisible();
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('self-service-personal-form')).toBeVisible();
});

test('a record without title and with a document type the list lacks shows both as they are and sends them back', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await standIn.scenario({
    operation: OP.homeStudio,
    body: { address: { city: 'Milano', countryCode: 'IT' }, id: 42, name: 'Kelmo Milano' },
  });
  // No times limit here, so this record also answers any read that follows the save.
  await standIn.scenario({
    operation: READ,
    body: {
      countryOfBirth: 'IT',
      customerTitle: null,
      dateOfBirth: '1988-04-12',
      documentNumber: 'U1234567',
      documentType: 'DRIVING_LICENCE',
      firstname: 'Jürgen',
      gender: 'MALE',
      id: 11,
      lastname: 'Müller',
      pendingAmendment: null,
      pendingAmendmentExists: false,
      placeOfBirth: 'Milano',
      taxId: 'MLLJRG88D12Z112X',
    },
  });
  await page.getByRole('button', { name: 'Personal details' }).click();
  const form = page.getByTestId('self-service-personal-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  // A title of null leaves the field empty.
  await expect(form.getByLabel('Title', { exact: true })).toHaveValue('');
  // DRIVING_LICENCE is not among the offered choices, so the field shows the raw value instead of
  // a label or a blank.
  await expect(form.getByLabel('Document type', { exact: true })).toHaveValue('DRIVING_LICENCE');
  await expectAccessible(page);
  await form.getByLabel('First name').fill('Jürgen Maria');
  await page.getByRole('button', { name: 'Submit changes' }).click();
  await expect(page.getByRole('button', { name: 'Withdraw request' })).toBeVisible();
  const body = JSON.parse(calls(await standIn.journal(), SAVE)[0]?.body ?? '{}') as Record<string, unknown>;
  // Changing the first name must not disturb the rest: the unknown document type goes back exactly
  // as it was read.
  expect(body).toMatchObject({ firstname: 'Jürgen Maria', documentType: 'DRIVING_LICENCE', gender: 'MALE' });
  // The missing title is left out of the body altogether; sending it as null would fail here,
  // because the key would then exist.
  expect(body).not.toHaveProperty('customerTitle');
});
