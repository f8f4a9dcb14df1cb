/*
 * Leaves the idle period form while the back end is still working on its application, and follows
 * what the member sees until it arrives. In between, the list and a new form show the same notice,
 * and the new form refuses to send. The list stays open at the end, so the entry has to appear
 * there without a reload or another visit.
 */
import { expect, expectAccessible, test } from './fixtures';
import { fixDayAndPermissions, IDLE, openCreateForm, openIdlePeriods } from './idle_period_journey';
import { calls } from './self_service_journey';

const PENDING = 'Your last request is still being sent. It appears among your idle periods once it has arrived.';

test('an application left while its answer is late is sent once, and the list shows it once the back end has it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  await page.getByLabel('Reason').selectOption({ label: 'Holiday' });
  await page.getByTestId('idle-period-range-field').click();
  await page
    .getByTestId('idle-period-range-page')
    .getByRole('button', { name: /March 16/ })
    .click();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('idle-period-range-field')).toHaveValue('10/03/2026 - 16/03/2026');
  // Delays only the first create call by 20 seconds, which leaves time for the checks on the list
  // and the new form before it arrives.
  await standIn.scenario({ operation: IDLE.create, delayMs: 20_000, times: 1 });
  await page.getByRole('button', { name: 'Submit request' }).click();
  const form = page.getByTestId('self-service-create-idle-period-page');
  // The submit button has to be gone before the back button is pressed; otherwise the form could
  // be left before the sending began.
  await expect(form.getByRole('button', { name: 'Submit request' })).toHaveCount(0);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(form).toHaveCount(0);

  // The list lacks it yet and says why; a new form says so too and sends nothing.
  const applied = page.getByTestId('idle-period-item').filter({ hasText: '10/03/2026 - 16/03/2026' });
  await expect(applied).toHaveCount(0);
  const list = page.getByTestId('self-service-idle-periods-page');
  await expect(list.getByTestId('held-write-notice')).toHaveText(PENDING);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(form.getByTestId('held-write-notice')).toHaveText(PENDING);
  const submit = page.getByRole('button', { name: 'Submit request' });
  await expect(submit).toBeDisabled();
  await expectAccessible(page);
  // force skips the wait for an enabled button, which would end in a time-out here; the click
  // tests that a disabled button really sends nothing.
  await submit.click({ force: true });
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(form).toHaveCount(0);

  // The wait outlasts the 20 second delay with room for the app to ask and show the entry.
  await expect(applied).toBeVisible({ timeout: 45_000 });
  await expect(applied).toContainText('Holiday');
  await expect(page.getByRole('alertdialog')).toContainText('Your idle period application has arrived.');
  await expect(list.getByTestId('held-write-notice')).toHaveCount(0);
  // A forced click that did send would make this 2.
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(1);
});
