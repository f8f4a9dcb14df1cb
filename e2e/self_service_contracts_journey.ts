/*
 * Carries a page from the German start page to the contracts list and into one contract, and
 * answers document addresses for the download test. The steps build on each other: sign in, go to
 * the contracts, pick one by its rate. openContracts joins the first two and waits for an entry,
 * so a test whose list is meant to fail has to call them singly. The labels are German, so the
 * page must run in that language.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO, expect } from './fixtures';

/** Signs the demo member in from the German start page. */
export async function signInGerman(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  // Either label may match several buttons and a click accepts just one, so the last match is
  // taken.
  await page
    .getByRole('button', { name: /Mit Kelmo anmelden|Anmelden/ })
    .last()
    .click();
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 20_000 });
}

/** Signs in and opens the contracts from the "My membership" sub-tab (in German). */
export async function openContracts(page: Page): Promise<void> {
  await signInGerman(page);
  await openContractsTab(page);
  await expect(page.getByTestId('contract-list-item').first()).toBeVisible({ timeout: 15_000 });
}

/** From the signed-in tabs to the contracts list (the list may still load). */
export async function openContractsTab(page: Page): Promise<void> {
  const tab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Meine Mitgliedschaft' }).click();
  await expect(page.getByTestId('self-service-rows')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Verträge' }).click();
}

export const item = (page: Page, rate: string) => page.getByTestId('contract-list-item').filter({ hasText: rate });

export async function openContract(page: Page, rate: string): Promise<void> {
  // Looks in the active tab alone; the rate must fit exactly one entry there, or the click fails.
  await page.getByTestId('contracts-active-tab').getByTestId('contract-list-item').filter({ hasText: rate }).click();
  await expect(page.getByTestId('self-service-contract-page')).toBeVisible();
}

export async function answerDocuments(context: BrowserContext): Promise<void> {
  // Set on the context and not on the page, because the document opens in a popup, which a page's
  // own routes do not cover.
  await context.route('http://127.0.0.1:8092/zorv/documents/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
  );
  await context.route('http://127.0.0.1:8092/favicon.ico', (route) => route.fulfill({ status: 204, body: '' }));
}
