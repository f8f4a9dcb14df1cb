import type { Locator } from '@playwright/test';
import { hexColor } from '../app/theme/colors';
import { contrastRatio, NON_TEXT_CONTRAST } from '../app/theme/text_shades';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

/** The fill of every bar of a chart and the background of the nearest card or page behind it. */
async function barsAndBackground(chart: Locator) {
  return chart.evaluate((el) => {
    let behind = 'rgba(0, 0, 0, 0)';
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        behind = colour;
        break;
      }
    }
    const bars = [...el.querySelectorAll('.visx-bar')].map((p) => getComputedStyle(p).fill);
    const outlines = [...el.querySelectorAll('.visx-bar')].map((p) => getComputedStyle(p).stroke);
    return { bars, outlines, behind };
  });
}

test('the home`s utilization chart: every bar`s fill differs from the card behind it', async ({ page }) => {
  await signIn(page, DEMO);
  const chart = page.getByTestId('home-utilization').getByTestId('utilization-chart');
  await expect(chart.locator('.visx-bar')).toHaveCount(24, { timeout: 20_000 });
  const { bars, outlines, behind } = await barsAndBackground(chart);
  expect(bars).toHaveLength(24);
  expect(behind).toBe('rgb(255, 255, 255)');
  expect(bars.filter((fill) => fill === behind)).toEqual([]);
  // The hours but the current one share the light beige of the branding.
  expect(bars.filter((fill) => fill === 'rgb(247, 243, 239)').length).toBe(23);
  // Their outline, and the current hour's fill, stand out from the card (non-text contrast, 3:1).
  const rgb = (c: string) =>
    hexColor(
      `#${(c.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`,
    );
  const marks = bars.map((fill, i) => (fill === 'rgb(247, 243, 239)' ? (outlines[i] as string) : fill));
  for (const mark of marks) expect(contrastRatio(rgb(mark), rgb(behind))).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  await expectAccessible(page);
  await expectTapTargets(page);
});
