import type { Locator } from '@playwright/test';
import { DEMO, expect, signIn, test } from './fixtures';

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
    return { bars, behind };
  });
}

test('the home`s utilization chart: every bar`s fill differs from the card behind it', async ({ page }) => {
  await signIn(page, DEMO);
  const chart = page.getByTestId('home-utilization').getByTestId('utilization-chart');
  await expect(chart.locator('.visx-bar')).toHaveCount(24, { timeout: 20_000 });
  const { bars, behind } = await barsAndBackground(chart);
  expect(bars).toHaveLength(24);
  expect(behind).toBe('rgb(255, 255, 255)');
  expect(bars.filter((fill) => fill === behind)).toEqual([]);
  // The hours but the current one share the light beige of the branding.
  expect(bars.filter((fill) => fill === 'rgb(247, 243, 239)').length).toBe(23);
});
