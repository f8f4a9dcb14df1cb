import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** Calls `measure` now and each time the element's box changes size; the function returned stops it. */
export function followSize(element: Element, measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * The width of the box the ref is put on, followed while it resizes; `fallback` until it is measured and
 * wherever nothing is laid out (test DOMs report 0, which is never taken). Charts draw at this width.
 */
export function useMeasuredWidth(fallback: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    return followSize(el, () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    });
  }, []);
  return [ref, width];
}

/**
 * As `useMeasuredWidth`, but no width (undefined) until the box is laid out: a costly chart then draws
 * once, at its real width, in the same commit before the first paint, instead of once at the fallback
 * and again when the measure arrives. Where nothing is laid out (test DOMs) it gives `fallback`.
 */
export function useLaidOutWidth(fallback: number): [RefObject<HTMLDivElement | null>, number | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    return followSize(el, () => {
      const measured = el.clientWidth;
      setWidth((w) => (measured > 0 ? measured : (w ?? fallback)));
    });
  }, [fallback]);
  return [ref, width];
}
