import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';
const DELETE = 'zorvCalendarItemControllerCancelAppointment';
const ITEM = 'zorvCalendarItemControllerGetCalendarItem';

test('a studio appointment’s cancellation answered after the app’s time-out closes once the studio has cancelled', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Studio appointment 8101' }).click();
  const detail = page.getByTestId('appointment-page');
  await expect(detail.getByRole('heading', { name: 'Rückenfit' })).toBeVisible({ timeout: 20_000 });
  // The studio cancels after 20 s; the app stops waiting at 15 s and asks the item again.
  await standIn.scenario({ operation: DELETE, delayMs: 20_000, times: 1 });
  await detail.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await dialog.getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(detail).toHaveCount(0, { timeout: 45_000 });
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  await expectAccessible(page);
  const journal = await standIn.journal();
  expect(journal.filter((e) => e.operation === DELETE)).toHaveLength(1);
  // The page's own load, then at least one ask after the time-out.
  expect(journal.filter((e) => e.operation === ITEM).length).toBeGreaterThan(1);
});
