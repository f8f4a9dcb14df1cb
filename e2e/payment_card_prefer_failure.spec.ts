/*
 * Saves two cards in a row, where the back end stores the first but refuses to make it the
 * preferred one. The capture page stays open after the refusal, so the second card goes through
 * the same frame and button. The sheet then shows which card is selected, and the journal shows
 * that each card was stored once and preferred once.
 */
import type { FrameLocator } from '@playwright/test';
import { openRecharge, PREFER, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';

const CREATE = 'paymentInstrumentControllerCreateCreditCard';

async function fillCard(frame: FrameLocator, number: string): Promise<void> {
  await expect(frame.getByRole('heading', { name: 'Credit card' })).toBeVisible({ timeout: 15_000 });
  await frame.getByLabel('Cardholder').fill('Jürgen Müller');
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiry month').fill('08');
  await frame.getByLabel('Expiry year').fill('2027');
}

test('a card whose prefer fails stays stored, and a second card typed afterwards is stored as a card of its own', async ({
  page,
  standIn,
}) => {
  const sheet = await openRecharge(page, standIn);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await expect(page.getByTestId('create-credit-card-page')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Add credit card"]');
  const save = page.getByRole('button', { name: 'Save card' });

  // The failure is limited to one call: the first card's prefer gets the 500, the second card's
  // goes through.
  await standIn.scenario({ operation: PREFER, status: 500, body: { errorMessage: 'Prefer refused' }, times: 1 });
  await fillCard(frame, '4000 0000 0000 0002');
  await save.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your card was saved, but we could not make it your preferred card.');
  await expectAccessible(page);
  // After OK the test types on in the same frame without clicking 'Add credit card' again, so the
  // page must not close on this partial failure.
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The next card typed is another card, stored and preferred.
  await fillCard(frame, '5100 0000 0000 0001');
  await save.click();
  await expect(page.getByTestId('create-credit-card-page')).toHaveCount(0, { timeout: 15_000 });
  await expect(sheet.getByRole('button', { name: /XXXX0002/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByRole('button', { name: /XXXX0001/ })).toHaveAttribute('aria-pressed', 'true');
  // The request bodies carry shortened numbers, with the first six and last four digits kept: 4000
  // 0000 0000 0002 is sent as 400000XXXXXX0002. Comparing the whole list also fixes the order and
  // rules out a repeat of the first card.
  const stored = (await requests(standIn, CREATE)).map((e) => JSON.parse(e.body).cardNumber);
  expect(stored).toEqual(['400000XXXXXX0002', '510000XXXXXX0001']);
  // The refused prefer counts as well, so two cards give two entries.
  expect(await requests(standIn, PREFER)).toHaveLength(2);
});
