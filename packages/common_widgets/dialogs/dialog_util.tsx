import { ApiError } from '@packages/api';
import { I18n, tr } from '@packages/i18n_translations';
import { ApiErrorDialog } from './api_error_dialog';
import { showDialog } from './dialog_layer';
import { platformAlerts } from './platform_alerts';

/**
 * The server's message for an API exception whose body can be read, else the unexpected-error text:
 * another error's own words (a time-out, a socket error) are never shown.
 */
export function packageApiErrorFor(error: unknown): ApiError {
  return ApiError.fromErrorWithDefaultMessage(error, tr(I18n.unexpectedError));
}

/** The dialogs of the maker's screens (pay open debts); titles and bodies come translated. */
export const DialogUtil = {
  showErrorDialog(error?: unknown): Promise<void> {
    const apiError = packageApiErrorFor(error);
    return showDialog<void>((close) => <ApiErrorDialog error={apiError} close={close} />).then(() => undefined);
  },
  ...platformAlerts(showDialog),
};
