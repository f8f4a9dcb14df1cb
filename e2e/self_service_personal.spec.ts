import { INCOMPLETE } from './contract_signing_steps';
import { analyticsEvents, expect, expectAccessible, pinJourneyClock, test } from './fixtures';
import { calls, openMembership } from './self_service_journey';

const SAVE = 'zorvCustomerCenterControllerCreatePersonalDataAmendment';
const READ = 'zorvCustomerCenterControllerGetPersonalData';

test('the member picks a gender and a birth date, proposes them, sees them pending and withdraws them', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await page.getByRole('button', { name: 'Personal details' }).click();
  const form = page.getByTestId('self-service-personal-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  for (const label of ['First name', 'Last name', 'Gender', 'Title', 'Date of birth']) {
    await expect(form.getByLabel(label, { exact: true })).toBeVisible();
  }
  await expect(form.getByLabel('Tax code')).toHaveCount(0);
  await expect(form.getByLabel('Gender', { exact: true })).toHaveValue('Male');
  await expectAccessible(page);

  await form.getByLabel('Gender', { exact: true }).click({ force: true });
  await expect(page.getByText('Select gender')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Female' }).click();
  await expect(form.getByLabel('Gender', { exact: true })).toHaveValue('Female');
  await expect(form.getByText('Previously: Male')).toBeVisible();

  await form.getByLabel('Date of birth').click({ force: true });
  const wheel = page.locator('ion-datetime');
  await expect(wheel).toBeVisible();
  // The anchored pattern hits the year 1990 and nothing longer. Only the year column is turned, so
  // day and month remain: 12/04/1988 becomes 12/04/1990 and is sent as 1990-04-12.
  await wheel.locator('ion-picker-column-option', { hasText: /^1990$/ }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByLabel('Date of birth')).toHaveValue('12/04/1990');
  await expect(form.getByText('Previously: 12/04/1988')).toBeVisible();

  await page.getByRole('button', { name: 'Submit changes' }).click();
  const withdraw = page.getByRole('button', { name: 'Withdraw request' });
  await expect(withdraw).toBeVisible();
  // While a proposal is pending the fields are locked; withdrawing it is what brings the submit
  // button back.
  await expect(form.getByLabel('First name')).toBeDisabled();
  await expectAccessible(page);
  const saved = calls(await standIn.journal(), SAVE);
  expect(saved).toHaveLength(1);
  // The proposal carries the record's other fields too, not just the two changed ones, and the tax
  // code and document number go out as empty texts.
  expect(JSON.parse(saved[0]?.body ?? '{}')).toMatchObject({
    firstname: 'Jürgen',
    lastname: 'Müller',
    gender: 'FEMALE',
    customerTitle: 'NONE',
    dateOfBirth: '1990-04-12',
    taxId: '',
    documentNumber: '',
    countryOfBirth: 'DE',
    placeOfBirth: 'München',
  });

  await withdraw.click();
  await expect(page.getByRole('button', { name: 'Submit changes' })).toBeVisible();
  await expect(form.getByLabel('Gender', { exact: true })).toHaveValue('Male');
  // One read belongs to the opening of the form and at least one more must follow; the lower bound
  // leaves room for further reloads.
  expect(calls(await standIn.journal(), READ).length).toBeGreaterThanOrEqual(2);
  // The prefix filter drops events of other areas, and the array fixes the order: first the
  // proposal, then the withdrawal.
  expect((await analyticsEvents(page)).filter((e) => e.startsWith('self_service_personal'))).toEqual([
    'self_service_personal_data_propose_amendment',
    'self_service_personal_data_cancel_amendment',
  ]);
});

test('without a stored birth date the wheel opens in the past, and OK without turning takes that date, never a later one than today', async ({
  page,
  standIn,
}) => {
  // A fixed instant allows literal dates below: 2026-12-17 less 25 years is 2001-12-17.
  const now = '2026-12-17T09:15:00.000Z';
  await pinJourneyClock(page, standIn, now);
  // The record has no dateOfBirth at all. It must be in place before the form opens, and it
  // answers one read only.
  await standIn.scenario({
    operation: READ,
    body: {
      countryOfBirth: 'DE',
      customerTitle: 'NONE',
      firstname: 'Ina',
      gender: 'FEMALE',
      id: 11,
      lastname: 'Komplett',
      pendingAmendmentExists: false,
    },
    times: 1,
  });
  await openMembership(page, INCOMPLETE);
  await page.getByRole('button', { name: 'Personal details' }).click();
  const form = page.getByTestId('self-service-personal-form');
  await expect(form.getByLabel('Date of birth')).toHaveValue('', { timeout: 15_000 });

  await form.getByLabel('Date of birth').click({ force: true });
  await expect(page.locator('ion-datetime')).toBeVisible();
  // The wheel is not touched, so OK has to take over the date it opened with; otherwise the field
  // would stay empty.
  await page.getByRole('button', { name: 'OK' }).click();
  // Today 25 years back, the one birth-date rule's opening date.
  await expect(form.getByLabel('Date of birth')).toHaveValue('17/12/2001');

  await page.getByRole('button', { name: 'Submit changes' }).click();
  await expect(page.getByRole('button', { name: 'Withdraw request' })).toBeVisible();
  const [saved] = calls(await standIn.journal(), SAVE);
  // If nothing was saved, the fallback '{}' makes this undefined, and the test fails on the
  // comparison instead of on parsing.
  const sent = JSON.parse(saved?.body ?? '{}').dateOfBirth as string;
  expect(sent).toBe('2001-12-17');
});
