/*
 * Leaves the capture page while a card save is still waiting for its answer, then tries the same
 * card again. The pending text is expected in three places: the sheet, the reopened capture page
 * and the dialog that refuses the second save. Afterwards the test waits in the sheet for the
 * first save to come through, and the journal must hold a single create request for the two clicks
 * on save.
 */
import type { FrameLocator } from '@playwright/test';
import { openRecharge, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';

const CREATE = 'paymentInstrumentControllerCreateCreditCard';
const PENDING = 'Your last card is still being saved. It appears among your cards once it is stored.';

async function fillCard(frame: FrameLocator): Promise<void> {
  await expect(frame.getByRole('heading', { name: 'Credit card' })).toBeVisible({ timeout: 15_000 });
  await frame.getByLabel('Cardholder').fill('Jürgen Müller');
  await frame.getByLabel('Card number').fill('4000 0000 0000 0002');
  await frame.getByLabel('Expiry month').fill('08');
  await frame.getByLabel('Expiry year').fill('2027');
}

test('a card left on the capture page while its answer is late is stored once and shows in the sheet once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const sheet = await openRecharge(page, standIn);
  const capture = page.getByTestId('create-credit-card-page');
  const frame = page.frameLocator('iframe[title="Add credit card"]');
  const save = page.getByRole('button', { name: 'Save card' });
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(frame);
  // Set before the click, since the delay has to be in place when the request arrives. It applies
  // to one create call, so a second one would be answered without delay and be counted at the end.
  await standIn.scenario({ operation: CREATE, delayMs: 20_000, times: 1 });
  await save.click();
  await expect(capture.getByTestId('three-bounce')).toBeVisible();
  // Leaving while the spinner shows is what makes the answer arrive with no capture page open.
  await capture.getByRole('button', { name: 'Back' }).click();
  await expect(capture).toHaveCount(0);

  // Back in the sheet the card is not there yet; the sheet says why, and the capture does not store
  // the same card a second time (another card it would).
  await expect(sheet.getByRole('button', { name: /XXXX0002/ })).toHaveCount(0);
  await expect(sheet.getByTestId('held-write-notice')).toHaveText(PENDING);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await expect(capture.getByTestId('held-write-notice')).toHaveText(PENDING);
  // The reopened form is filled with the very same values, because the refusal depends on the card
  // being the same one.
  await fillCard(frame);
  await expectAccessible(page);
  await save.click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText(PENDING);
  await refused.getByRole('button', { name: 'OK' }).click();
  await capture.getByRole('button', { name: 'Back' }).click();
  await expect(capture).toHaveCount(0);

  // The stored card must also be the selected one, though the capture page that sent it was left
  // long before. The 45 s leave room for the 20 s delay.
  await expect(sheet.getByRole('button', { name: /XXXX0002/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 45_000,
  });
  await expect(page.getByRole('alertdialog')).toContainText('Your card has been saved.');
  await expect(sheet.getByTestId('held-write-notice')).toHaveCount(0);
  expect(await requests(standIn, CREATE)).toHaveLength(1);
});
