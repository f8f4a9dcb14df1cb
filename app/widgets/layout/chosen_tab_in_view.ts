import { type RefObject, useLayoutEffect } from 'react';

/** Room kept between a tab scrolled into view and the bar's edge, so it never ends flush against it. */
const EDGE = 16;

/**
 * Scrolls a horizontally scrolling tab bar just enough that its tab at `index` shows whole; the bar does
 * not move while the tab already shows. Only the bar scrolls, never the page around it.
 */
export function scrollChosenTabIntoView(bar: HTMLElement, index: number): void {
  const tab = bar.children.item(index);
  if (!(tab instanceof HTMLElement)) return;
  const shown = bar.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  if (box.left < shown.left) bar.scrollLeft -= shown.left - box.left + EDGE;
  else if (box.right > shown.right) bar.scrollLeft += box.right - shown.right + EDGE;
}

/** Keeps the chosen tab of a scrolling tab bar in view whenever the choice (or the number of tabs) changes. */
export function useChosenTabInView(bar: RefObject<HTMLElement | null>, index: number, count: number): void {
  useLayoutEffect(() => {
    if (bar.current && count > 0) scrollChosenTabIntoView(bar.current, index);
  }, [bar, index, count]);
}
