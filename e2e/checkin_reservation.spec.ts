import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, type StandInHooks, test } from './fixtures';

// Thursday, 17 December 2026, 10:30 in Berlin, on the page's clock and the stand-in's: the studio's hours
// differ by weekday (06:00–23:00 on weekdays), so the slots shown are those of a Thursday.
const today = () => DateTime.fromISO('2026-12-17T10:30:00', { zone: 'Europe/Berlin' });
/**
 * Counts in days from the pinned date: day(0) is 2026-12-17 and day(3) is 2026-12-20.
 */
const day = (offset: number) => today().plus({ days: offset }).toFormat('yyyy-MM-dd');
/**
 * The English locale is set here so that the name matches the page's button whatever the machine's
 * locale: weekday(1) is "Friday".
 */
const weekday = (offset: number) => today().plus({ days: offset }).setLocale('en').toFormat('EEEE');
const SLOTS = 'zorvReserveCheckinControllerGetReserveCheckinSlots';
const RESERVE = 'zorvReserveCheckinControllerCheckin';
const LIST = 'zorvReserveCheckinControllerGetOverallCheckinReservations';
const CANCEL = 'zorvReserveCheckinControllerCancelReservation';

type StandIn = Pick<StandInHooks, 'clock' | 'journal'>;

async function openHarness(page: Page, standIn: StandIn): Promise<void> {
  // The clock is pinned before the harness opens, so the app already starts at the pinned time.
  await pinJourneyClock(page, standIn, today());
  await openSignedInHarness(page);
}

