import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  type JournalEntry,
  openSignedInHarness,
  pinJourneyClock,
  type StandInHooks,
  test,
} from './fixtures';

// A Thursday morning; the stand-in's seeds are days and hours from its today.
const NOW = '2026-12-17T09:15:00.000Z';
const CURRENT = 'calendarItemControllerGetCurrentCalendarItems';
const HISTORY = 'calendarItemControllerGetHistoryCalendarItems';
const DETAILS = 'calendarItemControllerGetCalendarItem';
const RULE = 'zorvCalendarItemControllerGetCancelationRuleInfo';
const DELETE = 'calendarItemControllerCancelAppointment';

/** A seeded instant as the stand-in makes it: days from its today at an hour of its own zone. */
function seeded(days: number, hour: number, minute = 0): Date {
  const d = new Date(NOW);
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** A Berlin calendar day as the English run writes it ("19/12/2026"). */
const berlinDay = (d: Date) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(d);

const calls = async (standIn: StandInHooks, operation: string): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((e) => e.operation === operation);

async function openAppointments(page: Page, standIn: StandInHooks): Promise<void> {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Appointments' }).click();
  await expect(page.getByTestId('appointments-page')).toBeVisible({ timeout: 20_000 });
  await expect(currentList(page).getByRole('button', { name: /Rückenfit/ })).toBeVisible({ timeout: 20_000 });
}

const currentList = (page: Page) => page.getByRole('list', { name: 'Upcoming' });
const pastList = (page: Page) => page.getByRole('list', { name: 'Past' });
const row = (page: Page, name: string) => currentList(page).getByRole('button', { name: new RegExp(name) });

async function openDetails(page: Page, name: string): Promise<void> {
  await row(page, name).click();
  await expect(page.getByTestId('aggregated-appointment-page')).toBeVisible();
  await expect(page.getByTestId('aggregated-appointment-page').getByRole('heading', { name })).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('aggregated-appointment-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('aggregated-appointment-page')).toHaveCount(0);
}

test('the lists load once, scrolling fetches nothing more, and the past tab shows the history', async ({
  page,
  standIn,
}) => {
  await openAppointments(page, standIn);
  const current = await calls(standIn, CURRENT);
  expect(current.map((e) => `${e.path}?${e.rawQuery}`)).toEqual(['/v1/aggregated/calendaritems/current?limit=100']);
  await expect(row(page, 'Late Night Yoga')).toContainText('45 min');
  await expect(row(page, 'Yoga Flow live').getByRole('img', { name: /stream/i })).toBeVisible();
  await expectAccessible(page);

  await page
    .getByTestId('appointments-scroll')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  await expect(row(page, 'Spinning')).toBeInViewport();
  expect(await calls(standIn, CURRENT)).toHaveLength(1);

  // The segment button's host takes the tap, not the tab inside it.
  await page.locator('ion-segment-button', { hasText: 'Past' }).click();
  await expect(pastList(page).getByText('Body analysis')).toBeVisible();
  await expect(pastList(page).getByRole('button')).toHaveCount(0);
  const history = await calls(standIn, HISTORY);
  expect(history.map((e) => `${e.path}?${e.rawQuery}`)).toEqual(['/v1/aggregated/calendaritems/history?limit=100']);
  await expectAccessible(page);
});

test('an empty current list shows the empty glyph alone', async ({ page, standIn }) => {
  await standIn.scenario({ operation: CURRENT, body: [] });
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Appointments' }).click();
  const empty = page.getByTestId('appointments-empty').first();
  await expect(empty).toBeVisible({ timeout: 20_000 });
  await expect(empty).toHaveText('');
  await expectAccessible(page);
});

test('details: waiting list without participants, no cancel without the flag, streams and the calendar file', async ({
  page,
  standIn,
}) => {
  await page.context().route('https://stream.kelmo.example/**', (r) => r.fulfill({ body: 'stream' }));
  await openAppointments(page, standIn);

  await openDetails(page, 'Spinning');
  await expect(page.getByText('On the waiting list')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancel appointment' })).toBeVisible();
  await expectAccessible(page);
  await back(page);

  await openDetails(page, 'Introduction to the machines');
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel appointment' })).toHaveCount(0);
  await back(page);

  await openDetails(page, 'Live workout');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open live stream' }).click();
  expect((await popup).url()).toBe('https://stream.kelmo.example/manual/8105');
  await back(page);

  await openDetails(page, 'Rückenfit');
  await expect(page.getByText('Booked', { exact: true })).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const file = await (await download).createReadStream();
  let ics = '';
  for await (const chunk of file) ics += chunk.toString();
  const stamp = seeded(1, 18)
    .toISOString()
    .replaceAll(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  expect(ics).toContain(`DTSTART:${stamp}`);
  await expectAccessible(page);
});

test('a stream link that is no web address shows the cant-open dialog with the link', async ({ page, standIn }) => {
  await openAppointments(page, standIn);
  await standIn.scenario({
    operation: DETAILS,
    body: {
      id: 8105,
      uuid: 'ulka:8105',
      name: 'Live workout',
      startDateTime: seeded(3, 12).toISOString(),
      endDateTime: seeded(3, 13).toISOString(),
      appointmentMeetingType: 'STREAM',
      stream: { type: 'MANUAL', url: 'javascript:alert(1)' },
      cancelable: false,
    },
  });
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  await openDetails(page, 'Live workout');
  await page.getByRole('button', { name: 'Open live stream' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'The link could not be opened' });
  await expect(dialog).toContainText('javascript:alert(1)');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  expect(popups).toBe(0);
});

test('cancelling quarnis:123 asks its tenant for the rule of id 77, deletes the uuid, closes and reloads the current tab', async ({
  page,
  standIn,
}) => {
  await openAppointments(page, standIn);
  await openDetails(page, 'Aqua Fitness');
  await page.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await expect(dialog.getByRole('button', { name: 'Cancel appointment' })).toBeVisible();
  await expect(dialog).toContainText(`The free cancellation period for Aqua Fitness on ${berlinDay(seeded(2, 10))}`);
  const [rule] = await calls(standIn, RULE);
  expect(rule?.path).toBe('/zorv/v1/calendar/77/cancelationruleinfo');
  expect(rule?.headers['x-tenant']).toBe('quarnis');
  await expectAccessible(page);

  await dialog.getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('aggregated-appointment-page')).toHaveCount(0);
  expect((await calls(standIn, DELETE)).map((e) => `${e.method} ${e.path}`)).toEqual([
    'DELETE /v1/aggregated/calendaritems/quarnis:123',
  ]);
  await expect(row(page, 'Rückenfit')).toBeVisible();
  await expect(row(page, 'Aqua Fitness')).toHaveCount(0);
  expect(await calls(standIn, CURRENT)).toHaveLength(2);
  expect(await calls(standIn, HISTORY)).toHaveLength(1);
});

test('the not-possible rule with the flag shows the body with name, today and the last date, and only cancel', async ({
  page,
  standIn,
}) => {
  await openAppointments(page, standIn);
  await openDetails(page, 'Late Night Yoga');
  await page.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await expect(dialog).toContainText(
    `Late Night Yoga can no longer be cancelled today (${berlinDay(new Date(NOW))}). The last day to cancel was ${berlinDay(seeded(-1, 23, 30))}.`,
  );
  await expect(dialog.getByRole('button')).toHaveText(['Cancel']);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('aggregated-appointment-page')).toBeVisible();
  expect(await calls(standIn, DELETE)).toEqual([]);
});

test('a failed rule request shows its message with only cancel', async ({ page, standIn }) => {
  await openAppointments(page, standIn);
  await standIn.scenario({ operation: RULE, status: 500, body: { errorMessage: 'Regel nicht verfügbar' }, times: 1 });
  await openDetails(page, 'Rückenfit');
  await page.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await expect(dialog).toContainText('Regel nicht verfügbar');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel']);
  await expectAccessible(page);
});

test('after a direct booking the booked appointments show the new one', async ({ page, standIn }) => {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Slot page: Functional Training' }).click();
  await page.getByRole('button', { name: '08:00 - 08:45, Tobias Öztürk' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Book appointment' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'View my appointments' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  await expect(page.getByTestId('appointments-page')).toBeVisible({ timeout: 20_000 });
  await expect(row(page, 'Functional Training')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
});

test('a studio appointment is read and cancelled by its id without tenant, and the page closes', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Studio appointment 8101' }).click();
  const detail = page.getByTestId('appointment-page');
  await expect(detail.getByRole('heading', { name: 'Rückenfit' })).toBeVisible({ timeout: 20_000 });
  await expect(detail.getByRole('button', { name: 'Open live stream' })).toHaveCount(0);
  await expectAccessible(page);
  const [read] = await calls(standIn, 'zorvCalendarItemControllerGetCalendarItem');
  expect([read?.path, read?.headers['x-tenant']]).toEqual(['/zorv/v1/calendar/8101', undefined]);

  await detail.getByRole('button', { name: 'Cancel appointment' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Cancel appointment' });
  await expect(dialog).toContainText(`Do you really want to cancel Rückenfit on ${berlinDay(seeded(1, 18))}?`);
  await dialog.getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('signed-in-harness')).toBeVisible();
  const [cancelled] = await calls(standIn, 'zorvCalendarItemControllerCancelAppointment');
  expect([cancelled?.method, cancelled?.path, cancelled?.headers['x-tenant']]).toEqual([
    'DELETE',
    '/zorv/v1/calendar/8101',
    undefined,
  ]);
});
