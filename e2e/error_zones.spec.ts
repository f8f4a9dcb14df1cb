/*
 * Two journeys through failing pages in the home tab of the signed-in harness: one page that shows
 * an error text instead of its content, and one whose script request is aborted. Both open the
 * page from the launcher, check what the home panel shows in its place, and end by leaving it or
 * by loading it after all. The tab bar has to survive the failure in both.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openSignedInHarness, test } from './fixtures';

const tab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const homePanel = (page: Page) => page.locator('#tab-panel-home');
/**
 * The optional call does nothing if the page has no such hook, so a missing hook only shows up in
 * the launcher assertion that follows.
 */
const back = (page: Page) => page.evaluate(() => window.__kelmoBackButton?.());

test('a page that fails to build shows the error view in its place; the tab bar and back still work', async ({
  page,
  standIn: _,
}) => {
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Page that fails to build' }).click();
  await expect(homePanel(page).getByText('some error occured')).toBeVisible();
  await expect(page.getByTestId('signed-in-harness')).toBeHidden();

  await tab(page, 'workouts').click();
  await expect(page.getByTestId('workouts-page')).toBeVisible();
  await tab(page, 'home').click();
  // Coming back to the tab keeps its stack: the failed page is still on top.
  await expect(homePanel(page).getByText('some error occured')).toBeVisible();

  await back(page);
  await expect(page.getByTestId('signed-in-harness')).toBeVisible();
  // A count of zero asks for more than hidden: the failed page has to be gone from the document.
  await expect(page.getByText('some error occured')).toHaveCount(0);
});

test('a page whose code cannot be fetched shows the retry panel; retry loads it, back leaves it', async ({
  page,
  standIn: _,
}) => {
  await openSignedInHarness(page);
  const chunk = '**/chunk_probe_page-*.js';
  // Set before the tap, because a route only catches requests made after it.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Page loaded on demand' }).click();
  const retry = homePanel(page).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expectAccessible(page);

  // Its back button leaves the page for the launcher; opening it again still fails while offline.
  await homePanel(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('signed-in-harness')).toBeVisible();
  await page.getByRole('button', { name: 'Page loaded on demand' }).click();
  await expect(retry).toBeVisible();

  // Takes the same pattern as the route; while that stands, the retry would be aborted too.
  await page.unroute(chunk);
  await retry.click();
  await expect(page.getByTestId('chunk-probe-page')).toBeVisible();
});
