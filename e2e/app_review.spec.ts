import type { Page } from '@playwright/test';
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, type StandInHooks, test } from './fixtures';

const NOW = '2026-12-17T09:15:00.000Z';

async function book(page: Page, slot: string): Promise<void> {
  await page.getByRole('button', { name: 'Slot page: Functional Training' }).click();
  await page.getByRole('button', { name: slot }).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Book appointment' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toBeVisible();
}

async function start(page: Page, standIn: StandInHooks): Promise<void> {
  await pinJourneyClock(page, standIn, NOW);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('review-seeded') === null) {
      localStorage.setItem('CapacitorStorage.APP_REVIEW_EVENT_COUNTER', '2');
      sessionStorage.setItem('review-seeded', '1');
    }
  });
  await openSignedInHarness(page);
}

test('the third good moment asks for a store review once; the next booking asks nothing', async ({ page, standIn }) => {
  await start(page, standIn);
  await book(page, '08:00 - 08:45, Tobias Öztürk');
  const prompt = page.getByRole('alertdialog').filter({ hasText: 'Your opinion counts' });
  await expect(prompt).toBeVisible();
  await expectAccessible(page);
  await prompt.getByRole('button', { name: 'Not now' }).click();
  await expect(prompt).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.APP_REVIEW_EVENT_COUNTER'))).toBe('3');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.APP_REVIEW_LAST_SHOWN'))).toMatch(/^\d+$/);

  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('booking-page')).toHaveCount(0);
  await book(page, '12:30 - 13:15');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.APP_REVIEW_EVENT_COUNTER')))
    .toBe('4');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
