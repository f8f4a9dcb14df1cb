import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';
const DELETE = 'zorvCalendarItemControllerCancelAppointment';

test('a double tap on the cancellation’s confirm sends one DELETE', async ({ page, standIn }) => {
  await pinJourneyClock(page, standIn, NOW);
  // A slow answer: the second tap lands while the first cancellation runs.
  await standIn.scenario({ operation: DELETE, delayMs: 1_500 });
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Studio appointment 8101' }).click();
  const detail = page.getByTestId('appointment-page');
  await expect(detail.getByRole('heading', { name: 'Rückenfit' })).toBeVisible({ timeout: 20_000 });
  await detail.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await expect(dialog.getByRole('button', { name: 'Cancel appointment' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel appointment' }).dblclick();
  await expect(detail).toHaveCount(0, { timeout: 20_000 });
  const deletes = (await standIn.journal()).filter((e) => e.operation === DELETE);
  expect(deletes).toHaveLength(1);
});
