import { ApiError } from '@app/model/api_error';
import { isJsonObject } from '@clients/common';
import { ApiException as MemberApiException } from '@clients/member_api';
import { UNEXPECTED_ERROR_KEY } from '@packages/util/translate';

export type Translate = (key: string) => string;

function firstEntry(body: string): Readonly<Record<string, unknown>> | undefined {
  try {
    const decoded: unknown = JSON.parse(body);
    const first = Array.isArray(decoded) ? decoded[0] : undefined;
    return isJsonObject(first) ? first : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The account screens' reading of a failure: the member client's error list gives the server's
 * "errorMessage" and the status; anything else the unexpected-error text with 500.
 */
export function accountApiError(error: unknown, t: Translate): ApiError {
  if (error instanceof MemberApiException) {
    const first = firstEntry(error.message);
    if (first !== undefined && typeof first.errorMessage === 'string') {
      return new ApiError(first.errorMessage, error.code, error);
    }
    return new ApiError(t(UNEXPECTED_ERROR_KEY), 500, error);
  }
  return new ApiError(t(UNEXPECTED_ERROR_KEY), 500);
}

export const WRONG_CREDENTIALS_KEY = 'zorv.mobile.wrong.credentials';

/** How a refused login is shown: as the error line under the form, or in the API error dialog. */
export type LoginFailure = { readonly line: ApiError } | { readonly dialog: ApiError };

/**
 * The login's own reading. The bad-credentials code shows the wrong-credentials text; a 400 without a
 * known code shows the server's message in the API error dialog (otherwise the member would see nothing).
 */
export function loginFailure(error: unknown, t: Translate): LoginFailure {
  const unexpected = (e: unknown): LoginFailure => ({ line: new ApiError(t(UNEXPECTED_ERROR_KEY), 500, e) });
  if (!(error instanceof MemberApiException)) return unexpected(error);
  const first = firstEntry(error.message);
  if (first === undefined) return unexpected(error);
  if ('errorMessage' in first && first.errorCode === 'login.bad.credentials') {
    return { line: new ApiError(t(WRONG_CREDENTIALS_KEY), 401, error) };
  }
  if (error.code === 400) {
    const message = typeof first.errorMessage === 'string' ? first.errorMessage : undefined;
    return { dialog: new ApiError(message, 400, error) };
  }
  return unexpected(error);
}
