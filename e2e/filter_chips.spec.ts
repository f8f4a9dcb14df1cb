/*
 * Journeys on the course plan's filter page, with the clock pinned to one instant before the app
 * loads. The first reads a location chip's computed colours before and after it is chosen; the
 * others run once for each platform look and measure the controls. Both kinds also run the
 * accessibility scan on the open filter.
 */
import { expect, expectAccessible, openSignedInHarness, pinJourneyClock, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

// Thursday, 17 December 2026, 09:15 in Berlin.
const NOW = '2026-12-17T08:15:00.000Z';

/**
 * Written in the `rgb()` form that `getComputedStyle` returns, since the colours are compared as
 * strings.
 */
const ORANGE = 'rgb(236, 108, 45)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const NAVY = 'rgb(53, 52, 128)';

test('the course filter`s chips: navy with a white label until chosen, orange with a black label when chosen', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Course plan' }).click();
  await expect(page.getByTestId('courses-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const dialog = page.getByTestId('appointment-filter-dialog');
  const locations = dialog.getByRole('region', { name: 'Locations' });
  const chip = locations.getByRole('button', { name: 'Yogahaus Au' });
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  // Fill and label are read in one evaluation, so both belong to the same moment. The label is the
  // badge's last span; any span before it is ignored.
  const look = () =>
    chip.evaluate((el) => {
      const badge = el.querySelector('.kel-chip-badge') as HTMLElement;
      const label = [...badge.querySelectorAll('span')].at(-1) as HTMLElement;
      return { fill: getComputedStyle(badge).backgroundColor, label: getComputedStyle(label).color };
    });
  const before = await look();
  expect(before.label).toBe(WHITE);
  expect(before.fill).toBe(NAVY);
  await expectAccessible(page);

  await chip.click();
  await expect(locations.getByRole('button', { name: 'Yogahaus Au', pressed: true })).toBeVisible();
  // Polled, unlike the first reading, because the colours may settle only after the pressed state
  // has changed.
  await expect.poll(look).toEqual({ fill: ORANGE, label: BLACK });
  await expectAccessible(page);
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

for (const look of [
  { name: 'iOS', userAgent: IPHONE, size: 44 },
  { name: 'Material', userAgent: undefined, size: 48 },
] as const) {
  test.describe(`in the ${look.name} look`, () => {
    // Holds for this describe block only; the Material entry sets nothing and keeps the project's
    // own user agent.
    if (look.userAgent !== undefined) test.use({ userAgent: look.userAgent });

    test('the filter page`s close and its other controls are the look`s tap target; close returns to the plan', async ({
      page,
      standIn,
    }) => {
      await pinJourneyClock(page, standIn, NOW);
      await openSignedInHarness(page);
      await page.getByRole('button', { name: 'Course plan' }).click();
      await expect(page.getByTestId('courses-page')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      const dialog = page.getByTestId('appointment-filter-dialog');
      await expect(dialog).toBeVisible();
      // Other buttons may match this name too; the last in document order is the one measured and
      // clicked.
      const close = page.getByRole('button', { name: 'Close' }).last();
      const box = await close.boundingBox();
      // The shorter side decides: a 48 by 44 button passes at 44 and fails at 48. A button without
      // a box counts as 0 and fails.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(look.size);
      await expectTapTargets(page);
      await expectAccessible(page);
      await close.click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('courses-page')).toBeVisible();
    });
  });
}
