import type { FrameLocator, Locator, Page } from '@playwright/test';
import { openRecharge, type StandIn } from './consumption_credit_steps';
import { expect } from './fixtures';

export const CREATE_CARD = 'paymentInstrumentControllerCreateCreditCard';
export const CARD_PENDING = 'Your last card is still being saved. It appears among your cards once it is stored.';
export const CARD_UNKNOWN =
  'We cannot tell yet whether your last card was saved. Please check your cards in a few minutes before saving that card again; you can add another card now.';

export const cardFrame = (page: Page) => page.frameLocator('iframe[title="Add credit card"]');
export const capturePage = (page: Page) => page.getByTestId('create-credit-card-page');
export const saveCard = (page: Page) => page.getByRole('button', { name: 'Save card' });

/** Types a card into the back end's card page. */
export async function fillCard(frame: FrameLocator, number = '4000 0000 0000 0002'): Promise<void> {
  await expect(frame.getByRole('heading', { name: 'Credit card' })).toBeVisible({ timeout: 15_000 });
  await frame.getByLabel('Cardholder').fill('Jürgen Müller');
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiry month').fill('08');
  await frame.getByLabel('Expiry year').fill('2027');
}

/**
 * Signs in, opens the recharge sheet and saves a card whose answer comes 20 s late, leaving the card
 * page while it waits: the sheet it came back to.
 */
export async function saveCardLateAndLeave(page: Page, standIn: StandIn): Promise<Locator> {
  const sheet = await openRecharge(page, standIn);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await standIn.scenario({ operation: CREATE_CARD, delayMs: 20_000, times: 1 });
  await saveCard(page).click();
  await expect(capturePage(page).getByTestId('three-bounce')).toBeVisible();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);
  return sheet;
}

/**
 * On `sheet`: the same card typed again while its storing is held is refused with `notice`, unsent;
 * `whileTold` runs while the refusal is up (a journey's check of the page).
 */
export async function sameCardRefused(
  page: Page,
  sheet: Locator,
  notice: string,
  whileTold: () => Promise<void> = async () => undefined,
): Promise<void> {
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText(notice);
  await whileTold();
  await refused.getByRole('button', { name: 'OK' }).click();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);
}
