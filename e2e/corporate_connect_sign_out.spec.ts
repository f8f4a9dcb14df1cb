/*
 * Checks that a 401 inside the company flow ends the session and removes the flow's pages along
 * with it. CASES pairs a way to reach a page with the request to be refused and the button that
 * sends it, and the loop turns each pair into its own test. toFormPage builds on toTokenPage,
 * because the form is reached from the code page.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, NO_STUDIO, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

// The company flow lies above everything (the root navigator); a lost session closes it with the rest.

async function toTokenPage(page: Page): Promise<void> {
  await signIn(page, NO_STUDIO);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get sponsored by your employer' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByTestId('choose-sponsorship-page')).toBeVisible({ timeout: 15_000 });
}

async function toFormPage(page: Page): Promise<void> {
  await toTokenPage(page);
  await page.getByRole('button', { name: 'Connect company' }).click();
  const form = page.getByTestId('create-company-connect-page');
  // Waiting for the prefilled name makes sure that the form has loaded before the checkbox is
  // ticked; "Next" stays disabled without the tick.
  await expect(form.getByLabel('First name')).toHaveValue('Noah', { timeout: 15_000 });
  await form.getByRole('checkbox').click();
}

const CASES = [
  {
    where: 'the company lookup',
    open: toTokenPage,
    operation: 'sponsorshipProgramControllerGetSponsorshipProgram',
    tap: 'Connect company',
  },
  {
    where: 'the company connect',
    open: toFormPage,
    operation: 'companyConnectControllerCreateCompanyConnect',
    tap: 'Next',
  },
];

for (const c of CASES) {
  test(`a 401 on ${c.where} signs out and closes the whole company flow`, async ({ page, standIn }) => {
    await c.open(page);
    // Set after the page has been opened, so the way there runs normally and just the tap below
    // meets the 401.
    await standIn.scenario({ operation: c.operation, status: 401, body: { errorMessage: 'Unauthorized' } });
    await page.getByRole('button', { name: c.tap }).click();

    // The sign-in button is awaited first. The counts of zero that follow would mean little while
    // the app was still signing out.
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
    for (const id of [
      'create-company-connect-teaser-page',
      'choose-sponsorship-page',
      'create-company-connect-page',
      'create-company-connect-success-page',
    ]) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page);

    // Signing in again, in the same page, starts on the home teaser, not inside the old flow.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByLabel('E-mail').fill(NO_STUDIO.email);
    await page.getByLabel('Password').fill(NO_STUDIO.password);
    // The submit button may read "Sign in" alone or with the suffix. The anchors keep longer names
    // that merely contain these words from matching.
    await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();
    await expect(page.getByTestId('home-teaser-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('create-company-connect-teaser-page')).toHaveCount(0);
  });
}
