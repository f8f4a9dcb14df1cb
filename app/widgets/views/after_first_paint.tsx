import { afterPaint } from '@app/util/after_paint';
import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children only after the page around it has been painted, in a transition: a part below
 * the fold waits until what the member sees first is on the screen, and React draws it in slices
 * that let answers arriving meanwhile through. Drawn once, it stays.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    return afterPaint(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown ? children : null;
}
