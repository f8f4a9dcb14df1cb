import { requestsOf, signButton } from './contract_signing_steps';
import { expect, test } from './fixtures';
import { reopenSignedOffer, SIGN, signTrialLate, studioPage, trialSignPageAgain } from './held_signing_steps';
import { backUntil, reloadApp, untilAnswered } from './held_write_steps';

test('a signing whose answer is late, held across a reload of the app, is sent once and the offer shows it signed once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await signTrialLate(page, standIn, 20_000);
  await backUntil(page, studioPage(page));

  // The app starts anew while the back end works: the signing it sent is of unknown outcome now.
  await reloadApp(page);
  await trialSignPageAgain(page);
  await expect(page.getByTestId('held-write-notice')).toContainText('we cannot tell whether your contract was signed');
  await expect(signButton(page)).toBeDisabled();
  await signButton(page).click({ force: true });

  // Once the back end has it, the offer opened again asks and shows it signed; and so again after that.
  await untilAnswered(standIn, SIGN);
  await reopenSignedOffer(page);
  await reopenSignedOffer(page);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
