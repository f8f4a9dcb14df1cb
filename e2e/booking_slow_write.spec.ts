/*
 * Holds one booking answer past the app's own time-out and expects the member to end on the
 * success dialog without an error. The journal then shows that the wait did not cost a second
 * booking.
 */
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

const NOW = '2026-12-17T09:15:00.000Z';
const BOOK = 'zorvCalendarItemControllerBookSingleAppointment';

test('a booking answered after the app’s time-out shows its success once the back end has booked', async ({
  page,
  standIn,
}) => {
  // The 20 s hold and a success wait of up to 45 s come on top of the sign-in and the page loads.
  test.setTimeout(90_000);
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Slot page: Functional Training' }).click();
  await page.getByRole('button', { name: '08:00 - 08:45, Tobias Öztürk' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  // The back end books after 20 s; the app stops waiting at 15 s.
  await standIn.scenario({ operation: BOOK, delayMs: 20_000, times: 1 });
  await page.getByRole('button', { name: 'Book appointment' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('booking-success-title')).toHaveText('Functional Training');
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  await expectAccessible(page);
  // A second entry would mean the app sent the booking again after giving up on the first.
  expect((await standIn.journal()).filter((e) => e.operation === BOOK)).toHaveLength(1);
});
