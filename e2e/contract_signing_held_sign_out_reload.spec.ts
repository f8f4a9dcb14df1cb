/*
 * Sends a signing with a late answer, leaves the flow, signs out, reloads and signs in again, then
 * expects the sign page to still hold that signing as one of unknown outcome.
 */
import { requestsOf, signButton } from './contract_signing_steps';
import { DEMO, expect, expectAccessible, test } from './fixtures';
import { reopenSignedOffer, SIGN, signTrialLate, studioPage, trialSignPageAgain } from './held_signing_steps';
import { backUntil, untilAnswered } from './held_write_steps';
import { signOutReloadAndIn } from './sign_out_reload_steps';

test('a signing whose answer is late, held across a sign-out, a reload and a sign-in, is sent once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  await signTrialLate(page, standIn, 25_000);
  await backUntil(page, studioPage(page));

  // Signed out, the page loads anew (the request still out is aborted), and the member signs in again.
  await signOutReloadAndIn(page, DEMO);

  await trialSignPageAgain(page);
  await expect(page.getByTestId('held-write-notice')).toContainText('we cannot tell whether your contract was signed');
  await expect(signButton(page)).toBeDisabled();
  await expectAccessible(page);
  // Forcing skips Playwright's wait for an enabled button. The count at the end shows that this
  // click sent nothing.
  await signButton(page).click({ force: true });

  await untilAnswered(standIn, SIGN);
  await reopenSignedOffer(page);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
