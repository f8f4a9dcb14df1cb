import { INCOMPLETE, requestsOf, toProfileCompletion } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';

test("a 500 on the profile update is told in the one wording, never in the back end's text, and keeps the fields; a second tap goes on", async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: 'userProfileControllerUpdateUserProfile',
    status: 500,
    body: { errorMessage: 'Profil gerade nicht speicherbar.' },
    times: 1,
  });
  await toProfileCompletion(page, standIn, INCOMPLETE);
  const profile = page.getByTestId('complete-profile-user-page');
  await profile.getByLabel('Phone number').fill('+49 30 1112223');
  await profile.getByLabel('Gender').click({ force: true });
  await page.getByRole('button', { name: 'Female', exact: true }).click();
  await profile.getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK' }).click();
  await profile.getByRole('button', { name: 'Next' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('An unexpected error has occurred. Please try again later.');
  // The scenario's body is the source of this German text, so finding it here would mean the
  // dialog passes on the back end's message.
  await expect(dialog).not.toContainText('Profil gerade nicht speicherbar.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(profile.getByLabel('Phone number')).toHaveValue('+49 30 1112223');
  await expect(profile.getByLabel('Gender')).toHaveValue('Female');
  await profile.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('complete-profile-address-page')).toBeVisible();
  // One entry for the failed update and one for the second tap; a third would mean a repeat nobody
  // asked for.
  expect(await requestsOf(standIn, 'userProfileControllerUpdateUserProfile')).toHaveLength(2);
});
