/*
 * Saves a card, types the same one again and then a different one, all in one signed-in session,
 * since the second answer depends on the first save. The count of creation requests goes from one,
 * through one, to two.
 */
import { CREATE_CARD, capturePage, cardFrame, fillCard, saveCard } from './card_capture_steps';
import { expect, expectAccessible, openSignedInHarness, test } from './fixtures';

const ALREADY_SAVED = 'This has already been saved, so it is not sent again.';

test('the same card typed again after it was saved is answered "already saved" and not stored twice; another card is', async ({
  page,
  standIn,
}) => {
  // Three rounds of typing and saving share this test, with single waits of up to 20 seconds, so
  // it gets a longer limit.
  test.setTimeout(90_000);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Choose payment method' }).click();
  const instruments = page.getByTestId('payment-instruments');
  await expect(instruments).toBeVisible({ timeout: 20_000 });

  await instruments.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  await expect(capturePage(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: /XXXX0002/ })).toHaveAttribute('aria-pressed', 'true');

  // The same card once more: the ledger keeps it saved, so nothing goes out.
  await instruments.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText('Already saved');
  await expect(told).toContainText(ALREADY_SAVED);
  await expectAccessible(page);
  // OK closes the notice but not the capture page, so the next card is typed there without opening
  // it again.
  await told.getByRole('button', { name: 'OK' }).click();
  // Still the one request of the first round: the repeat was answered without a new creation.
  expect((await standIn.journal()).filter((e) => e.operation === CREATE_CARD)).toHaveLength(1);

  // Another card is another write.
  await fillCard(cardFrame(page), '5200 0000 0000 0001');
  await saveCard(page).click();
  await expect(capturePage(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: /XXXX0001/ })).toHaveAttribute('aria-pressed', 'true');
  // Counts over the whole test: the first card and this one, with nothing from the repeat between
  // them.
  expect((await standIn.journal()).filter((e) => e.operation === CREATE_CARD)).toHaveLength(2);
});
