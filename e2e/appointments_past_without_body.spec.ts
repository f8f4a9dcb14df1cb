import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const HISTORY = 'calendarItemControllerGetHistoryCalendarItems';
// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const pastList = (page: Page) => page.getByRole('list', { name: 'Past' });

test('past appointments answered without body show the retry panel, and "Try again" shows the history', async ({
  page,
  standIn,
}) => {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(NOW);
  await standIn.scenario({ operation: HISTORY, status: 200, text: '', times: 1 });
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Services' }).click();
  await page.getByTestId('studio-dashboard-benefits-list').getByRole('button', { name: 'My appointments' }).click();
  await expect(page.getByTestId('appointments-page')).toBeVisible({ timeout: 20_000 });

  // The segment button's host takes the tap, not the tab inside it.
  await page.locator('ion-segment-button', { hasText: 'Past' }).click();
  const retry = page.getByTestId('appointments-page').getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('appointments-empty')).toHaveCount(0);
  await expectAccessible(page);

  await retry.click();
  await expect(pastList(page).getByText('Body analysis')).toBeVisible({ timeout: 15_000 });
  await expect(retry).toHaveCount(0);
  const asked = (await standIn.journal()).filter((e) => e.operation === HISTORY);
  expect(asked).toHaveLength(2);
});
