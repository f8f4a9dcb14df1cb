import { ApiError } from '@app/model/api_error';
import { isApiException } from '@packages/api/error_body';
import type { ValueStream } from '@packages/state';
import { translate, UNEXPECTED_ERROR_KEY } from '@packages/util/translate';
import type { Subscription } from 'rxjs';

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

export const ApiErrorHandler = {
  /**
   * Shows one dialog per error published on a holder's stream (values are ignored); the caller cancels
   * the returned subscription when its screen goes away.
   */
  handle(stream: ValueStream<unknown>, showDialog: (error: ApiError) => void): Subscription {
    return stream.listen(
      () => undefined,
      (error) =>
        showDialog(
          error instanceof ApiError ? error : new ApiError(ApiErrorUtil.getErrorTextMessage(error), 500, error),
        ),
    );
  },
};
