import type { ApiError } from '@packages/api';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog_layer';
import type { DialogMode } from './platform_aware_dialog';
import { QuestionDialog } from './question_dialog';

/**
 * One failed request as the member sees it. The server's message is shown as plain text (line breaks
 * kept), never as markup: it is outside input.
 */
export function ApiErrorDialog(props: {
  error: Pick<ApiError, 'message'>;
  close: CloseDialog<void>;
  mode?: DialogMode;
}): ReactNode {
  const message = props.error.message;
  return (
    <QuestionDialog
      kind="info"
      mode={props.mode}
      title={tr(message === undefined || message === null ? I18n.unexpectedError : I18n.error)}
      body={message ?? null}
      onAction={() => props.close()}
    />
  );
}
