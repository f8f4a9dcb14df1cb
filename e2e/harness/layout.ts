import { expect, type Locator, type Page } from '@playwright/test';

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

/** The smallest hit area of a control in each look: Apple's 44 × 44 points, Material's 48 × 48 dp. */
export const TAP_TARGET = { ios: 44, md: 48 } as const;

const CONTROLS = [
  'button',
  'a[href]',
  'ion-button',
  'ion-back-button',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-segment-button',
  'ion-tab-button',
  'ion-item[button]',
  'input[type=checkbox]',
  'input[type=radio]',
  // A field that takes no typing and opens a picker on a tap (a date field).
  'input[readonly]:not([type=hidden])',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=radio]',
  '[role=tab]',
].join(', ');

/**
 * The controls shown whose hit area is smaller than the look's minimum (`TAP_TARGET`). A control inside
 * a larger one that takes its taps (a row, a label) counts by that one's area; a link inside a sentence
 * (an anchor or a button among the sentence's words) is left out, as WCAG's target-size rule leaves it.
 */
export async function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, sizes }) => {
      const min = document.documentElement.classList.contains('ios') ? sizes.ios : sizes.md;
      const parentOf = (el: Element): Element | null => {
        if (el.assignedSlot) return el.assignedSlot;
        if (el.parentElement) return el.parentElement;
        const root = el.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      };
      const ancestors = (el: Element): Element[] => {
        const out: Element[] = [];
        for (let e = parentOf(el); e; e = parentOf(e)) out.push(e);
        return out;
      };
      const big = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width + 0.5 >= min && r.height + 0.5 >= min;
      };
      const inSentence = (el: Element) => {
        const parent = el.parentElement;
        return (
          (el.tagName === 'A' || el.tagName === 'BUTTON') &&
          parent !== null &&
          [...parent.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
        );
      };
      // A page under another one (a pushed page, a dialog) takes no taps: its controls are not counted.
      const covered = new Map<Element, boolean>();
      const underAnother = (el: Element, up: Element[]) => {
        const pageOf = [el, ...up].find((e) => e.classList.contains('ion-page'));
        if (pageOf === undefined) return false;
        let result = covered.get(pageOf);
        if (result === undefined) {
          const r = pageOf.getBoundingClientRect();
          const left = Math.max(r.left, 0);
          const top = Math.max(r.top, 0);
          const x = (left + Math.min(r.right, innerWidth)) / 2;
          const y = (top + Math.min(r.bottom, innerHeight)) / 2;
          const hit = document.elementFromPoint(x, y);
          result = hit !== null && !pageOf.contains(hit) && !hit.contains(pageOf);
          covered.set(pageOf, result);
        }
        return result;
      };
      const small: string[] = [];
      for (const el of document.querySelectorAll(selector)) {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || big(el) || inSentence(el)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const up = ancestors(el);
        if (up.some((e) => e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert'))) continue;
        if (underAnother(el, up)) continue;
        if (up.some((e) => e.matches(`${selector}, label, ion-item`) && big(e))) continue;
        // The native control inside an Ionic one is measured by its host.
        if (up.some((e) => e.matches(selector))) continue;
        if (up.some((e) => e.matches('ion-input, ion-textarea, ion-searchbar, ion-datetime'))) continue;
        const name =
          el.tagName.toLowerCase() +
          [...el.classList]
            .slice(0, 3)
            .map((c) => `.${c}`)
            .join('');
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
        small.push(`${name}${label === '' ? '' : ` "${label}"`} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
      }
      return small;
    },
    { selector: CONTROLS, sizes: TAP_TARGET },
  );
}

/** Fails when a control shown is smaller than the look's minimum hit area (`smallTapTargets`). */
export async function expectTapTargets(page: Page): Promise<void> {
  expect(await smallTapTargets(page), 'controls below the minimum tap target').toEqual([]);
}
