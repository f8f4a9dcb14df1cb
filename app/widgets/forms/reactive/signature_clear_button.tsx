import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * The one control that clears a drawn signature, wherever a member signs (a contract, the bank data's
 * mandate): the word "Delete" in the error colour at the end of the signature's title row, shown while
 * there is a drawing to clear.
 */
export function SignatureClearButton({ onClear }: { onClear: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="signature-clear"
      onClick={onClear}
      style={{
        all: 'unset',
        ...TEXT_BUTTON_HIT_AREA,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: 'var(--kel-error-color)',
        fontWeight: 600,
      }}
    >
      {tr(I18n.signatureDelete)}
    </button>
  );
}
