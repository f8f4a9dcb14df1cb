/*
 * Builds the button list of a cancel/confirm alert and turns each press into a boolean for the
 * caller; with the confirm action hidden, cancel is the one button left and `false` the one answer
 * it can give.
 */
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { PlatformAwareDialog } from './platform_aware_dialog';

export interface ConfirmDeletionDialogProps {
  readonly title: ReactNode;
  readonly body: ReactNode;
  /** True for confirm, false for cancel; the dialog never closes itself. */
  readonly onResult: (confirmed: boolean) => void;
  /**
   * Omitted counts as false, so both buttons appear by default.
   */
  readonly hideConfirmAction?: boolean;
}

export function ConfirmDeletionDialog(props: ConfirmDeletionDialogProps): ReactNode {
  return (
    <PlatformAwareDialog
      title={props.title}
      body={props.body}
      actions={[
        { child: tr(I18n.cancel), onPressed: () => props.onResult(false), role: 'cancel' },
        ...(props.hideConfirmAction
          ? []
          : [{ child: tr(I18n.confirm), onPressed: () => props.onResult(true), color: 'var(--kel-error-color)' }]),
      ]}
    />
  );
}
