import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Whether an element lies on what the member sees. Covered pages of a navigator, the tabs not shown
 * and the kept sub-tabs out of sight all stay mounted but carry `inert` (or `hidden`), so an element
 * inside one of them is not shown; neither is one that is not in the document.
 */
export function isShown(element: Element): boolean {
  return element.isConnected && element.closest('[inert], [hidden]') === null;
}

type Watcher = { readonly element: Element; shown: boolean; readonly listener: (shown: boolean) => void };

const watchers = new Set<Watcher>();
let observer: MutationObserver | undefined;

function recheck(): void {
  for (const w of [...watchers]) {
    const now = isShown(w.element);
    if (now === w.shown) continue;
    w.shown = now;
    w.listener(now);
  }
}

/**
 * Tells `listener` each time the element becomes shown or stops being shown. One observer of the
 * document serves every watcher, and only while one exists. Returns the end of the watch.
 */
export function watchShown(element: Element, listener: (shown: boolean) => void): () => void {
  const watcher: Watcher = { element, shown: isShown(element), listener };
  watchers.add(watcher);
  if (observer === undefined && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(recheck);
    observer.observe(document.documentElement, {
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden'],
    });
  }
  return () => {
    watchers.delete(watcher);
    if (watchers.size === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}

export interface PageShown<E extends Element> {
  /** Goes on the view's outer element. */
  readonly anchor: RefObject<E | null>;
  /**
   * Runs `action` now when the view is shown, else once it shows again. Only the latest waiting
   * action is kept, and it is dropped when the view leaves first. Without an anchor in the document
   * (the view drew none) it runs at once.
   */
  whenShown(action: () => void): void;
}

/**
 * What a view does after asynchronous work, held back while the member looks at another tab or page:
 * an error dialog of a load that ended meanwhile must not open over what the member moved to.
 */
export function usePageShown<E extends Element = HTMLDivElement>(): PageShown<E> {
  const anchor = useRef<E | null>(null);
  const waiting = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = undefined;
    },
    [],
  );
  const whenShown = useCallback((action: () => void) => {
    waiting.current?.();
    waiting.current = undefined;
    const element = anchor.current;
    if (element === null || isShown(element)) {
      action();
      return;
    }
    const stop = watchShown(element, (shown) => {
      if (!shown) return;
      stop();
      waiting.current = undefined;
      action();
    });
    waiting.current = stop;
  }, []);
  return useMemo(() => ({ anchor, whenShown }), [whenShown]);
}

/**
 * Calls `onShownAgain` each time the anchored view shows after it was out of sight (its tab left, a
 * page pushed over it), never on its first showing.
 */
export function useShownAgain(anchor: RefObject<Element | null>, onShownAgain: () => void): void {
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    const element = anchor.current;
    if (element === null) return undefined;
    return watchShown(element, (shown) => {
      if (shown) latest.current();
    });
  }, [anchor]);
}
