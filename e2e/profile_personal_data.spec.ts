/*
 * Covers the personal and contact data pages that open from the edit profile page. The tests
 * change a name, save it and compare the dialog, the fields, the teaser on the page behind and the
 * update requests in the journal. Scenarios slow the update or answer it with a wrong body, which
 * shows what becomes of a double tap, of typed text after a failure and of a save whose page is
 * left early. One member has a name, birth date and address, the other lacks name, gender and
 * address.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type Member, signIn, test } from './fixtures';

const NAMELESS: Member = { email: 'nameless@kelmo.example', password: DEMO.password };

async function openEditProfile(page: Page, member: Member = DEMO): Promise<void> {
  await signIn(page, member);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible({ timeout: 20_000 });
}

test('saving personal data sends the profile with the birth date as a day, shows OK and reloads the account', async ({
  page,
  standIn,
}) => {
  await openEditProfile(page);
  // Day first on the screen, year first in the request: 05/03/1987 here is the 1987-03-05 expected
  // in the body further down.
  await expect(page.getByTestId('personal-data-teaser')).toContainText('05/03/1987');
  await expect(page.getByTestId('contact-data-teaser')).toContainText('Müllerstraße 12');
  await expectAccessible(page);
  await page.getByTestId('personal-data-teaser').click();
  await expect(page.getByTestId('edit-profile-personal-page')).toBeVisible();
  await expectAccessible(page);
  // The keyboard goes from the first name on to the last name, whose key closes it.
  await expect(page.getByLabel('First name')).toHaveAttribute('enterkeyhint', 'next');
  await expect(page.getByLabel('Last name')).toHaveAttribute('enterkeyhint', 'done');
  await page.getByLabel('First name').press('Enter');
  await expect(page.getByLabel('Last name')).toBeFocused();
  await page.getByLabel('Last name').press('Enter');
  await expect(page.getByLabel('Last name')).not.toBeFocused();
  // The spaces around the name are expected unchanged in the request, so trimming in the form
  // would fail this test.
  await page.getByLabel('First name').fill(' Jürgen ');
  // Counted before Save, because signing in and opening the page may already have asked for the
  // account.
  const infosBefore = (await standIn.journal()).filter((e) => e.operation === 'userControllerGetInfo').length;
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Done');
  const puts = (await standIn.journal()).filter((e) => e.operation === 'userProfileControllerUpdateUserProfile');
  expect(puts).toHaveLength(1);
  // The whole body is compared, so an extra field, or a time of day behind the birth date, fails
  // as well.
  expect(JSON.parse(puts[0]?.body ?? '{}')).toEqual({
    dateOfBirth: '1987-03-05',
    firstname: ' Jürgen ',
    gender: 'MALE',
    lastname: 'Müller',
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // At least two more account requests than before Save are needed: with 2 counted earlier, 3 is
  // not enough and 4 passes. It is polled because closing the dialog does not wait for them.
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === 'userControllerGetInfo').length)
    .toBeGreaterThan(infosBefore + 1);
});

test('without a gender the field asks for one and nothing is sent; contact data without address show empty fields', async ({
  page,
  standIn,
}) => {
  await openEditProfile(page, NAMELESS);
  await page.getByTestId('personal-data-teaser').click();
  await page.getByLabel('First name').fill('Nora');
  await page.getByLabel('Last name').fill('Nameless');
  await page.getByRole('button', { name: 'Save' }).click();
  // Both names are filled in by now, so the single message left is the one for the gender.
  await expect(page.getByText('This field is required.')).toHaveCount(1);
  expect((await standIn.journal()).filter((e) => e.operation === 'userProfileControllerUpdateUserProfile')).toEqual([]);

  // Calls the page's back hook in place of a press of the back button. The optional call does
  // nothing if the hook is not set, so only the steps after it can tell whether the page was left.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await page.getByTestId('contact-data-teaser').click();
  await expect(page.getByTestId('edit-profile-contact-page')).toBeVisible();
  await expectAccessible(page);
  // A missing address has to come out as empty fields, not as the text of a null or undefined
  // value.
  for (const label of ['Street', 'House number', 'Postcode', 'City']) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
  }
});

test('a double tap on Save sends one update and shows one "Done"', async ({ page, standIn }) => {
  await openEditProfile(page);
  await page.getByTestId('personal-data-teaser').click();
  await expect(page.getByTestId('edit-profile-personal-page')).toBeVisible();
  await page.getByLabel('First name').fill('Jürgen Karl');
  // Holds the answer for 600 ms so that the second click comes while the first update is still
  // unanswered.
  await standIn.scenario({ operation: 'userProfileControllerUpdateUserProfile', delayMs: 600, times: 1 });
  await page.getByRole('button', { name: 'Save' }).dblclick();
  await expect(page.getByRole('alertdialog')).toContainText('Done');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const puts = (await standIn.journal()).filter((e) => e.operation === 'userProfileControllerUpdateUserProfile');
  // The dialog count alone would not do: two updates could still end in one dialog.
  expect(puts).toHaveLength(1);
});

test('an update answered with a record that is not the profile says it failed and keeps what was typed', async ({
  page,
  standIn,
}) => {
  await openEditProfile(page);
  await page.getByTestId('personal-data-teaser').click();
  await page.getByLabel('First name').fill('Jürgen Karl');
  // No error status is set here, so the failure has to be noticed from the body, which has none of
  // the profile's fields.
  await standIn.scenario({ operation: 'userProfileControllerUpdateUserProfile', body: { unexpected: true }, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('An unexpected error has occurred');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('First name')).toHaveValue('Jürgen Karl');
});

test('going back while the name is saved: the edit profile page shows the new name once the save went through', async ({
  page,
  standIn,
}) => {
  await openEditProfile(page);
  const teaser = page.getByTestId('personal-data-teaser');
  // Makes sure that the new name is not there beforehand; otherwise the last check could pass
  // without any save.
  await expect(teaser).not.toContainText('Jürgenine');
  await teaser.click();
  await expect(page.getByTestId('edit-profile-personal-page')).toBeVisible();
  await page.getByLabel('First name').fill('Jürgenine');
  // The 3 s leave room to go back while the update is still out.
  await standIn.scenario({ operation: 'userProfileControllerUpdateUserProfile', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.evaluate(() => window.__kelmoBackButton?.());

  await expect(page.getByTestId('edit-profile-personal-page')).toHaveCount(0);
  // The personal data page is already gone when the answer arrives, so the new name has to reach
  // the teaser without it. The 10 s allow for the 3 s delay.
  await expect(teaser).toContainText('Jürgenine', { timeout: 10_000 });
  expect(
    (await standIn.journal()).filter((e) => e.operation === 'userProfileControllerUpdateUserProfile'),
  ).toHaveLength(1);
  await expectAccessible(page);
});
