import {
  CARD_PENDING,
  CARD_UNKNOWN,
  CREATE_CARD,
  capturePage,
  cardFrame,
  fillCard,
  saveCard,
} from './card_capture_steps';
import { openRecharge, rechargeSheetFromTabs, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { signOutReloadAndIn } from './sign_out_reload_steps';

test('a card whose answer is late, held across a sign-out, a reload and a sign-in, is stored once and the sheet says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  const sheet = await openRecharge(page, standIn);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await standIn.scenario({ operation: CREATE_CARD, delayMs: 20_000, times: 1 });
  await saveCard(page).click();
  await expect(capturePage(page).getByTestId('three-bounce')).toBeVisible();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);
  await expect(sheet.getByTestId('held-write-notice')).toHaveText(CARD_PENDING);
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toBeHidden();

  await signOutReloadAndIn(page);
  const again = await rechargeSheetFromTabs(page, null);
  // The reload ended the request without an answer: the card's storing is of unknown outcome now.
  await expect(again.getByTestId('held-write-notice')).toHaveText(CARD_UNKNOWN);
  await again.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText(CARD_UNKNOWN);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'OK' }).click();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);

  await expect(again.getByRole('button', { name: /XXXX0002/ })).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toContainText('Your card has been saved.');
  await expect(again.getByTestId('held-write-notice')).toHaveCount(0);
  expect(await requests(standIn, CREATE_CARD)).toHaveLength(1);
});
