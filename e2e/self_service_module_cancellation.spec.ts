import { expect, expectAccessible, pinJourneyClock, test } from './fixtures';
import { openContract, openContracts } from './self_service_contracts_journey';
import { calls } from './self_service_journey';

test.use({ locale: 'de-DE' });

const CANCEL = 'zorvCustomerCenterModuleContractControllerCreateOrdinaryContractCancelationAmendment';
const LIST = 'zorvCustomerCenterContractControllerGetContracts';

test('the member cancels a module on a calendar day and lands on the reloaded list, the module pending', async ({
  page,
  standIn,
}) => {
  // The pinned clock gives app and test the same today; cutting it to the start of the day leaves
  // a plain date to count from.
  const today = (await pinJourneyClock(page, standIn)).startOf('day');
  await openContracts(page);
  await openContract(page, 'Premium 24');
  const module = page.getByTestId('module-contract-item').filter({ hasText: 'Getränke-Flatrate' });
  await module.getByRole('button', { name: 'Optionen' }).click();
  const menu = page.getByTestId('contract-menu');
  await expect(menu.getByRole('button')).toHaveText(['Zusatzmodul kündigen']);
  await menu.getByRole('button', { name: 'Zusatzmodul kündigen' }).click();
  const form = page.getByTestId('self-service-module-cancellation-page');
  await expect(form).toBeVisible();
  await expect(form).toContainText('Getränke-Flatrate');
  await expect(form).toContainText('Zahlungsintervall');
  const submit = page.getByRole('button', { name: 'Zusatzmodul kündigen', exact: true });
  await expect(submit).toBeDisabled();
  await expectAccessible(page);

  // With force the click skips Playwright's checks on whether the field can receive it.
  await form.getByLabel('Kündigung zum').click({ force: true });
  const calendar = page.locator('ion-datetime');
  await expect(calendar).toBeVisible();
  // Three days ahead may cross into another month: from 30 March the pick is 2 April and the
  // calendar must turn a page, from 17 March it is the 20th and no turn is needed. Comparing
  // months also works at the year's end, 12 against 1.
  const picked = today.plus({ days: 3 });
  if (picked.month !== today.month) {
    await calendar.getByRole('button', { name: /nächster monat|next month/i }).click();
    // The calendar scrolls to the next month and then draws its panels afresh: a day is tapped once the
    // header names that month, as a member would wait for it.
    await expect(calendar.locator('.calendar-month-year')).toContainText(picked.setLocale('de').toFormat('LLLL yyyy'));
  }
  // The day number alone is ambiguous, because the calendar also holds panels of the neighbouring
  // months; the month attribute settles which one is meant.
  await calendar.locator(`.calendar-day[data-day="${picked.day}"][data-month="${picked.month}"]`).click();
  await expect(form.getByLabel('Kündigung zum')).toHaveValue(picked.toFormat('dd.MM.yyyy'));
  // A date by itself is not enough: the button stays disabled until a reason is chosen as well.
  await expect(submit).toBeDisabled();
  await form.getByLabel('Kündigungsgrund').click({ force: true });
  await page.getByRole('button', { name: 'Umzug' }).click();
  await expect(submit).toBeEnabled();
  // Counted before the click, since the reload may begin right after it. If 2 list calls are in
  // the journal now, slice(2) below keeps just the later ones.
  const listsBefore = calls(await standIn.journal(), LIST).length;
  await submit.click();

  await expect(page.getByTestId('self-service-contracts-page')).toBeVisible();
  const word = page.getByRole('alertdialog');
  await expect(word).toContainText('Deine Kündigung ist eingegangen.');
  await word.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('self-service-contract-page')).toHaveCount(0);
  await expect(form).toHaveCount(0);
  const sent = calls(await standIn.journal(), CANCEL);
  expect(sent.map((e) => e.path)).toEqual(['/zorv/v1/customercenter/modulecontract/9101/ordinarycancelation']);
  // The comparison is exact, so an extra field would fail it. The module id 9101 stands in the
  // body as well as in the path.
  expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
    cancelationDate: picked.toFormat('yyyy-MM-dd'),
    cancelationReasonId: 1,
    moduleContractId: 9101,
  });
  // The reload may reach the journal after the dialog is already shown, so the journal is read
  // repeatedly until both requests are there or five seconds have passed.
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

  await openContract(page, 'Premium 24');
  const reloaded = page.getByTestId('module-contract-item').filter({ hasText: 'Getränke-Flatrate' });
  await expect(reloaded.getByTestId('contract-badge')).toHaveText('Kündigung beantragt');
  // With the cancellation pending, the module's row offers no menu from which it could be started
  // again.
  await expect(reloaded.getByRole('button', { name: 'Optionen' })).toHaveCount(0);
});
