/*
 * Checks that an answer with HTTP 200 but success false is treated as a failed reservation. The
 * refusal is prepared before the harness opens, a slot is reserved through the overview, and the
 * test then walks back to the reservations list to look for the slot.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, journeyTodayAt, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// The journey's today at 10:30 in Berlin, on the page's clock and the stand-in's.
const today = () => journeyTodayAt(10, 30);
const RESERVE = 'zorvReserveCheckinControllerCheckin';

/**
 * Expects the harness to be open. The returned locator is not awaited here; the caller's first
 * action on it waits for the page.
 */
async function overviewOf(page: Page, slot: string) {
  await page.getByRole('button', { name: 'Check-in reservation: studio 42' }).click();
  await page.getByTestId('checkin-reservation-page').getByRole('button', { name: slot }).click({ timeout: 20_000 });
  return page.getByTestId('checkin-reservation-overview-page');
}

test('a reservation answered with success false is no reservation: a message, the button back, nothing listed', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, today());
  await standIn.scenario({ operation: RESERVE, status: 200, body: { success: false }, times: 1 });
  await openSignedInHarness(page);
  const overview = await overviewOf(page, '11:00');
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();
  await expect(overview.getByRole('alert')).toContainText('An unexpected error has occurred');
  await expect(page.getByTestId('reservation-success-dialog')).toHaveCount(0);
  // The button stays usable so the member can try again, unlike for a fully booked slot, where it
  // is disabled.
  await expect(overview.getByRole('button', { name: 'Reserve check-in' })).toBeEnabled();
  await expectAccessible(page);

  // Two steps back, from the overview to the slots and from there to the harness, whose button is
  // needed next.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await page.evaluate(() => window.__kelmoBackButton?.());
  await page.getByRole('button', { name: 'Check-in reservations' }).click({ timeout: 20_000 });
  await expect(page.getByText(`${today().toFormat('dd/MM/yyyy')}\u00a0\u00a011:00 - 12:00`)).toHaveCount(0);
});
