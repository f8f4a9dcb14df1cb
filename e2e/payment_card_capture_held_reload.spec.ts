import { CARD_UNKNOWN, CREATE_CARD, capturePage, cardFrame, fillCard, saveCard } from './card_capture_steps';
import { openRecharge, rechargeSheetFromTabs, requests } from './consumption_credit_steps';
import { expect, test } from './fixtures';
import { reloadApp, untilAnswered } from './held_write_steps';

test('a card whose answer is late, held across a reload of the app, is stored once and shows once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  const sheet = await openRecharge(page, standIn);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await standIn.scenario({ operation: CREATE_CARD, delayMs: 20_000, times: 1 });
  await saveCard(page).click();
  await expect(capturePage(page).getByTestId('three-bounce')).toBeVisible();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);

  // The app starts anew while the back end works: the save it sent is of unknown outcome now.
  await reloadApp(page);
  const again = await rechargeSheetFromTabs(page, null);
  await expect(again.getByTestId('held-write-notice')).toHaveText(CARD_UNKNOWN);
  await again.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText(CARD_UNKNOWN);
  await refused.getByRole('button', { name: 'OK' }).click();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);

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
