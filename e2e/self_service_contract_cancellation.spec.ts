/*
 * Cancels a contract through the form and checks where the member lands, what was sent and how the
 * contract is shown afterwards. openCancellation reaches the form and choose fills it; the tests
 * then differ in how the server answers: at once, with an error, later than the app waits, or
 * while the member leaves or reloads. Scenarios are registered after the form is filled and before
 * the submit click. In the slow cases the central rule is that the cancellation goes out exactly
 * once, which the journal's count proves.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { reloadApp, untilAnswered } from './held_write_steps';
import { item, openContract, openContracts, openContractsTab } from './self_service_contracts_journey';
import { calls } from './self_service_journey';

// The labels and the date pattern in the helpers are German, so they work only under this locale.
test.use({ locale: 'de-DE' });

const CANCEL = 'zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment';
const LIST = 'zorvCustomerCenterContractControllerGetContracts';

/** "dd.MM.yyyy" as the server's calendar day. */
const wireDay = (shown: string) => shown.split('.').reverse().join('-');

/**
 * Walks from the contract list over the contract page and its options menu to the form. The
 * contract page stays below the form, which the test that presses back relies on.
 */
async function openCancellation(page: Page): Promise<void> {
  await openContracts(page);
  await openContract(page, 'Premium 24');
  await page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' }).click();
  await page.getByRole('button', { name: 'Vertrag kündigen' }).click();
  // Waiting for the menu to go keeps later clicks from meeting it instead of the form.
  await expect(page.getByTestId('contract-menu')).toHaveCount(0);
  await expect(page.getByTestId('self-service-contract-cancellation-page')).toBeVisible();
}

/** Picks the first offered date and the reason; answers the date as shown. */
async function choose(page: Page): Promise<string> {
  const form = page.getByTestId('self-service-contract-cancellation-page');
  // force skips Playwright's check that the field itself would receive the click; that the picker
  // really opened shows when a date can be chosen from it.
  await form.getByLabel('Kündigung zum').click({ force: true });
  // The pattern spans the whole name, so only buttons that are nothing but a date qualify, not the
  // picker's other controls.
  const first = page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}$/ }).first();
  // The text is read before the click, because the button may be gone once the picker closes.
  const shown = (await first.innerText()).trim();
  await first.click();
  await expect(form.getByLabel('Kündigung zum')).toHaveValue(shown);
  await form.getByLabel('Kündigungsgrund').click({ force: true });
  await page.getByRole('button', { name: 'Umzug' }).click();
  await expect(form.getByLabel('Kündigungsgrund')).toHaveValue('Umzug');
  return shown;
}

test('the member cancels on an offered date for a reason and lands on the reloaded list, the contract pending', async ({
  page,
  standIn,
}) => {
  await openCancellation(page);
  const page$ = page.getByTestId('self-service-contract-cancellation-page');
  await expect(page$).toContainText('Premium 24');
  await expect(page$).toContainText('Kündbar bis');
  // exact keeps out buttons whose longer names merely contain this word.
  const submit = page.getByRole('button', { name: 'Kündigung', exact: true });
  await expect(submit).toBeDisabled();
  await expectAccessible(page);

  const shown = await choose(page);
  await expect(submit).toBeEnabled();
  // Counted before the submit, so that slicing off this many entries later leaves only the loads
  // the cancellation caused.
  const listsBefore = calls(await standIn.journal(), LIST).length;
  await submit.click();

  await expect(page.getByTestId('self-service-contracts-page')).toBeVisible();
  const word = page.getByRole('alertdialog');
  await expect(word).toContainText('Deine Kündigung ist eingegangen.');
  await expectAccessible(page);
  await word.getByRole('button', { name: 'OK' }).click();
  // Both pages must be gone, not just covered by the list.
  await expect(page.getByTestId('self-service-contract-page')).toHaveCount(0);
  await expect(page.getByTestId('self-service-contract-cancellation-page')).toHaveCount(0);
  const sent = calls(await standIn.journal(), CANCEL);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.path).toBe('/zorv/v1/customercenter/contract/9001/ordinarycancelation');
  // The reason travels as its id, 1 for "Umzug", and the date in the server's form rather than as
  // shown.
  expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
    cancelationDate: wireDay(shown),
    cancelationReasonId: 1,
    contractId: 9001,
  });
  // About a second later both tabs load again, the inactive one too although it was never shown.
  await expect
    .poll(
      async () =>
        calls(await standIn.journal(), LIST)
          .map((e) => e.rawQuery)
          .slice(listsBefore)
          // Both lists are asked at once: the journal takes them in the order they arrive.
          .sort(),
      {
        timeout: 5_000,
      },
    )
    .toEqual(['activeContracts=false', 'activeContracts=true']);
  const reload = calls(await standIn.journal(), LIST).slice(listsBefore);
  // Measured from the answer to the cancellation up to the arrival of the first reload; 900 ms
  // leaves a little room below the expected second.
  expect((reload[0]?.receivedAt ?? 0) - (sent[0]?.answeredAt ?? 0)).toBeGreaterThanOrEqual(900);
  await expect(item(page, 'Premium 24').getByTestId('contract-badge')).toHaveText('Kündigung beantragt');
  await expectAccessible(page);
});

