import { expect, expectAccessible, NO_STUDIO, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const CREATE = 'companyConnectControllerCreateCompanyConnect';

test('a company connect left while it runs: the code page leads to the success page, with no dialog over it; one connect sent', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  await signIn(page, NO_STUDIO);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get sponsored by your employer' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  const tokenPage = page.getByTestId('choose-sponsorship-page');
  await expect(tokenPage).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Connect company' }).click();
  const form = page.getByTestId('create-company-connect-page');
  await expect(form).toBeVisible();
  await form.getByRole('checkbox').click();

  // The delay has to be set before "Next" is pressed.
  await standIn.scenario({ operation: CREATE, delayMs: 4_000, times: 1 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(async () => (await standIn.journal()).filter((e) => e.operation === CREATE).length).toBe(1);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(form).toHaveCount(0);
  await expect(tokenPage).toBeVisible();
  // While it runs, the company is not offered again.
  await expect(tokenPage.getByTestId('held-write-notice')).toHaveText(
    'Your earlier request is still being sent. Please wait for its answer.',
  );
  await expect(page.getByRole('button', { name: 'Connect company' })).toBeDisabled();
  await expectAccessible(page);

  // The success page tells it: no "Done" dialog over it.
  const success = page.getByTestId('create-company-connect-success-page');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success.locator('.kel-app-bar-title')).toHaveText('Company connected');
  // Checked after the success page is visible, when the answer has already been handled.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Neither going back nor the later move to the success page may send the connect a second time.
  expect((await standIn.journal()).filter((e) => e.operation === CREATE)).toHaveLength(1);
});
