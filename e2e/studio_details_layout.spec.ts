import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, pinJourneyClock, SIGNED_IN_HARNESS, test } from './fixtures';

test.use({ locale: 'de-DE' });

// Saturday, 26 December 2026, 13:30 in Berlin.
const NOW = '2026-12-26T12:30:00.000Z';

async function openStudioInGerman(page: Page, standIn: { clock(i: string): Promise<void> }): Promise<void> {
  await pinJourneyClock(page, standIn, NOW);
  await page.goto(SIGNED_IN_HARNESS);
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  await page
    .getByRole('button', { name: /^(Mit Kelmo anmelden|Anmelden)$/ })
    .last()
    .click();
  await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
}

const tabBox = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).boundingBox();

test('studio details in German at 390 px: whole tabs, shaded back arrow, one line per opening day', async ({
  page,
  standIn,
}) => {
  await openStudioInGerman(page, standIn);
  // The back arrow stands on a shade, whatever the picture.
  const shade = page.getByTestId('studio-details-header-shade');
  expect(await shade.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
  expect(await shade.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');

  // The first tab starts inside the screen; choosing the last scrolls it in whole.
  const first = await tabBox(page, 'Mitgliedschaften');
  expect(first?.x).toBeGreaterThanOrEqual(0);
  // Dispatched taps: a pointer click would have the test driver scroll the tab into view itself.
  await page.getByRole('button', { name: 'Info', exact: true }).dispatchEvent('click');
  await expect
    .poll(async () => {
      const last = await tabBox(page, 'Info');
      return last !== null && last.x >= 0 && Math.round(last.x + last.width) <= 390;
    })
    .toBe(true);
  await page.getByRole('button', { name: 'Mitgliedschaften', exact: true }).dispatchEvent('click');
  await expect.poll(async () => (await tabBox(page, 'Mitgliedschaften'))?.x ?? -1).toBeGreaterThanOrEqual(0);

  await page.getByRole('button', { name: 'Info', exact: true }).click();
  const days = page.getByTestId('opening-hours-day');
  await expect(days).toHaveCount(7, { timeout: 15_000 });
  await expect(days.first()).toContainText('06:00 - 23:00');
  // One line of the schedule style: 14 px at a line height of 2.
  const heights = await days.evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().height)));
  expect(heights).toEqual([28, 28, 28, 28, 28, 28, 28]);
  await expectAccessible(page);
});
