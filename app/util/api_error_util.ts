import { ApiError } from '@app/model/api_error';
import { isApiException } from '@packages/api/error_body';
import { translate, UNEXPECTED_ERROR_KEY } from '@packages/util/translate';

export const ApiErrorUtil = {
  /**
   * The text to show for a failure: the server's message, the unexpected-error text for no error or an
   * unreadable answer, and undefined for failures that are not answers (the caller decides).
   */
  getErrorTextMessage(error: unknown): string | undefined {
    if (error === undefined || error === null) return translate(UNEXPECTED_ERROR_KEY);
    if (!isApiException(error)) return undefined;
    try {
      return ApiError.fromError(error).message;
    } catch {
      return translate(UNEXPECTED_ERROR_KEY);
    }
  },
};
