/*
 * Takes a sponsored member without a studio through the company section of the profile, in the app
 * build set for the whole file. The company profile is opened and left again first, because ending
 * the sponsorship removes the tabs and with them the way back to this section. At the end the
 * stored teaser setting and the journal are checked.
 */
import { expect, expectAccessible, type Member, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };

test('the sponsorship entries lead on; ending the sponsorship of a member without studio leads to the studio connect', async ({
  page,
  standIn,
}) => {
  await signIn(page, SPONSORED);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  const section = page.getByTestId('profile-corporate-section');
  await expect(section).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);

  await section.getByRole('button', { name: 'Company profile' }).click();
  await expect(page.getByTestId('change-company-profile-page')).toBeVisible();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(section).toBeVisible();

  await section.getByRole('button', { name: 'End company sponsorship' }).click();
  await expectAccessible(page);
  // The confirming button is labelled differently from the one that opened the question.
  await page.getByRole('alertdialog').getByRole('button', { name: 'End participation' }).click();
  // Neither a studio nor a sponsorship is left: the app shows the studio-connect teaser instead of the tabs.
  await expect(page.getByRole('button', { name: 'Connect your studio' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[role="tab"][data-tab="profile"]')).toHaveCount(0);
  // Capacitor's Preferences keep their values in localStorage on the web, under the prefix
  // "CapacitorStorage.". Values there are strings, hence 'false' in quotes.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER')),
  ).toBe('false');
  const deletes = (await standIn.journal()).filter(
    (e) => e.operation === 'companyConnectControllerDeleteCurrentCompanyConnect',
  );
  // The whole list is compared, so exactly one deletion may have been sent, and it must have
  // succeeded.
  expect(deletes.map((e) => [e.method, e.path, e.status])).toEqual([['DELETE', '/corporate/companyconnects', 200]]);
});