async function openSlots(page: Page, standIn: StandIn): Promise<void> {
  await openHarness(page, standIn);
  await page.getByRole('button', { name: 'Check-in reservation: studio 42' }).click();
  await expect(page.getByTestId('checkin-reservation-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the journal anew at each call, so two calls around an action can be compared.
 */
const calls = async (standIn: StandIn, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);
const slotsPage = (page: Page) => page.getByTestId('checkin-reservation-page');
/**
 * allTextContents does not wait, so callers first wait for a slot to be visible. A part of the day
 * without a region gives an empty list, just like a region without buttons.
 */
const groupTimes = (page: Page, label: string) =>
  slotsPage(page).getByRole('region', { name: label }).getByRole('button').allTextContents();

test('slots: today asked from an hour before the current hour, the open ones by part of the day, through the shared client', async ({
  page,
  standIn,
}) => {
  await openSlots(page, standIn);
  // At 10:30 the slots of 09:00 and 10:00 began too long ago to check in: the back end offers them no more.
  await expect(slotsPage(page).getByRole('button', { name: '11:00' })).toBeVisible();
  // Also holds when the Morning region is not drawn at all. The wait for 11:00 above keeps this
  // from passing merely because the slots are still loading.
  expect(await groupTimes(page, 'Morning')).toEqual([]);
  expect(await groupTimes(page, 'Midday')).toEqual(['11:00', '12:00', '13:00', '14:00', '15:00']);
  expect(await groupTimes(page, 'Afternoon')).toEqual(['16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00']);
  await expectAccessible(page);

  const [first] = await calls(standIn, SLOTS);
  expect(first?.method).toBe('GET');
  expect(first?.path).toBe('/zorv/public/v1/studios/42/checkinreservation');
  // The pairs are compared in order, end before start. The start is 10:30 cut to the hour, less
  // one hour: 09:00. The times carry no offset.
  expect(first?.query).toEqual([
    ['endDateTime', `${day(0)}T23:59:59.000`],
    ['startDateTime', `${day(0)}T09:00:00.000`],
  ]);
  expect(first?.headers['x-public-facility-group']).toBeTruthy();
  expect(first?.headers['x-zorv-client-type']).toBeTruthy();

  // Tomorrow is asked from its local midnight; the day after has no slots.
  await slotsPage(page)
    .getByRole('button', { name: weekday(1) })
    .click();
  // Today's list begins at 11:00, so a 07:00 button can only come from tomorrow's answer; once it
  // shows, the last journal entry is tomorrow's request.
  await expect(slotsPage(page).getByRole('button', { name: '07:00' })).toBeVisible();
  expect((await calls(standIn, SLOTS)).at(-1)?.query).toEqual([
    ['endDateTime', `${day(1)}T23:59:59.000`],
    ['startDateTime', `${day(1)}T00:00:00.000`],
  ]);
  await slotsPage(page)
    .getByRole('button', { name: weekday(2) })
    .click();
  await expect(slotsPage(page).getByText('No free check-in times on this day.')).toBeVisible();
  await expectAccessible(page);
});

test('slots: a day picked in the date dialog sends that day from midnight', async ({ page, standIn }) => {
  await openSlots(page, standIn);
  await expect(slotsPage(page).getByRole('button', { name: '11:00' })).toBeVisible();
  // Three days after the pinned date is Sunday, 20 December 2026: the cell is "2026-12-20" and the
  // field then reads "20/12/2026".
  const picked = today().plus({ days: 3 });
  await slotsPage(page).getByTestId('calendar-picker-date').click();
  const dialog = page.getByTestId('calendar-picker-dialog');
  await expect(dialog.getByRole('grid')).toBeVisible();
  // The month of the picked day may be the next one: its day is tapped once the dialog shows that month.
  if (picked.month !== today().month) {
    await dialog.getByRole('button', { name: /next month/i }).click();
    await expect(dialog).toContainText(picked.setLocale('en').toFormat('LLLL yyyy'));
  }
  // The cell is found by its full date because a day number alone could also match a day of a
  // neighbouring month in the grid.
  await dialog.locator(`td[data-day="${picked.toISODate()}"] button`).click();
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(slotsPage(page).getByTestId('calendar-picker-date')).toHaveText(picked.toFormat('dd/MM/yyyy'));
  // No particular slot is awaited for this day, so the journal is polled until the request for it
  // is the last one.
  await expect
    .poll(async () => (await calls(standIn, SLOTS)).at(-1)?.query)
    .toEqual([
      ['endDateTime', `${day(3)}T23:59:59.000`],
      ['startDateTime', `${day(3)}T00:00:00.000`],
    ]);
});

test('reserving: the success page; "more" and the system back return to the slots without loading, "back" to the studio tab', async ({
  page,
  standIn,
}) => {
  await openSlots(page, standIn);
  await slotsPage(page).getByRole('button', { name: '11:00' }).click();
  const overview = page.getByTestId('checkin-reservation-overview-page');
  await expect(overview.getByText(`${today().toFormat('dd/MM/yyyy')}\u00a0\u00a011:00 - 12:00`)).toBeVisible();
  await expectAccessible(page);
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();

  const success = page.getByTestId('reservation-success-dialog');
  await expect(success.getByText('Your booking is confirmed!')).toBeVisible();
  await expectAccessible(page);
  const [reserve] = await calls(standIn, RESERVE);
  expect(reserve?.method).toBe('POST');
  expect(reserve?.path).toBe('/zorv/v1/studios/42/checkinreservation');
  // Only the start travels, in the query, with an empty body; the end shown on the overview,
  // 12:00, is not sent.
  expect(reserve?.query).toEqual([['startDateTime', `${day(0)}T11:00:00.000`]]);
  expect(reserve?.body).toBe('');
  expect(reserve?.headers['accept-language']).toBeTruthy();
  // The number of slot requests so far, kept as the baseline for both ways back below. It is not a
  // fixed number because only a further load matters here.
  const loads = (await calls(standIn, SLOTS)).length;

  await success.getByRole('button', { name: 'Reserve another time' }).click();
  await expect(slotsPage(page).getByRole('button', { name: '11:00' })).toBeVisible();
  // Count zero means the overview has left the DOM and is not just covered; the same locator must
  // find a single overview when the next slot is opened.
  await expect(overview).toHaveCount(0);
  expect((await calls(standIn, SLOTS)).length).toBe(loads);

  // The system back action takes the same way back, and no further.
  await slotsPage(page).getByRole('button', { name: '13:00' }).click();
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();
  await expect(success.getByText('Your booking is confirmed!')).toBeVisible();
  // Calls the page's back hook directly, as a browser has no system back button. The optional call
  // does nothing if the hook is absent, and the checks below would then fail.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(success).toHaveCount(0);
  await expect(overview).toHaveCount(0);
  // Seeing the slots page here shows that one back action closed both success and overview, yet
  // left the slots open.
  await expect(slotsPage(page).getByRole('button', { name: '13:00' })).toBeVisible();
  expect((await calls(standIn, SLOTS)).length).toBe(loads);

  await slotsPage(page).getByRole('button', { name: '12:00' }).click();
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();
  await success.getByRole('button', { name: 'Back to the studio' }).click();
  await expect(page.locator('[role="tab"][data-tab="studioDashboard"]')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('checkin-reservation-page')).toHaveCount(0);
});

test('reserving a full slot shows the server message and a grey button', async ({ page, standIn }) => {
  await openSlots(page, standIn);
  // The 20:00 slot is among those offered as open, so the refusal comes only when it is reserved.
  await slotsPage(page).getByRole('button', { name: '20:00' }).click();
  const overview = page.getByTestId('checkin-reservation-overview-page');
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();
  await expect(overview.getByRole('alert')).toHaveText('This period is fully booked already.');
  await expect(overview.getByRole('button', { name: 'Reserve check-in' })).toBeDisabled();
  await expectAccessible(page);
});

test('without a studio id nothing is sent and the retry panel shows', async ({ page, standIn }) => {
  // Stops at the harness, since openSlots would enter with studio 42.
  await openHarness(page, standIn);
  await page.getByRole('button', { name: 'Check-in reservation without studio' }).click();
  await expect(slotsPage(page).getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  // Read after the retry panel is visible, when the page has already decided not to ask for slots.
  expect(await calls(standIn, SLOTS)).toEqual([]);
});

test('reservations: the passed one is hidden; cancelling asks first and returns to the reloaded list', async ({
  page,
  standIn,
}) => {
  await openHarness(page, standIn);
  await page.getByRole('button', { name: 'Check-in reservations' }).click();
  const list = page.getByTestId('checkin-all-reservations-page');
  const times = list.getByTestId('checkin-reservation-time');
  // Waits for both rows, because the texts below are read once without retrying.
  await expect(times).toHaveCount(2, { timeout: 20_000 });
  expect(await times.allTextContents()).toEqual([
    `${today().plus({ days: 1 }).toFormat('dd/MM/yyyy')}  18:00 - 19:30`,
    `${today().plus({ days: 3 }).toFormat('dd/MM/yyyy')}  09:00 - 10:00`,
  ]);
  await expectAccessible(page);

  // The second row is the reservation three days ahead; the cancel request further down must carry
  // its id, 20003.
  await times.nth(1).click();
  const cancelPage = page.getByTestId('checkin-reservation-cancel-page');
  // The confirmation dialog has a button of the same name, so this locator is bound to the page
  // and the dialog's button is looked up inside the alertdialog.
  const red = cancelPage.getByRole('button', { name: 'Cancel reservation' });
  await expect(red).toBeEnabled();
  await expectAccessible(page);
  await red.click();
  // Without exact, "Cancel" would also match "Cancel reservation", as names match by substring.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(red).toBeEnabled();
  // Dismissing the dialog must send nothing, and the red button must be usable again for the
  // second attempt.
  expect(await calls(standIn, CANCEL)).toEqual([]);

  await red.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel reservation' }).click();
  await expect(cancelPage).toHaveCount(0);
  await expect(times).toHaveCount(1);
  const [cancel] = await calls(standIn, CANCEL);
  expect(cancel?.method).toBe('POST');
  expect(cancel?.path).toBe('/zorv/v1/checkinreservations/20003/cancel');
  // One request from opening the list and one from returning to it: the shorter list was loaded
  // again from the back end.
  expect(await calls(standIn, LIST)).toHaveLength(2);
});
