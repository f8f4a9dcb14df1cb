import { openOfferList, openStudio, requestsOf, signButton, toSignPageWithCash } from './contract_signing_steps';
import { DEMO, expect, expectAccessible, test } from './fixtures';
import { reopenSignedOffer, SIGN, studioPage } from './held_signing_steps';
import { backUntil, untilAnswered } from './held_write_steps';

test('a signing whose answer is late, held across a sign-out, a reload and a sign-in, is sent once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await standIn.scenario({ operation: SIGN, delayMs: 25_000, times: 1 });
  await signButton(page).click();
  await backUntil(page, studioPage(page));

  // Signed out, the page loads anew (the request still out is aborted), and the member signs in again.
  const profileTab = page.locator('[role="tab"][data-tab="profile"]');
  await backUntil(page, profileTab);
  await profileTab.click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 20_000 });
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();

  await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(studioPage(page).first()).toBeVisible({ timeout: 20_000 });
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await expect(page.getByTestId('held-write-notice')).toContainText('we cannot tell whether your contract was signed');
  await expect(signButton(page)).toBeDisabled();
  await expectAccessible(page);
  await signButton(page).click({ force: true });

  await untilAnswered(standIn, SIGN);
  await reopenSignedOffer(page);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
