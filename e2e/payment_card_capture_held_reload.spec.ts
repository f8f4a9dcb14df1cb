import { CARD_UNKNOWN, CREATE_CARD, sameCardRefused, saveCardLateAndLeave } from './card_capture_steps';
import { rechargeSheetFromTabs, requests } from './consumption_credit_steps';
import { expect, test } from './fixtures';
import { reloadApp, untilAnswered } from './held_write_steps';

test('a card whose answer is late, held across a reload of the app, is stored once and shows once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await saveCardLateAndLeave(page, standIn);

  // The app starts anew while the back end works: the save it sent is of unknown outcome now.
  await reloadApp(page);
  const again = await rechargeSheetFromTabs(page, null);
  await expect(again.getByTestId('held-write-notice')).toHaveText(CARD_UNKNOWN);
  await sameCardRefused(page, again, CARD_UNKNOWN);

  // Once the back end has stored it, the sheet opened again finds it, shows it and says so.
  await untilAnswered(standIn, CREATE_CARD);
  await again.getByRole('button', { name: 'Close' }).last().click();
  await expect(again).toBeHidden();
  const shown = await rechargeSheetFromTabs(page, null);
  await expect(page.getByRole('alertdialog')).toContainText('Your card has been saved.');
  await expect(shown.getByRole('button', { name: /XXXX0002/ })).toBeVisible();
  await expect(shown.getByTestId('held-write-notice')).toHaveCount(0);
  expect(await requests(standIn, CREATE_CARD)).toHaveLength(1);
});
