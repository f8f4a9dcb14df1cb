/*
 * Holds one late card save across a sign-out and a sign-in, with the pending wording expected on
 * both sides. The sheet is closed first and a new one opened afterwards, so the second notice
 * comes from what the app kept. The journal is read last: one create request there means that the
 * refused second try sent none.
 */
import { CARD_PENDING, CREATE_CARD, sameCardRefused, saveCardLateAndLeave } from './card_capture_steps';
import { rechargeSheetFromTabs, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { signOutAndIn } from './held_write_steps';

test('a card whose answer is late, held across a sign-out and sign-in of the same member, is stored once and the sheet says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  const sheet = await saveCardLateAndLeave(page, standIn);
  await expect(sheet.getByTestId('held-write-notice')).toHaveText(CARD_PENDING);
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toBeHidden();

  await signOutAndIn(page);
  const again = await rechargeSheetFromTabs(page, null);
  await expect(again.getByTestId('held-write-notice')).toHaveText(CARD_PENDING);
  // Has to run while the save is still held, because the notice it is given is gone once the card
  // shows.
  await sameCardRefused(page, again, CARD_PENDING, () => expectAccessible(page));

  await expect(again.getByRole('button', { name: /XXXX0002/ })).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toContainText('Your card has been saved.');
  await expect(again.getByTestId('held-write-notice')).toHaveCount(0);
  expect(await requests(standIn, CREATE_CARD)).toHaveLength(1);
});
