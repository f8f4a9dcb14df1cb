import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, type Member, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };
const ops = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);
const addPage = (page: Page) => page.getByTestId('add-studio-page');

async function openAddFacility(page: Page): Promise<void> {
  await signIn(page, SPONSORED);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-sponsoring').getByRole('button').first().click();
  await page.getByTestId('manual-check-in-section').getByRole('button', { name: 'Check in' }).click();
  const checkIn = page.getByTestId('studio-check-in-page');
  // The three tiles show that the facility search was answered before "Add facility" is pressed.
  await expect(checkIn.getByTestId('studio-selectable-tile')).toHaveCount(3, { timeout: 15_000 });
  await checkIn.getByRole('button', { name: 'Add facility' }).click();
  await expect(addPage(page)).toBeVisible({ timeout: 15_000 });
}

async function fillTexts(page: Page): Promise<void> {
  const form = addPage(page);
  await form.getByLabel('Name of the facility').fill('Boulderhalle Mitte');
  await form.getByLabel('Street').fill('Linienstraße');
  await form.getByLabel('No.').fill('40');
  await form.getByLabel('Postcode').fill('10119');
  await form.getByLabel('City').fill('Berlin');
}

// This has to be in place before the check-in page opens: without a position its "Add facility"
// button stays disabled.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.52, longitude: 13.4 });
});

test('new facility: nothing is sent without a category; with one it is created with the geocoded country and checked in', async ({
  page,
  standIn,
}) => {
  await openAddFacility(page);
  await expectAccessible(page);
  await fillTexts(page);
  const save = addPage(page).getByRole('button', { name: 'Save and check in' });
  await save.click();
  // Exactly one message is expected, because the five text fields are filled and just the category
  // is open. The two empty lists below show that validation stops the chain before geocoding, not
  // merely before creation.
  await expect(addPage(page).getByText('This field is required')).toHaveCount(1);
  let journal = await standIn.journal();
  expect(ops(journal, 'geocodingControllerReverseGeocode')).toEqual([]);
  expect(ops(journal, 'facilityControllerCreateFacility')).toEqual([]);

  await addPage(page).getByLabel('Type of facility').selectOption({ label: 'Climbing hall' });
  await save.click();
  // Both pages being gone marks the end of the chain, so the journal read afterwards holds all
  // three requests.
  await expect(page.getByTestId('studio-check-in-page')).toHaveCount(0, { timeout: 10_000 });
  await expect(addPage(page)).toHaveCount(0);
  journal = await standIn.journal();
  expect(ops(journal, 'geocodingControllerReverseGeocode')).toHaveLength(1);
  const created = ops(journal, 'facilityControllerCreateFacility');
  expect(created).toHaveLength(1);
  const body = JSON.parse((created[0] as JournalEntry).body);
  // The country was not typed into the form; 'DE' has to come from the geocoding answer.
  // toMatchObject lets the body carry further keys.
  expect(body).toMatchObject({
    address: { city: 'Berlin', country: 'DE', houseNumber: '40', street: 'Linienstraße', zipCode: '10119' },
    category: 'CLIMBING',
    name: 'Boulderhalle Mitte',
  });
  const checkIns = ops(journal, 'manualCheckInControllerCheckIn1');
  expect(checkIns).toHaveLength(1);
  expect(JSON.parse((checkIns[0] as JournalEntry).body).facilityId).toBe(9001);
});

test('new facility: a failed check-in after the creation is repeated by the next press without a second creation', async ({
  page,
  standIn,
}) => {
  // With times: 1 just the first check-in fails; the second press gets the normal answer.
  await standIn.scenario({
    operation: 'manualCheckInControllerCheckIn1',
    status: 500,
    body: [{ errorMessage: 'Check-in failed' }],
    times: 1,
  });
  await openAddFacility(page);
  await fillTexts(page);
  await addPage(page).getByLabel('Type of facility').selectOption({ label: 'Gym' });
  const save = addPage(page).getByRole('button', { name: 'Save and check in' });
  await save.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Check-in failed');
  await dialog.getByRole('button').first().click();
  await save.click();
  await expect(addPage(page)).toHaveCount(0, { timeout: 10_000 });
  const journal = await standIn.journal();
  // One geocoding, one creation and two check-ins: the second press resumes at the step that
  // failed. Index 1 is the repeated check-in, and it must still carry the id of the facility
  // created by the first press.
  expect(ops(journal, 'geocodingControllerReverseGeocode')).toHaveLength(1);
  expect(ops(journal, 'facilityControllerCreateFacility')).toHaveLength(1);
  const checkIns = ops(journal, 'manualCheckInControllerCheckIn1');
  expect(checkIns).toHaveLength(2);
  expect(JSON.parse((checkIns[1] as JournalEntry).body).facilityId).toBe(9001);
});
