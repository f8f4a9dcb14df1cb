import type { FrameLocator, Page } from '@playwright/test';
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
