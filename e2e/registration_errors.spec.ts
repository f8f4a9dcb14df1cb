import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

async function fillRegistration(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('registration-page')).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByLabel('Password')).toHaveAttribute('autocomplete', 'new-password');
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill('Sicher2026!');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Register with Kelmo' }).click();
}

test('a refused registration shows every server message in the error dialog, one per line', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: 'registrationControllerV2Register',
    status: 400,
    body: [{ errorMessage: 'E-mail address is blocked' }, { errorMessage: 'Password is too common' }],
    times: 1,
  });
  // The timestamp gives each run a new address, so a result cannot depend on one used earlier.
  await fillRegistration(page, `blocked-${Date.now()}@kelmo.example`);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('・ E-mail address is blocked');
  await expect(dialog).toContainText('・ Password is too common');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Register with Kelmo' })).toBeEnabled();
});

test('a failing member info after the registration ends the busy state with the dialog; the input stays', async ({
  page,
  standIn,
}) => {
  // The empty body offers no server message, so the dialog has to bring a text of its own.
  await standIn.scenario({ operation: 'userControllerGetInfo', status: 500, body: {}, times: 1 });
  const email = `late-${Date.now()}@kelmo.example`;
  await fillRegistration(page, email);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Translation keys start with this prefix; finding it would mean the dialog shows a raw key
  // instead of a text.
  await expect(dialog).not.toContainText('zorv.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('registration-page')).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveValue(email);
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'Register with Kelmo' })).toBeVisible();
});
