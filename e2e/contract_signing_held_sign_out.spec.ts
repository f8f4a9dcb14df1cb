import { requestsOf, signButton } from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';
import { reopenSignedOffer, SIGN, signTrialLate, studioPage, trialSignPageAgain } from './held_signing_steps';
import { backUntil, signOutAndIn, untilAnswered } from './held_write_steps';

test('a signing whose answer is late, held across a sign-out and sign-in of the same member, is sent once and the offer then shows it signed', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // Late enough that the app's own asking after its time-out ends before the back end has it.
  await signTrialLate(page, standIn, 28_000);
  await backUntil(page, studioPage(page));

  await signOutAndIn(page);
  await trialSignPageAgain(page);
  // Still waiting for its answer, or given up on by now: held either way, and said so.
  await expect(page.getByTestId('held-write-notice')).toHaveText(
    /Your signing of this contract is still waiting for its answer|we cannot tell whether your contract was signed/,
  );
  await expect(signButton(page)).toBeDisabled();
  await expectAccessible(page);
  await signButton(page).click({ force: true });

  // Once the back end has it, the offer opened again asks and leads to its success page; so again after.
  await untilAnswered(standIn, SIGN);
  await reopenSignedOffer(page);
  await reopenSignedOffer(page);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
