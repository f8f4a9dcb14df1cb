import type { ApiError } from '@app/model/api_error';
import { ApiErrorDialog } from '@app/widgets/dialogs/api_error_dialog';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { MessageSourceResolver } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

export { isWhiteLabel } from '@app/widgets/whitelabel/whitelabel_widgets';

/** The product blue of the white-label action buttons. */
export const WHITE_LABEL_BLUE = 0xff098af1;

/**
 * The disclaimer's grey under the forms. The secondary-text grey (0xFF999999) reaches only 2:1 on the
 * tenant's beige page background; this one keeps the look and reads at 4.5:1.
 */
export const DISCLAIMER_GREY = 0xff555555;

export function currentLanguage(): string {
  return MessageSourceResolver.instance().messageSource.languageCode ?? 'en';
}

/** Opens the API error dialog: the server's message, or the unexpected-error title without a body. */
export function showApiError(error: ApiError): void {
  void showDialog<void>((close) => <ApiErrorDialog error={error} close={close} />);
}

export function FieldError({ id, message }: { id: string; message: string | undefined }): ReactNode {
  if (message === undefined) return null;
  return (
    <p id={id} role="alert" style={{ color: 'var(--ion-color-danger, #ff4444)', fontSize: 12, margin: '4px 0' }}>
      {message}
    </p>
  );
}
