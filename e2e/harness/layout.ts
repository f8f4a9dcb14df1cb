import { expect, type Locator } from '@playwright/test';

/** Fails when the two elements' boxes overlap (text drawn over text, a ring over values). */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (boxA === null || boxB === null) throw new Error('an element to compare is not shown');
  const apart =
    boxA.x + boxA.width <= boxB.x ||
    boxB.x + boxB.width <= boxA.x ||
    boxA.y + boxA.height <= boxB.y ||
    boxB.y + boxB.height <= boxA.y;
  expect(apart, `overlapping boxes ${JSON.stringify(boxA)} and ${JSON.stringify(boxB)}`).toBe(true);
}

/**
 * Fails when the element's text is cut without a mark: it either fits its box or ends in an ellipsis
 * that the element draws itself.
 */
export async function expectTextFitsOrEllipsis(element: Locator): Promise<void> {
  const { fits, ellipsis } = await element.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      fits: el.scrollWidth <= el.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis' && style.overflowX === 'hidden' && style.whiteSpace === 'nowrap',
    };
  });
  expect(fits || ellipsis, 'text cut off without an ellipsis').toBe(true);
}

/** Fails when the element is narrower than the given share of the screen's width. */
export async function expectAtLeastWidthShare(element: Locator, share: number): Promise<void> {
  const box = await element.boundingBox();
  const viewport = element.page().viewportSize();
  if (box === null || viewport === null) throw new Error('the element is not shown');
  expect(box.width).toBeGreaterThanOrEqual(viewport.width * share);
}
