import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog_host';
import { QuestionDialog } from './question_dialog';

/** What the dialog reads of an `ApiError`: only its message. */
export interface ApiErrorLike {
  readonly message?: string | undefined;
  readonly httpStatusCode?: number;
  readonly error?: unknown;
}

/**
 * One failed request, as the member sees it. The server's message is shown as plain text (line breaks
 * kept), never as markup: it is outside input.
 */
export function ApiErrorDialog(props: {
  error: ApiErrorLike;
  close: CloseDialog<void>;
  iosTitleGap?: number;
}): ReactNode {
  const message = props.error.message;
  return (
    <QuestionDialog
      kind="info"
      title={tr(message === undefined || message === null ? I18n.unexpectedError : I18n.error)}
      body={message ?? null}
      iosTitleGap={props.iosTitleGap}
      onAction={() => props.close()}
    />
  );
}
