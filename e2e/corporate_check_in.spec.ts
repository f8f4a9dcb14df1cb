import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, type Member, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };
const MITTE = { latitude: 52.52, longitude: 13.4 };
/**
 * filter keeps the journal's order, so index 0 is the first request of an operation and the length
 * is the number of times it was sent.
 */
const ops = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);
const section = (page: Page) => page.getByTestId('manual-check-in-section');
const checkInPage = (page: Page) => page.getByTestId('studio-check-in-page');

async function openSummary(page: Page): Promise<void> {
  await signIn(page, SPONSORED);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-sponsoring').getByRole('button').first().click();
  await expect(page.getByTestId('sponsorship-summary-page')).toBeVisible({ timeout: 15_000 });
}

async function openCheckIn(page: Page): Promise<void> {
  await section(page).getByRole('button', { name: 'Check in' }).click();
  await expect(checkInPage(page)).toBeVisible({ timeout: 15_000 });
}

test('check-in: facilities around the phone, the not-verified note, a choice cleared and made, the check-in sent', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MITTE);
  await openSummary(page);
  await openCheckIn(page);
  const tiles = checkInPage(page).getByTestId('studio-selectable-tile');
  await expect(tiles).toHaveCount(3, { timeout: 15_000 });
  await expectAccessible(page);

  const search = ops(await standIn.journal(), 'publicFacilityControllerGetFacilities')[0] as JournalEntry;
  // The query is a list of name and value pairs, so this returns each value sent under a name. A
  // one-element list therefore also proves that the parameter was not repeated, and an empty list
  // that it was left out, as for 'page'.
  const params = (name: string) => search.query.filter(([k]) => k === name).map(([, v]) => v);
  expect(params('geoRequestType')).toEqual(['CIRCLE']);
  expect(params('latitude')).toHaveLength(1);
  expect(params('longitude')).toHaveLength(1);
  // The values are compared as text: '100' would fail here, the decimal has to be in the request.
  expect(params('radius')).toEqual(['100.0']);
  expect(params('size')).toEqual(['7']);
  expect(params('page')).toEqual([]);

  const yoga = tiles.filter({ hasText: 'Yoga Loft' });
  await expect(yoga).toContainText('Not verified yet');
  // An absent value must not be printed as the word "null" or "undefined" in the tile.
  await expect(tiles.filter({ hasText: 'Schwimmhalle' })).not.toContainText('null');
  await expect(tiles.filter({ hasText: 'Schwimmhalle' })).not.toContainText('undefined');

  const checkIn = checkInPage(page).getByRole('button', { name: 'Check in' });
  // The button follows the selection: disabled with no choice, enabled after the first tap,
  // disabled again after the second tap clears it. The third tap selects the tile once more, and
  // that choice is the one sent.
  await expect(checkIn).toBeDisabled();
  await yoga.click();
  await expect(yoga).toHaveAttribute('aria-checked', 'true');
  await expect(checkIn).toBeEnabled();
  await yoga.click();
  await expect(yoga).toHaveAttribute('aria-checked', 'false');
  await expect(checkIn).toBeDisabled();
  await yoga.click();
  await checkIn.click();

  await expect(checkInPage(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('sponsorship-summary-page')).toHaveCount(0);
  const post = ops(await standIn.journal(), 'manualCheckInControllerCheckIn1')[0] as JournalEntry;
  const body = JSON.parse(post.body);
  expect(body.facilityId).toBe(6002);
  // The accuracy must be exactly 0, while the coordinates may differ by less than 0.000005
  // degrees, which is what five digits mean to toBeCloseTo.
  expect(body.location.accuracy).toBe(0);
  expect(body.location.latitude).toBeCloseTo(52.52, 5);
  expect(body.location.longitude).toBeCloseTo(13.4, 5);

  // Check-out: the summary, opened again, offers the open check-in's facility.
  await page.getByTestId('home-sponsoring').getByRole('button').first().click();
  const checkout = section(page).getByRole('button', { name: 'Check out of Yoga Loft Hackescher Markt' });
  await expect(checkout).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await checkout.click();
  // The return of the "Check in" button shows that the check-out was answered, so the journal can
  // be read.
  await expect(section(page).getByRole('button', { name: 'Check in' })).toBeVisible();
  const sent = ops(await standIn.journal(), 'manualCheckInControllerCheckOut');
  expect(sent).toHaveLength(1);
  // toEqual allows no further keys in the body. A check-out made by hand reports
  // closedAutomatically as false.
  expect(JSON.parse((sent[0] as JournalEntry).body)).toEqual({ facilityId: 6002, closedAutomatically: false });
});

test('check-out: a failed check-out shows the error dialog and offers the check-out again', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MITTE);
  await openSummary(page);
  await openCheckIn(page);
  const tiles = checkInPage(page).getByTestId('studio-selectable-tile');
  await tiles.filter({ hasText: 'Kelmo Mitte Gym' }).click();
  await checkInPage(page).getByRole('button', { name: 'Check in' }).click();
  await expect(checkInPage(page)).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('home-sponsoring').getByRole('button').first().click();

  // The 800 ms delay keeps the first check-out open long enough for a second tap to land while it
  // runs. With times: 1 the later retry is answered normally.
  await standIn.scenario({
    operation: 'manualCheckInControllerCheckOut',
    status: 500,
    body: [{ errorMessage: 'Check-out is not possible right now' }],
    delayMs: 800,
    times: 1,
  });
  // A locator is looked up anew at each use, so this one still works for the retry after the
  // dialog has closed.
  const checkout = section(page).getByRole('button', { name: 'Check out of Kelmo Mitte Gym' });
  await checkout.click();
  // Taps while the request runs are ignored.
  await section(page).getByRole('button', { name: 'Check out of Kelmo Mitte Gym' }).click({ force: true });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Check-out is not possible right now');
  // One entry after two taps: the second tap sent nothing. The dialog is awaited first, so the
  // running request has ended by then.
  expect(ops(await standIn.journal(), 'manualCheckInControllerCheckOut')).toHaveLength(1);
  await dialog.getByRole('button').first().click();
  await checkout.click();
  await expect(section(page).getByRole('button', { name: 'Check in' })).toBeVisible();
  // Two in all: the failed check-out and the retry.
  expect(ops(await standIn.journal(), 'manualCheckInControllerCheckOut')).toHaveLength(2);
});

test('check-in: without the location permission the dialog stays on an outside tap; got it leaves both buttons disabled', async ({
  page,
  context,
}) => {
  // The permission is removed before the pages open, so the check-in page finds no position from
  // the start.
  await context.clearPermissions();
  await openSummary(page);
  await openCheckIn(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Location services are off', { timeout: 15_000 });
  await expectAccessible(page);
  // The point (10, 10) lies near the top left corner, outside the dialog. The tap must not dismiss
  // it; just its own button does.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  // With no position there is nothing to search around or to send, so dismissing the dialog does
  // not unlock either action.
  await expect(checkInPage(page).getByRole('button', { name: 'Check in' })).toBeDisabled();
  await expect(checkInPage(page).getByRole('button', { name: 'Add facility' })).toBeDisabled();
});
