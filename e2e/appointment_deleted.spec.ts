import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';

test('a deleted appointment shows the retry panel with a back button, and back leaves it', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  await standIn.scenario({
    operation: 'calendarItemControllerGetCalendarItem',
    status: 404,
    body: { errorMessage: 'Calendar item ulka:8101 not found' },
  });
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Appointments' }).click();
  await page
    .getByRole('list', { name: 'Upcoming' })
    .getByRole('button', { name: /Rückenfit/ })
    .click({ timeout: 20_000 });
  const detail = page.getByTestId('aggregated-appointment-page');
  await expect(detail.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('appointments-page')).toBeVisible();
});
