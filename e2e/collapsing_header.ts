import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolls the page's content far down and checks the picture header: it has collapsed to its toolbar,
 * which keeps the back button in view.
 */
export async function expectHeaderCollapses(page: Locator, expandedHeight: number): Promise<void> {
  const header = page.getByTestId('picture-header');
  await expect(header).toBeVisible();
  expect((await header.boundingBox())?.height).toBeCloseTo(expandedHeight, 0);
  const measured = await page.evaluate(async (root) => {
    const content = root.querySelector('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const headerElement = root.querySelector('[data-testid="picture-header"]') as HTMLElement;
    // Room to scroll on any screen: the header collapses only as far as the page can scroll.
    const room = document.createElement('div');
    room.style.height = '2000px';
    headerElement.parentElement?.append(room);
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const top = content.getBoundingClientRect().top;
    const band = root.querySelector('[data-testid="picture-header"]')?.getBoundingClientRect();
    const back = root.querySelector('[data-testid="picture-header-back"]')?.getBoundingClientRect();
    const scrolled = scroller.scrollTop;
    room.remove();
    return { scrolled, bottom: (band?.bottom ?? 0) - top, backTop: (back?.top ?? 0) - top };
  });
  expect(measured.scrolled).toBeGreaterThan(expandedHeight);
  expect(measured.bottom).toBeCloseTo(56, 0);
  expect(measured.backTop).toBeGreaterThanOrEqual(0);
}
