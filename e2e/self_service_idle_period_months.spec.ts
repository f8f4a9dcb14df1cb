import { expect, expectAccessible, test } from './fixtures';
import {
  bodyOf,
  chooseInSelect,
  configBody,
  fixDayAndPermissions,
  IDLE,
  openCreateForm,
  openIdlePeriods,
} from './idle_period_journey';
import { calls } from './self_service_journey';

test('a first start on the 15th with a limit of 3 offers that month and the next two; the second sends its first day', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  await standIn.scenario({
    operation: IDLE.config,
    body: configBody({ defaultTemporalUnit: 'MONTH', maxTermPerApplication: 6 }),
  });
  // The 3 is the tighter bound: the config allows 6 and the dates run to December, yet only March,
  // April and May are offered.
  await standIn.scenario({
    operation: IDLE.limitations,
    body: { minDate: '2026-03-15T00:00:00+01:00', maxDate: '2026-12-31T00:00:00+01:00', maxTermValue: 3 },
  });
  await openIdlePeriods(page);
  await openCreateForm(page);
  await page.getByLabel('Reason').selectOption({ label: 'Holiday' });
  // Ionic's popover brings markup of its own; the form is checked before it opens.
  await expectAccessible(page);
  await page.getByTestId('idle-period-start-month').locator('ion-select').click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('.select-interface-option')).toHaveText(['March 2026', 'April 2026', 'May 2026']);
  await popover.getByText('April 2026', { exact: true }).click();
  await expect(popover).toHaveCount(0);
  await chooseInSelect(page, 'idle-period-term', '2 months');
  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByTestId('self-service-create-idle-period-page')).toHaveCount(0);
  const body = bodyOf(calls(await standIn.journal(), IDLE.create)[0]);
  // The first start is March 15, but the chosen April begins on its first day, and the term counts
  // months: 2, not days.
  expect(body).toMatchObject({ startDate: '2026-04-01', temporal: 'MONTH', termValue: 2 });
});
