/*
 * Checks the "Services" sub-tab: the filter and the ids it sends, the empty answer, and where the
 * pages opened from it appear. openBenefits leads to the sub-tab without waiting for its content,
 * so a test can script the first answer beforehand and then wait for either the list or the empty
 * state. Whether a page covers the tabs is read from the main tab being hidden or still visible.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type JournalEntry, type StandInHooks, signIn, test } from './fixtures';

const BENEFITS = 'zorvBookableItemControllerGetSingleBenefits';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const subTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name });
const list = (page: Page) => page.getByTestId('studio-dashboard-benefits-list');
/**
 * Collects the values of a repeated parameter in order: two ids under one key give two values, and
 * an absent key gives an empty array.
 */
const params = (e: JournalEntry, key: string) => e.query.filter(([k]) => k === key).map(([, v]) => v);

async function benefitRequests(standIn: StandInHooks): Promise<JournalEntry[]> {
  return (await standIn.journal()).filter((e) => e.operation === BENEFITS);
}

async function openBenefits(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await subTab(page, 'Services').click();
}

test('benefits: first load without ids; two categories applied send two ids and show badge 2; a benefit opens its slots above the tabs', async ({
  page,
  standIn,
}) => {
  await openBenefits(page);
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  const first = (await benefitRequests(standIn))[0] as JournalEntry;
  for (const key of ['benefitCategoryIds', 'employeeIds', 'organizationUnitIds'])
    expect(params(first, key)).toEqual([]);

  await list(page).getByRole('button', { name: 'Filter', exact: true }).click();
  const dialog = page.getByTestId('appointment-filter-dialog');
  const categories = dialog.getByRole('region', { name: 'Categories' });
  // Both locators are resolved on each use. A clicked category moves from unpressed to pressed, so
  // first() then finds a different one.
  const unpressed = categories.locator('button[aria-pressed="false"]');
  const pressed = categories.locator('button[aria-pressed="true"]');
  await unpressed.first().click();
  // Without this wait the second click could hit the same button before its state changes and
  // switch it off again.
  await expect(pressed).toHaveCount(1);
  await unpressed.first().click();
  await expect(pressed).toHaveCount(2);
  await dialog.getByRole('button', { name: 'Show results' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'Filter (2)' })).toBeVisible();
  // The newest request is polled because it may reach the journal after the badge has changed.
  await expect
    .poll(async () => params((await benefitRequests(standIn)).at(-1) as JournalEntry, 'benefitCategoryIds').length)
    .toBe(2);

  // The list also holds the "Filter" and "My appointments" buttons, so index 2 skips two buttons
  // to reach a card.
  const card = list(page).getByRole('button').nth(2);
  await card.click();
  await expect(page.getByTestId('benefit-select-appointment-page')).toBeVisible();
  await expect(mainTab(page, 'studioDashboard')).toBeHidden();
});

test('benefits: "My appointments" opens inside the tab; an empty answer’s button opens the filter', async ({
  page,
  standIn,
}) => {
  // Registered before signing in, so the very first load meets the empty answer; times: 1 limits
  // it to that load.
  await standIn.scenario({ operation: BENEFITS, body: [], times: 1 });
  await openBenefits(page);
  const empty = page.getByTestId('studio-dashboard-benefits-empty');
  await expect(empty).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await empty.getByRole('button').click();
  await expect(page.getByTestId('appointment-filter-dialog')).toBeVisible();
  await page.getByTestId('appointment-filter-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('appointment-filter-dialog')).toHaveCount(0);

  // The list container and its buttons are present in the empty state too.
  await list(page).getByRole('button', { name: 'My appointments' }).click();
  await expect(page.getByTestId('appointments-page')).toBeVisible();
  // The tab bar stays, in contrast to the slots page above.
  await expect(mainTab(page, 'studioDashboard')).toBeVisible();
  await expectAccessible(page);
});
