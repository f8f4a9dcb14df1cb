/*
 * Checks that booking options of the wrong type end in a retry panel, and that one retry recovers
 * from them. The faulty answer is scripted for a single load, so it has to be in place before the
 * slot is opened, and the retry then gets the usual options.
 */
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

const NOW = '2026-12-17T09:15:00.000Z';
const OPTIONS = 'zorvBookingOptionControllerGetProductVariants';

test('booking options with a mistyped id show the retry panel; the retry shows the options', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  const errors: string[] = [];
  // Listening starts before the app opens, so uncaught exceptions from its first load count as
  // well.
  page.on('pageerror', (e) => errors.push(e.message));
  await openSignedInHarness(page);
  // Every load of the options answers a text where the back end's id is a number, until cleared.
  await standIn.scenario({
    operation: OPTIONS,
    status: 200,
    body: {
      bookingOption: { id: 'x1', available: 2, total: 10, bookingOptionType: 'PURCHASED_CONTINGENT' },
      offers: [],
    },
    times: 1,
  });
  await page.getByRole('button', { name: 'Slot page: Functional Training' }).click();
  await page.getByRole('button', { name: '08:00 - 08:45, Tobias Öztürk' }).click({ timeout: 20_000 });
  const booking = page.getByTestId('booking-page');
  await expect(booking.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await booking.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: /2 \/ 10/ })).toBeVisible({ timeout: 20_000 });
  // The panel alone is not enough: the type error must not also escape as an uncaught exception.
  expect(errors).toEqual([]);
});
