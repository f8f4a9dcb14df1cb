/*
 * Checks that a session rejected in the middle of a cancellation ends on the signed-out screen
 * with no dialog left over. The 401 is armed before the confirm click, because that click sends
 * the request it has to answer.
 */
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';

test('a 401 on a cancellation’s confirm signs out and leaves no dialog of the signed-in pages', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Studio appointment 8101' }).click();
  const detail = page.getByTestId('appointment-page');
  await expect(detail.getByRole('heading', { name: 'Rückenfit' })).toBeVisible({ timeout: 20_000 });
  await standIn.scenario({
    operation: 'zorvCalendarItemControllerCancelAppointment',
    status: 401,
    body: { errorMessage: 'Unauthorized' },
  });
  await detail.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await dialog.getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  // A count of zero passes at once, even if a dialog is about to appear, so the half second gives
  // a late one time to show.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});
