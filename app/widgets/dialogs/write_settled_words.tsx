import type { HeldWrite } from '@app/blocs/pending_writes';
import { useHeldWrite, useWriteSettled } from '@app/widgets/writes/held_write';
import { useRef } from 'react';

/**
 * Whether the write of `key` is held, for a page that offers that write: when a write sent from a page
 * left since settles while this one is shown, `onSettled` updates what the page shows; the ledger tells
 * the member it went through or did not (and that it may then be sent again).
 */
export function useHeldWriteTold(
  key: string | undefined,
  onSettled?: (outcome: 'done' | 'failed') => unknown,
): HeldWrite | undefined {
  const held = useHeldWrite(key);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  // A handler that shows the outcome itself (a success page) returns true: no word is laid over it.
  useWriteSettled(key, (outcome) => latest.current?.(outcome));
  return held;
}
