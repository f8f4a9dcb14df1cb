/*
 * Follows one late card save through a sign-out, a reload and a sign-in, during which the notice
 * changes from pending to unknown. The refusal of the same card is tried while that unknown state
 * lasts. After it the test waits for the stored card, the dialog and the notice's end, and counts
 * the create requests once all has settled.
 */
import { CARD_PENDING, CARD_UNKNOWN, CREATE_CARD, sameCardRefused, saveCardLateAndLeave } from './card_capture_steps';
import { rechargeSheetFromTabs, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { signOutReloadAndIn } from './sign_out_reload_steps';

test('a card whose answer is late, held across a sign-out, a reload and a sign-in, is stored once and the sheet says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  const sheet = await saveCardLateAndLeave(page, standIn);
  await expect(sheet.getByTestId('held-write-notice')).toHaveText(CARD_PENDING);
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toBeHidden();

  await signOutReloadAndIn(page);
  const again = await rechargeSheetFromTabs(page, null);
  // The reload ended the request without an answer: the card's storing is of unknown outcome now.
  await expect(again.getByTestId('held-write-notice')).toHaveText(CARD_UNKNOWN);
  await sameCardRefused(page, again, CARD_UNKNOWN, () => expectAccessible(page));

  // The test opens no further sheet here: the card has to turn up in the present one within 45 s,
  // although the reload cut off the request that stored it.
  await expect(again.getByRole('button', { name: /XXXX0002/ })).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toContainText('Your card has been saved.');
  await expect(again.getByTestId('held-write-notice')).toHaveCount(0);
  expect(await requests(standIn, CREATE_CARD)).toHaveLength(1);
});
