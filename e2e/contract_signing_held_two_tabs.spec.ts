import { NOW, openOfferList, openStudio, requestsOf, signButton, toSignPageWithCash } from './contract_signing_steps';
import { expect, expectAccessible, SIGNED_IN_HARNESS, test } from './fixtures';
import { SIGN, studioPage } from './held_signing_steps';
import { untilAnswered } from './held_write_steps';

test('a signing sent in one tab is held in a second tab of the same member open on the same offer, and the contract is signed once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await openStudio(page, standIn);
  await openOfferList(page);
  await toSignPageWithCash(page, 'Trial month');

  // A second tab of the same browser, signed in by the same session, opens the same offer first.
  const other = await page.context().newPage();
  await other.clock.setFixedTime(NOW);
  await other.goto(SIGNED_IN_HARNESS);
  await expect(other.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
  await other.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(studioPage(other).first()).toBeVisible({ timeout: 20_000 });
  await openOfferList(other);
  await toSignPageWithCash(other, 'Trial month');
  await expect(signButton(other)).toBeEnabled();

  // The first tab signs; the back end takes its time.
  await standIn.scenario({ operation: SIGN, delayMs: 20_000, times: 1 });
  await page.bringToFront();
  await signButton(page).click();
  await expect.poll(async () => (await requestsOf(standIn, SIGN)).length, { timeout: 10_000 }).toBe(1);

  // The second tab, open all along, shows the signing held and does not sign again.
  await other.bringToFront();
  await expect(other.getByTestId('held-write-notice')).toHaveText(
    /Your signing of this contract is still waiting for its answer|we cannot tell whether your contract was signed/,
  );
  await expect(signButton(other)).toBeDisabled();
  await expectAccessible(other);
  await signButton(other).click({ force: true });

  await untilAnswered(standIn, SIGN);
  expect(await requestsOf(standIn, SIGN)).toHaveLength(1);
});
