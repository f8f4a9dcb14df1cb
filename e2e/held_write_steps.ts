import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, type JournalEntry, type Member } from './fixtures';

/** The device's back (the app's own handler of the system back). */
export const systemBack = (page: Page) => page.evaluate(() => window.__kelmoBackButton?.());

/** Presses the system back until `target` shows (at most `times` presses). */
export async function backUntil(page: Page, target: Locator, times = 8): Promise<void> {
  for (let i = 0; i < times && !(await target.first().isVisible()); i++) {
    await systemBack(page);
    await page.waitForTimeout(400);
  }
  await expect(target.first()).toBeVisible();
}

/**
 * Back to the tabs, signs out from the profile tab and signs in again as `member` on the same page (no
 * reload).
 */
export async function signOutAndIn(page: Page, member: Member = DEMO): Promise<void> {
  const profileTab = page.locator('[role="tab"][data-tab="profile"]');
  await backUntil(page, profileTab);
  await profileTab.click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 20_000 });
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();
}

/** The app loaded anew (a restart): the member stays signed in. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
}

/** From the tabs to the studio tab's "My membership". */
export async function toMembership(page: Page): Promise<void> {
  const tab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(page.getByTestId('self-service-rows')).toBeVisible({ timeout: 15_000 });
}

/** The journal's requests of one operation. */
export const requestsOf = async (standIn: { journal(): Promise<JournalEntry[]> }, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

/** Waits until the back end has answered every request of `operation` (the late one has landed). */
export async function untilAnswered(standIn: { journal(): Promise<JournalEntry[]> }, operation: string) {
  await expect
    .poll(async () => (await requestsOf(standIn, operation)).every((e) => e.answeredAt !== null), { timeout: 30_000 })
    .toBe(true);
}
