/*
 * Compares boxes on the screen to check that the map's zoom control does not cover the list of
 * studios. portalInBerlin signs in and chooses the place, dragHeader moves the sheet that holds
 * the list, and controlOverList does the comparison. The test looks at the sheet half open, then
 * raised, then lowered; the order matters because each drag starts from where the header stands at
 * that moment.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, test } from './fixtures';

// The labels portalInBerlin looks for are German, so with another app language it would find no
// buttons or fields.
test.use({ locale: 'de-DE' });

type Box = { x: number; y: number; width: number; height: number } | null;

/**
 * Two boxes overlap when each starts before the other ends, on both axes. Touching edges do not
 * count: a box from 0 to 10 and one starting at 10 give 10 < 10, which is false. A null box, from
 * an element not shown, overlaps nothing.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a !== null &&
  b !== null &&
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

async function portalInBerlin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  await page
    .getByRole('button', { name: /^(Mit Kelmo anmelden|Anmelden)$/ })
    .last()
    .click();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Finde ein Studio in deiner Nähe' })
    .click();
  await page.getByRole('searchbox', { name: 'Name des Studios' }).pressSequentially('Ber');
  // exact keeps out longer names that merely contain "Berlin".
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await expect(page.getByTestId('sheet-header-count')).toContainText('50 Studios in');
}

const zoomControl = (page: Page) => page.locator('.maplibregl-ctrl-zoom-in');
const list = (page: Page) => page.getByTestId('studio-result-list');

/** A slow drag of the sheet header by dy pixels (no fling). */
async function dragHeader(page: Page, dy: number): Promise<void> {
  const top = (await page.getByTestId('sheet-header').boundingBox())?.y ?? 0;
  // Takes hold 30 pixels below the top edge of the header, so that the press lands on the header
  // itself.
  await page.mouse.move(195, top + 30);
  await page.mouse.down();
  // The way is split into 25 moves: a drag of -400 goes up 16 pixels at a time.
  await page.mouse.move(195, top + 30 + dy, { steps: 25 });
  // The pointer rests before it is released, so the sheet sees no speed left and does not fling.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** Whether the zoom control shows with its box over the result list's box. */
const controlOverList = async (page: Page): Promise<boolean> =>
  (await zoomControl(page).isVisible()) &&
  overlaps(await zoomControl(page).boundingBox(), await list(page).boundingBox());

test('the map`s zoom control stands on the map beside the half-open list and never over the raised one', async ({
  page,
}) => {
  await portalInBerlin(page);
  await expect(zoomControl(page)).toBeVisible();
  expect(await controlOverList(page)).toBe(false);

  await dragHeader(page, -400);
  // A missing box counts as 999, which keeps the poll going instead of letting it pass.
  await expect.poll(async () => (await page.getByTestId('sheet-header').boundingBox())?.y ?? 999).toBeLessThan(200);
  await expect.poll(() => controlOverList(page)).toBe(false);
  // controlOverList is false for a hidden control as well as for one beside the list; this line
  // settles that it is hidden.
  await expect(zoomControl(page)).toBeHidden();
  // Lowered again, the control is back on the map.
  await dragHeader(page, 300);
  await expect(zoomControl(page)).toBeVisible();
  expect(await controlOverList(page)).toBe(false);
  await expectAccessible(page);
});
