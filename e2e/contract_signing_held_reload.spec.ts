import { openOfferList, openStudio, requestsOf, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, test } from './fixtures';
import { reopenSignedOffer, SIGN, studioPage } from './held_signing_steps';
import { backUntil, reloadApp, untilAnswered } from './held_write_steps';

test('a signing whose answer is late, held across a reload of the app, is sent once and the offer shows it signed once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await standIn.scenario({ operation: SIGN, delayMs: 20_000, times: 1 });
  await signButton(page).click();
  await backUntil(page, studioPage(page));

  // The app starts anew while the back end works: the signing it sent is of unknown outcome now.
  await reloadApp(page);
  await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(studioPage(page).first()).toBeVisible({ timeout: 20_000 });
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');
  await expect(page.getByTestId('held-write-notice')).toContainText('we cannot tell whether your contract was signed');
  await expect(signButton(page)).toBeDisabled();
  await signButton(page).click({ force: true });

  // Once the back end has it, the offer opened again asks and shows it signed; and so again after that.
  await untilAnswered(standIn, SIGN);
  await reopenSignedOffer(page);
  await reopenSignedOffer(page);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
