import type { Page } from '@playwright/test';
import { openOfferList, openStudio, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, type StandInHooks } from './fixtures';
import { backUntil } from './held_write_steps';

export const SIGN = 'signContractControllerSignContract';

/** The studio page the offers are opened from. */
export const studioPage = (page: Page) => page.getByTestId('contract-offer-card');

/** From the offer's pages to the step before signing, without waiting for the sign page to stay. */
async function toSignStep(page: Page, offer: string): Promise<void> {
  await page.getByTestId('contract-offers-page').getByRole('button', { name: offer, exact: true }).click();
  await page.getByTestId('contract-term-card').first().click();
  for (const id of ['contract-selectable-modules-page', 'contract-optional-modules-page']) {
    const modules = page.getByTestId(id);
    if (await modules.isVisible()) await modules.getByRole('button', { name: 'Next' }).click();
  }
  const payment = page.getByTestId('payment-selection-page');
  await payment.getByTestId('payment-method-item').filter({ hasText: 'Cash' }).click();
  await payment.getByRole('button', { name: 'Next' }).click();
}

/**
 * Back to the studio page: through the flow's pages, or, from a signed contract's success page (whose
 * every way out leads to the tabs), from the tabs' studio link again.
 */
async function backToStudio(page: Page): Promise<void> {
  const tabs = page.getByTestId('signed-in-harness');
  await backUntil(page, studioPage(page).or(tabs));
  if (await tabs.isVisible()) await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(studioPage(page).first()).toBeVisible({ timeout: 20_000 });
}

/** Out of the flow to the studio and into the same offer again: it leads to its success page. */
export async function reopenSignedOffer(page: Page, offer = 'Trial month'): Promise<void> {
  await backToStudio(page);
  await openOfferList(page);
  await toSignStep(page, offer);
  await expect(page.getByTestId('contract-sign-success-page')).toBeVisible({ timeout: 20_000 });
}

/** From the studio to the trial month's sign page, whose signing is then sent and answered `delayMs` late. */
export async function signTrialLate(page: Page, standIn: StandInHooks, delayMs: number): Promise<void> {
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await standIn.scenario({ operation: SIGN, delayMs, times: 1 });
  await signButton(page).click();
}

/** Back in the signed-in app (after a restart or a sign-in): the studio's trial month on its sign page again. */
export async function trialSignPageAgain(page: Page): Promise<void> {
  await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(studioPage(page).first()).toBeVisible({ timeout: 20_000 });
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
}
