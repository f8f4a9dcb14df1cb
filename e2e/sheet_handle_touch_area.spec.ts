import type { Page } from '@playwright/test';
import { INCOMPLETE, toProfileCompletion } from './contract_signing_steps';
import { expect, test } from './fixtures';

// Ionic picks its iOS look from the user agent.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The grab handle's drawing and what a tap at each edge of the look's tap target around it hits. */
async function handle(page: Page): Promise<{ drawn: number[]; area: string[]; hits: boolean[]; target: number }> {
  return page.evaluate(() => {
    const modal = document.querySelector('ion-modal.kel-wheel-sheet');
    const grab = modal?.shadowRoot?.querySelector('.modal-handle') as HTMLElement | null | undefined;
    if (!grab) throw new Error('no grab handle');
    const r = grab.getBoundingClientRect();
    const target = document.documentElement.classList.contains('ios') ? 44 : 48;
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const edge = target / 2 - 1;
    // The handle sits at the sheet's top edge: above it lies the backdrop, so its area reaches down and out.
    const points = [
      [cx, cy + edge],
      [cx - edge, cy],
      [cx + edge, cy],
    ];
    // Taps inside a shadow tree land on its host for the document: ask the modal's own root.
    const hits = points.map(([x, y]) => modal?.shadowRoot?.elementFromPoint(x as number, y as number) === grab);
    const before = getComputedStyle(grab, '::before');
    return { drawn: [Math.round(r.width), Math.round(r.height)], area: [before.width, before.height], hits, target };
  });
}

test.use({ userAgent: IPHONE });

test("a sheet's grab handle is drawn 36 × 5 and takes taps across the look's tap target", async ({ page, standIn }) => {
  await toProfileCompletion(page, standIn, INCOMPLETE);
  await page.getByTestId('complete-profile-user-page').getByLabel('Date of birth').click({ force: true });
  await expect(page.getByTestId('wheel-sheet')).toBeVisible();
  await expect.poll(async () => (await handle(page)).drawn).toEqual([36, 5]);
  const { area, hits, target } = await handle(page);
  expect(target).toBe(44);
  expect(area).toEqual(['44px', '44px']);
  expect(hits).toEqual([true, true, true]);
});
