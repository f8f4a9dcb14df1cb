import { CARD_UNKNOWN, CREATE_CARD, capturePage, cardFrame, fillCard, saveCard } from './card_capture_steps';
import { openRecharge, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { untilAnswered } from './held_write_steps';

test('a card save of unknown outcome that the back end never did is released after the window: the member is told and saves the card', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const sheet = await openRecharge(page, standIn);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  // The answer comes after the app gave up, and it is a refusal: nothing was stored.
  await standIn.scenario({ operation: CREATE_CARD, delayMs: 20_000, status: 500, times: 1 });
  await saveCard(page).click();
  const unknown = page.getByRole('alertdialog');
  await expect(unknown).toContainText('cannot tell whether this was saved', { timeout: 45_000 });
  await unknown.getByRole('button', { name: 'OK' }).click();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);
  await expect(sheet.getByTestId('held-write-notice')).toHaveText(CARD_UNKNOWN);
  await untilAnswered(standIn, CREATE_CARD);

  // Some minutes later the sheet, which goes on asking the back end while it says the card is held,
  // finds no trace: the save is released, and said so without the capture being opened again.
  await page.clock.fastForward('03:10');
  const released = page.getByRole('alertdialog');
  await expect(released).toContainText(
    'Your earlier card did not go through and was not saved. You can save it again.',
  );
  await expectAccessible(page);
  await released.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByTestId('held-write-notice')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  await expect(capturePage(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(sheet.getByRole('button', { name: /XXXX0002/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 15_000,
  });
  expect((await requests(standIn, CREATE_CARD)).map((e) => e.status)).toEqual([500, 200]);
});
