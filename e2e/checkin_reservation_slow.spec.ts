import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  journeyTodayAt,
  openSignedInHarness,
  pinJourneyClock,
  type StandInHooks,
  test,
} from './fixtures';

// The journey's today at 10:30 in Berlin, on the page's clock and the stand-in's.
const today = () => journeyTodayAt(10, 30);
const RESERVE = 'zorvReserveCheckinControllerCheckin';
const CANCEL = 'zorvReserveCheckinControllerCancelReservation';

type StandIn = Pick<StandInHooks, 'clock' | 'journal'>;
const calls = async (standIn: StandIn, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

async function openHarness(page: Page, standIn: StandIn): Promise<void> {
  await pinJourneyClock(page, standIn, today());
  await openSignedInHarness(page);
}

test('a reservation answered after the app’s time-out shows the success page once the studio has reserved', async ({
  page,
  standIn,
}) => {
  // The 20 s delay and the 45 s wait do not fit into Playwright's default limit of 30 s for a
  // test.
  test.setTimeout(90_000);
  await openHarness(page, standIn);
  await page.getByRole('button', { name: 'Check-in reservation: studio 42' }).click();
  await page.getByTestId('checkin-reservation-page').getByRole('button', { name: '11:00' }).click({ timeout: 20_000 });
  const overview = page.getByTestId('checkin-reservation-overview-page');
  // The studio reserves after 20 s; the app stops waiting at 15 s.
  await standIn.scenario({ operation: RESERVE, delayMs: 20_000, times: 1 });
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();
  const success = page.getByTestId('reservation-success-dialog');
  // The wait must outlast the 20 s delay and leave the app time to learn the outcome afterwards.
  await expect(success.getByText('Your booking is confirmed!')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  await expectAccessible(page);
  // A second call here would mean a repeated reservation after the time-out.
  expect(await calls(standIn, RESERVE)).toHaveLength(1);
});

test('a cancellation answered after the app’s time-out returns to the list without the reservation', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openHarness(page, standIn);
  await page.getByRole('button', { name: 'Check-in reservations' }).click();
  const list = page.getByTestId('checkin-all-reservations-page');
  const times = list.getByTestId('checkin-reservation-time');
  await expect(times).toHaveCount(2, { timeout: 20_000 });
  await times.nth(1).click();
  const cancelPage = page.getByTestId('checkin-reservation-cancel-page');
  // Set before the button is pressed, and for one call only, so the delay meets this cancellation.
  await standIn.scenario({ operation: CANCEL, delayMs: 20_000, times: 1 });
  await cancelPage.getByRole('button', { name: 'Cancel reservation' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel reservation' }).click();
  await expect(cancelPage).toHaveCount(0, { timeout: 45_000 });
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  // Two reservations were listed before; the one left shows that the list reflects the late
  // cancellation.
  await expect(times).toHaveCount(1);
  await expectAccessible(page);
  expect(await calls(standIn, CANCEL)).toHaveLength(1);
});
