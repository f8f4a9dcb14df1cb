/*
 * Edits a sponsored member's employee record and follows it to the server and back. The test opens
 * the page from a signed-in harness, checks the loaded values, tries one invalid name, saves, and
 * then compares the request body and the number of reads in the journal.
 */
import { expect, expectAccessible, type Member, openSignedInHarness, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };

test('the employee record: loaded into the form, saved without the e-mail, read again', async ({ page, standIn }) => {
  await openSignedInHarness(page, SPONSORED);
  await page.getByRole('button', { name: 'Company employee profile' }).click();
  const form = page.getByTestId('change-company-profile-page');
  await expect(form.getByLabel('First name')).toHaveValue('Sina', { timeout: 15_000 });
  await expect(form.getByLabel('Last name')).toHaveValue('Berger');
  await expect(form.getByLabel('Employee number')).toHaveValue('P-4740');
  // The form shows day/month/year; the request below must carry the same day as 1990-06-15.
  await expect(form.getByLabel('Date of birth')).toHaveValue('15/06/1990');
  await expectAccessible(page);

  const save = page.getByRole('button', { name: 'Save' });
  // One letter is too short for a last name and blocks saving, whereas the employee number may be
  // emptied.
  await form.getByLabel('Last name').fill('B');
  await expect(save).toBeDisabled();
  await form.getByLabel('Last name').fill('Berg');
  await form.getByLabel('Employee number').fill('');
  await save.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your details have been saved.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();

  const journal = await standIn.journal();
  const put = journal.filter((e) => e.operation === 'corporateEmployeeControllerUpdateMe');
  // Comparing the whole list proves both that one update was sent and that it has no e-mail key.
  // The emptied number is sent as an empty string, not left out.
  expect(put.map((e) => JSON.parse(e.body))).toEqual([
    { dateOfBirth: '1990-06-15', firstName: 'Sina', lastName: 'Berg', personalNumber: '' },
  ]);
  // The form reads what the server stored.
  await expect
    .poll(
      async () => (await standIn.journal()).filter((e) => e.operation === 'corporateEmployeeControllerGetMe').length,
    )
    .toBe(2);
  // Read after the second load has been seen, so the value is the stored one and not just what was
  // typed.
  await expect(form.getByLabel('Last name')).toHaveValue('Berg');
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('signed-in-harness')).toBeVisible();
});
