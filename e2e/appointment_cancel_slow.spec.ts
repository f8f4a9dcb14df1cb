import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';
const DELETE = 'calendarItemControllerCancelAppointment';

test('a cancellation answered after the app’s time-out closes once the back end has cancelled; the item leaves the list', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Appointments' }).click();
  const current = page.getByRole('list', { name: 'Upcoming' });
  await current.getByRole('button', { name: /Aqua Fitness/ }).click({ timeout: 20_000 });
  const detail = page.getByTestId('aggregated-appointment-page');
  await expect(detail.getByRole('heading', { name: 'Aqua Fitness' })).toBeVisible({ timeout: 20_000 });
  // The back end cancels after 20 s; the app stops waiting at 15 s.
  await standIn.scenario({ operation: DELETE, delayMs: 20_000, times: 1 });
  await detail.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await dialog.getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(detail).toHaveCount(0, { timeout: 45_000 });
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  await expect(current.getByRole('button', { name: /Aqua Fitness/ })).toHaveCount(0);
  await expect(current.getByRole('button', { name: /Rückenfit/ })).toBeVisible();
  await expectAccessible(page);
  expect((await standIn.journal()).filter((e) => e.operation === DELETE)).toHaveLength(1);
});
