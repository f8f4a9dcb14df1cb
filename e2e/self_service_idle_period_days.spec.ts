/*
 * Applies for an idle period in days, from choosing the range in the calendar to the entry in the
 * list, and compares the sent body field by field. The day is fixed before the pages open, so that
 * the dates can be written out as literals. The list reads are counted around the submit.
 */
import { expect, expectAccessible, test } from './fixtures';
import { bodyOf, fixDayAndPermissions, IDLE, openCreateForm, openIdlePeriods } from './idle_period_journey';
import { calls } from './self_service_journey';

test('a day range from today to today + 6 is sent as 7 days and the list shows the new application', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  const submit = page.getByRole('button', { name: 'Submit request' });
  await expect(submit).toBeDisabled();
  await page.getByLabel('Reason').selectOption({ label: 'Holiday' });
  await page.getByTestId('idle-period-range-field').click();
  const calendar = page.getByTestId('idle-period-range-page');
  await expect(calendar).toBeVisible();
  await expectAccessible(page);
  // Only the end is tapped: the range already starts on the fixed day, March 10, as the field
  // shows afterwards.
  await calendar.getByRole('button', { name: /March 16/ }).click();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('idle-period-range-field')).toHaveValue('10/03/2026 - 16/03/2026');
  await expect(submit).toBeEnabled();
  await expectAccessible(page);
  // Taken just before the submit, so the count at the end measures only the reads that the
  // application causes.
  const listCalls = calls(await standIn.journal(), IDLE.list).length;
  await submit.click();
  await expect(page.getByTestId('self-service-create-idle-period-page')).toHaveCount(0);
  const journal = await standIn.journal();
  const body = bodyOf(calls(journal, IDLE.create)[0]);
  // Both end days count, so March 10 to 16 gives 16 - 10 + 1 = 7 as the term.
  expect(body).toEqual({
    reason: { databaseId: 501, documentRequired: false, name: 'Holiday' },
    startDate: '2026-03-10',
    temporal: 'DAY',
    termValue: 7,
  });
  // Holiday has documentRequired false, so the application goes out without an upload before it.
  expect(calls(journal, IDLE.upload)).toHaveLength(0);
  const item = page.getByTestId('idle-period-item').filter({ hasText: '10/03/2026 - 16/03/2026' });
  await expect(item).toBeVisible();
  await expect(item).toContainText('Requested');
  await expect(item).toContainText('Holiday');
  await expect(item).toContainText('Price: ');
  // One read before the application (what was there before it, for confirming it later) and the
  // list's reload after it.
  expect(calls(await standIn.journal(), IDLE.list).length).toBe(listCalls + 2);
});
