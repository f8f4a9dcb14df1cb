import { CARD_PENDING, CREATE_CARD, capturePage, cardFrame, fillCard, saveCard } from './card_capture_steps';
import { openRecharge, rechargeSheetFromTabs, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { signOutAndIn } from './held_write_steps';

test('a card whose answer is late, held across a sign-out and sign-in of the same member, is stored once and the sheet says so', async ({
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
  await expect(sheet.getByTestId('held-write-notice')).toHaveText(CARD_PENDING);
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toBeHidden();

  await signOutAndIn(page);
  const again = await rechargeSheetFromTabs(page, null);
  await expect(again.getByTestId('held-write-notice')).toHaveText(CARD_PENDING);
  await again.getByRole('button', { name: 'Add credit card' }).click();
  await fillCard(cardFrame(page));
  await saveCard(page).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText(CARD_PENDING);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'OK' }).click();
  await capturePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(capturePage(page)).toHaveCount(0);

  await expect(again.getByRole('button', { name: /XXXX0002/ })).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toContainText('Your card has been saved.');
  await expect(again.getByTestId('held-write-notice')).toHaveCount(0);
  expect(await requests(standIn, CREATE_CARD)).toHaveLength(1);
});
