import type { Page } from '@playwright/test';
import { expect, expectAccessible, NO_STUDIO, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const CUSTOMER_CODE = 'studioConnectControllerConnectToStudioWithCustomerCode';

/**
 * Starts from the studio page, which is where the system back leads as well, so it serves both
 * visits to the form.
 */
async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Connect with member number' }).click();
  await expect(page.getByTestId('studio-connect-customer-code-page')).toBeVisible({ timeout: 15_000 });
}

test('a studio connect answered late, walked away from and opened again: sent once, said, and its success shown', async ({
  page,
  standIn,
}) => {
  // The 20-second delay and the long waits do not fit into Playwright's default of 30 seconds per
  // test.
  test.setTimeout(90_000);
  await signIn(page, NO_STUDIO);
  await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Where is your studio?' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByRole('button', { name: 'Your studio', exact: true }).click();
  const list = page.getByTestId('studio-connect-studio-list-page');
  await expect(list.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByTestId('studio-connect-studio-page')).toBeVisible();

  await openForm(page);
  const form = page.getByTestId('studio-connect-customer-code-page');
  await form.getByLabel('Member number').fill('1002');
  await form.getByLabel('Postcode').fill('10115');
  await form.getByRole('checkbox', { name: 'I confirm that this membership is mine.' }).click();
  // force skips Playwright's actionability checks, so the click goes out even if another element
  // covers the field. No day is picked; OK is pressed on the picker as it opens.
  await form.getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await standIn.scenario({ operation: CUSTOMER_CODE, delayMs: 20_000, times: 1 });
  await form.getByRole('button', { name: 'Connect', exact: true }).click();
  const sent = async () => (await standIn.journal()).filter((e) => e.operation === CUSTOMER_CODE);
  // The request must be on its way before the form is left, or the second visit would find nothing
  // pending.
  await expect.poll(async () => (await sent()).length).toBe(1);

  // Away by the system back, then the same studio's form again: not offered while the first is open.
  await page.evaluate(() => window.__kelmoBackButton?.());
  // The old form has to be gone, otherwise the visibility check in openForm could be met by it.
  await expect(form).toHaveCount(0);
  await openForm(page);
  await expect(form.getByTestId('held-write-notice')).toHaveText(
    'Your earlier request is still being sent. Please wait for its answer.',
  );
  await expect(form.getByRole('button', { name: 'Connect', exact: true })).toBeDisabled();
  await expectAccessible(page);

  const dialog = page.getByRole('alertdialog');
  // The 40 seconds cover what remains of the delay.
  await expect(dialog).toContainText('Your earlier change has been saved.', { timeout: 40_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The success page follows although the form that sent the request was closed long before.
  await expect(page.getByTestId('studio-connect-success-page')).toBeVisible();
  await page.getByTestId('studio-connect-success-page').getByRole('button', { name: "Let's go" }).click();
  await expect(page.locator('[role="tab"][data-tab]').first()).toBeVisible({ timeout: 20_000 });
  // Still one: neither reopening the form nor the late answer sent it again.
  expect(await sent()).toHaveLength(1);
});
