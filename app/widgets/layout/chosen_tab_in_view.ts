import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useState } from 'react';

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

/** How far the fade at a cut edge of a scrolling tab bar reaches. */
const FADE = 24;

/** Which edges of a horizontally scrolling bar have tabs beyond them. */
export function cutEdges(bar: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>): {
  start: boolean;
  end: boolean;
} {
  const rest = bar.scrollWidth - bar.clientWidth - bar.scrollLeft;
  return { start: bar.scrollLeft > 1, end: rest > 1 };
}

/** The mask that fades a bar out towards each cut edge; none while every tab shows whole. */
export function edgeFadeMask(edges: { start: boolean; end: boolean }): CSSProperties {
  if (!edges.start && !edges.end) return {};
  const from = edges.start ? `transparent 0, #000 ${FADE}px` : '#000 0';
  const to = edges.end ? `#000 calc(100% - ${FADE}px), transparent 100%` : '#000 100%';
  const mask = `linear-gradient(to right, ${from}, ${to})`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/**
 * A scrolling tab bar fades out where tabs go on beyond its edge, so a label cut there reads as the
 * start of more tabs to scroll to, not as a label the bar has no room for. The style goes on the bar.
 */
export function useTabBarEdgeFade(bar: RefObject<HTMLElement | null>, count: number): CSSProperties {
  const [edges, setEdges] = useState({ start: false, end: false });
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const update = () =>
      setEdges((before) => {
        const next = cutEdges(element);
        return next.start === before.start && next.end === before.end ? before : next;
      });
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    // The bar's own size and its tabs' (a label loaded in another language) both move the edges.
    resize?.observe(element);
    for (const tab of Array.from(element.children).slice(0, count)) resize?.observe(tab);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [bar, count]);
  return edgeFadeMask(edges);
}
