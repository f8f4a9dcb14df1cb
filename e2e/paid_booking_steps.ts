import type { Page } from '@playwright/test';
import { DEMO, expect, type StandInHooks, signIn } from './fixtures';

// Thursday, 17 December 2026, 10:15 in Berlin.
export const NOW = '2026-12-17T09:15:00.000Z';

export const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const subTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name });

/** A member's road to a paid booking: the studio tab's services, the massage, its first slot, then next. */
export async function openConfirmationRoad(page: Page, standIn: StandInHooks): Promise<void> {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(NOW);
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await subTab(page, 'Services').click();
  const list = page.getByTestId('studio-dashboard-benefits-list');
  await list
    .getByRole('button', { name: /Massage/ })
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole('button', { name: '10:00 - 10:30, Mira Schäfer' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  // After the master-data check: the confirmation itself, or the profile completion in its place.
  await expect(
    page.locator(
      '[data-testid="booking-confirmation-page"], [data-testid="booking-confirmation-complete-profile-page"]',
    ),
  ).toBeVisible({ timeout: 20_000 });
}
