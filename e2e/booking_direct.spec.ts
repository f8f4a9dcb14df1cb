import type { Page } from '@playwright/test';
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, type StandInHooks, test } from './fixtures';

const NOW = '2026-12-17T09:15:00.000Z';
const BOOK = 'zorvCalendarItemControllerBookSingleAppointment';

async function openBookingPage(page: Page, standIn: StandInHooks, benefit: string, slot: string) {
  // The clock is pinned before the app opens, so that its first load already counts from NOW; the
  // slot booked in the first test lies three days later.
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: `Slot page: ${benefit}` }).click();
  // A string name matches as a substring, so a caller may pass "12:30 - 13:15" alone and leave out
  // the person.
  await page.getByRole('button', { name: slot }).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
}

test('booking with the preselected option sends the slot, shows the success page, and back lands on the tabs', async ({
  page,
  standIn,
}) => {
  await openBookingPage(page, standIn, 'Functional Training', '08:00 - 08:45, Tobias Öztürk');
  const option = page.getByRole('button', { name: /2 \/ 10/ });
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Book appointment' }).click();

  await expect(page.getByTestId('booking-success-dialog')).toBeVisible();
  await expect(page.getByTestId('booking-success-title')).toHaveText('Functional Training');
  await expect(page.getByText('Your booking is confirmed!')).toBeVisible();
  await expectAccessible(page);
  // The journal is read only after the success dialog shows, when the request must have arrived.
  // The body is compared as text, so the order of its keys counts too. The slot shown as 08:00 -
  // 08:45 is sent in UTC, one hour earlier in December: 07:00 to 07:45.
  const booking = (await standIn.journal()).find((e) => e.operation === BOOK);
  expect(booking?.body).toBe(
    '{"benefitId":511,"endDateTime":"2026-12-20T07:45:00.000Z","resourceIds":[302,401],"startDateTime":"2026-12-20T07:00:00.000Z","studioId":42}',
  );

  // One call of the back hook has to close both the dialog and the booking page under it. If the
  // hook is not installed, nothing happens here and the next check fails.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  await expect(page.getByTestId('booking-page')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a refused booking shows the server’s message and the button books again', async ({ page, standIn }) => {
  await openBookingPage(page, standIn, 'Functional Training', '12:30 - 13:15');
  await standIn.scenario({ operation: BOOK, status: 400, body: { errorMessage: 'Slot taken' }, times: 1 });
  await page.getByRole('button', { name: 'Book appointment' }).click();
  await expect(page.getByText('Slot taken')).toBeVisible();
  await expectAccessible(page);
  // Names match as substrings without regard to case, and "Book" contains "ok", so without exact
  // this could also match the booking button.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Book appointment' })).toBeEnabled();
  await page.getByRole('button', { name: 'Book appointment' }).click();
  await expect(page.getByTestId('booking-success-title')).toHaveText('Functional Training');
});

test('without places the first offer is selected and only the next button shows', async ({ page, standIn }) => {
  await openBookingPage(page, standIn, 'Massage', '10:00 - 10:30, Mira Schäfer');
  await expect(page.getByRole('button', { name: /^Single/ })).toHaveAttribute('aria-pressed', 'true');
  // The used-up option stays on the page, but it must not be the selected one.
  await expect(page.getByRole('button', { name: /0 \/ 5/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book appointment' })).toHaveCount(0);
  await expectAccessible(page);
});

test('without option and offers the page asks to contact the studio and shows its telephone', async ({
  page,
  standIn,
}) => {
  await openBookingPage(page, standIn, 'Ernährungsberatung', '11:00 - 12:00, Lena Brandt');
  await expect(page.getByText('You have no credit left for this booking.')).toBeVisible();
  await expect(page.getByText('Please contact your studio to book this offer.')).toBeVisible();
  // Only the start of the number is checked, so its remaining digits are free to change.
  await expect(page.getByTestId('studio-contact-info').getByRole('button', { name: /^\+49 89/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book appointment' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expectAccessible(page);
});