test('a failed request shows the retry panel, whose retry sends the same body', async ({ page, standIn }) => {
  await openCancellation(page);
  const shown = await choose(page);
  await standIn.scenario({ operation: CANCEL, status: 500, body: { errorMessage: 'Fehler' }, times: 1 });
  await page.getByRole('button', { name: 'Kündigung', exact: true }).click();
  const retry = page.getByRole('button', { name: 'Erneut versuchen' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('self-service-contract-cancellation-page')).toBeVisible();
  await expectAccessible(page);
  await retry.click();
  await expect(page.getByTestId('self-service-contracts-page')).toBeVisible();
  await expect(page.getByTestId('self-service-contract-cancellation-page')).toHaveCount(0);
  const bodies = calls(await standIn.journal(), CANCEL).map((e) => JSON.parse(e.body));
  const expected = { cancelationDate: wireDay(shown), cancelationReasonId: 1, contractId: 9001 };
  // Two equal bodies show that the retry reuses the chosen date and reason, and that no third
  // request went out.
  expect(bodies).toEqual([expected, expected]);
});

test('a cancellation answered after the app’s time-out lands on the list once the back end has cancelled, sent once', async ({
  page,
  standIn,
}) => {
  // The 20 s delay and a wait of up to 45 s do not fit into Playwright's standard limit of 30 s.
  test.setTimeout(90_000);
  await openCancellation(page);
  await choose(page);
  // The back end cancels after 20 s; the app stops waiting at 15 s.
  await standIn.scenario({ operation: CANCEL, delayMs: 20_000, times: 1 });
  await page.getByRole('button', { name: 'Kündigung', exact: true }).click();
  // The limit has to cover more than the app's 15 s: the back end needs another 5 s after that,
  // and the app must then find out that it has cancelled.
  await expect(page.getByTestId('self-service-contracts-page')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('self-service-contract-cancellation-page')).toHaveCount(0);
  // A time-out must not be treated like the error 500 above: the outcome is unknown, and a retry
  // could send the cancellation twice.
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
  await expectAccessible(page);
  expect(calls(await standIn.journal(), CANCEL)).toHaveLength(1);
});

test('leaving the cancellation while it is sent: the contract page below shows it pending once it went through', async ({
  page,
  standIn,
}) => {
  await openCancellation(page);
  await choose(page);
  // Three seconds leave time to press back during the request, yet stay well below the app's own
  // time-out.
  await standIn.scenario({ operation: CANCEL, delayMs: 3000, times: 1 });
  const submit = page.getByRole('button', { name: 'Kündigung', exact: true });
  await submit.click();
  // The button turns into the busy one while the cancellation is under way.
  await expect(submit).toHaveCount(0);
  // This has to happen while the answer is still outstanding, otherwise the form would already
  // have closed by itself.
  await page.evaluate(() => window.__kelmoBackButton?.());

  const contractPage = page.getByTestId('self-service-contract-page');
  await expect(contractPage).toBeVisible();
  await expect(page.getByTestId('self-service-contract-cancellation-page')).toHaveCount(0);
  // The contract page is not opened again, so the badge has to change in place once the delayed
  // answer arrives.
  await expect(contractPage.getByTestId('contract-badge')).toHaveText('Kündigung beantragt', { timeout: 10_000 });
  expect(calls(await standIn.journal(), CANCEL)).toHaveLength(1);
  await expectAccessible(page);
});

test('a cancellation answered late, with the app reloaded meanwhile, is sent once and the contract shows it pending', async ({
  page,
  standIn,
}) => {
  // The delay, the reload and the waits after it, one of them up to 40 s, add up to far more than
  // the standard limit.
  test.setTimeout(120_000);
  await openCancellation(page);
  await choose(page);
  await standIn.scenario({ operation: CANCEL, delayMs: 20_000, times: 1 });
  await page.getByRole('button', { name: 'Kündigung', exact: true }).click();
  // The journal lists a request on arrival, before its answer. Reloading earlier could cut the
  // request off before it reached the server, and nothing would be cancelled.
  await expect.poll(async () => calls(await standIn.journal(), CANCEL).length).toBe(1);

  // The app starts anew while the back end works: the cancellation it sent is held, of unknown outcome.
  await reloadApp(page);
  await openContractsTab(page);
  await openContract(page, 'Premium 24');
  await page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' }).click();
  await page.getByRole('button', { name: 'Vertrag kündigen' }).click();
  const form = page.getByTestId('self-service-contract-cancellation-page');
  await expect(form.getByTestId('held-write-notice')).toBeVisible({ timeout: 15_000 });
  // While the first cancellation's outcome is unknown the button stays disabled, so the member
  // cannot send a second one.
  await expect(page.getByRole('button', { name: 'Kündigung', exact: true })).toBeDisabled();

  // Once the back end has it, the open form hears it (without being opened again): one word, the list.
  await untilAnswered(standIn, CANCEL);
  const told = page.getByRole('alertdialog');
  await expect(told).toBeVisible({ timeout: 40_000 });
  // Exactly one dialog may report the outcome, even though the request was sent before the reload
  // and settled after it.
  await expect(told).toHaveCount(1);
  await told.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
  await expect(item(page, 'Premium 24').getByTestId('contract-badge')).toHaveText('Kündigung beantragt', {
    timeout: 10_000,
  });
  // Counted over the whole test, so a repeat sent by the restarted app would show up here.
  expect(calls(await standIn.journal(), CANCEL)).toHaveLength(1);
});
