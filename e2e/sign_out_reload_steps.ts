import type { Page } from '@playwright/test';
import { DEMO, expect, type Member } from './fixtures';
import { backUntil } from './held_write_steps';

/**
 * Back to the tabs, signs out from the profile tab, loads the page anew while signed out (a request
 * still out is aborted with it) and signs in again as `member`.
 */
export async function signOutReloadAndIn(page: Page, member: Member = DEMO): Promise<void> {
  const profileTab = page.locator('[role="tab"][data-tab="profile"]');
  await backUntil(page, profileTab);
  await profileTab.click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 20_000 });
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();
}
