/*
 * Books a trial session at a studio outside the member's own tenant, following the path from the
 * portal search through studio, slot and booking page to the success dialog. The helper brings the
 * signed-in member to Berlin's results, and the test takes over from there. After the booking it
 * reads the recorded request, then checks that leaving the success dialog closes the studio too.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pinJourneyClock, signIn, test } from './fixtures';

// Saturday, 26 December 2026, 09:00 in Berlin: the trial's noon slot is still ahead.
const NOW = '2026-12-26T08:00:00.000Z';
const BOOK = 'zorvCalendarItemControllerBookSingleAppointment';

/**
 * Expects a member without a chosen location, because it starts from the empty-location prompt.
 * The clock has to be pinned before the call, since the app is opened in here.
 */
async function portalInBerlin(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Find a studio near you' })
    .click();
  await page.getByRole('searchbox', { name: 'Studio name' }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await expect(page.getByTestId('studio-result-list')).toBeVisible({ timeout: 20_000 });
}

test('a trial session of another tenant’s studio books from the portal to the success page and back to the list', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  await portalInBerlin(page);
  // "Spreeathleten Mitte" belongs to the tenant "quarnis", not to the member's own.
  await page.getByTestId('studio-result-list').getByRole('button', { name: 'Spreeathleten Mitte' }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Book a trial session' }).click();
  await expect(page.getByTestId('trial-session-page')).toBeVisible({ timeout: 20_000 });
  // Takes whichever slot comes first; its time is not checked.
  await page.locator('.kel-slot-card').first().click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Book appointment' }).click();

  await expect(page.getByTestId('booking-success-dialog')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('booking-success-title')).toHaveText('Taster session');
  await expectAccessible(page);
  const booking = (await standIn.journal()).find((e) => e.operation === BOOK);
  expect(booking?.headers['x-tenant']).toBeUndefined();
  // With no recorded booking the fallback object has no benefitId and this check fails. Other
  // fields of the body are ignored.
  expect(JSON.parse(booking?.body ?? '{}')).toMatchObject({ benefitId: 609 });

  await page.getByRole('button', { name: 'Book more appointments' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  await expect(page.getByTestId('studio-details-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-result-list')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
});
