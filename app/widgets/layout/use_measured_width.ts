import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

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
    const measure = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
