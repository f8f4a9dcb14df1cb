import type { HeldWrite } from '@app/blocs/pending_writes';
import { useHeldWrite, useWriteSettled } from '@app/widgets/writes/held_write';
import { I18n, tr } from '@packages/i18n_translations';
import { useRef } from 'react';
import { DialogUtil } from './dialog_util';

/**
 * Whether the write of `key` is held, for a page that offers that write: when a write sent from a page
 * left since settles while this one is shown, the member is told it went through or did not (and may
 * then send it again), and `onSettled` updates what the page shows.
 */
export function useHeldWriteTold(
  key: string | undefined,
  onSettled?: (outcome: 'done' | 'failed') => void,
): HeldWrite | undefined {
  const held = useHeldWrite(key);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  useWriteSettled(key, (outcome) => {
    latest.current?.(outcome);
    void DialogUtil.showOkDialog(
      tr(outcome === 'done' ? I18n.success : I18n.error),
      tr(outcome === 'done' ? I18n.writeSettledDone : I18n.writeSettledFailed),
    );
    // Said here: the ledger's word is not laid over it.
    return true;
  });
  return held;
}
