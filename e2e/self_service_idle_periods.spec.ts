import { expect, expectAccessible, test } from './fixtures';
import { fixDayAndPermissions, IDLE, openIdlePeriods } from './idle_period_journey';

test('without a unique configuration the form gives way to the text with the studio address and contacts', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  // Only the configuration's answer changes, so the list and its add button still appear; the
  // explaining text comes after the tap on "Add".
  await standIn.scenario({ operation: IDLE.config, body: { uniqueConfigurationExists: false } });
  await openIdlePeriods(page);
  await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add' }).click();
  const view = page.getByTestId('idle-period-no-unique-config');
  await expect(view).toContainText('An idle period cannot be requested in the app for your contract.');
  await expect(page.getByTestId('idle-period-create-form')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit request' })).toHaveCount(0);
  await expect(view.getByRole('button').first()).toBeVisible();
  await expectAccessible(page);
});

test('with the flag false or without an apply permission there is no add button', async ({ page, standIn }) => {
  await fixDayAndPermissions(page, standIn);
  // The flag is the one thing changed here; the permissions stay at the helper's default.
  await standIn.scenario({ operation: IDLE.flag, body: { value: false } });
  await openIdlePeriods(page);
  // A count of zero would also hold on a page that is still loading, so a row must be visible
  // before the missing button means anything.
  await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
});

test('with only the read permission there is no add button', async ({ page, standIn }) => {
  // The third argument narrows the permissions to the read right, while the flag's answer is left
  // alone.
  await fixDayAndPermissions(page, standIn, ['CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ']);
  await openIdlePeriods(page);
  await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
});

test('an empty list says so; a failed list shows the retry panel, whose retry loads again', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  // With times: 1 the empty answer serves a single request and does not reach the later loads.
  await standIn.scenario({ operation: IDLE.list, body: [], times: 1 });
  await openIdlePeriods(page);
  await expect(page.getByText('You have no idle periods.')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Leaves the list through the app's back hook, so that tapping the row again opens it anew and
  // loads a second time.
  await page.evaluate(() => window.__kelmoBackButton?.());
  // Set between the two openings: the reopened list takes the one failure, and the retry after it
  // gets rows again.
  await standIn.scenario({ operation: IDLE.list, status: 500, body: { errorMessage: 'kaputt' }, times: 1 });
  await page.getByRole('button', { name: 'Idle periods' }).click();
  const body = page.getByTestId('idle-periods-body');
  await expect(body.getByRole('button')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await body.getByRole('button').click();
  await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 15_000 });
});
