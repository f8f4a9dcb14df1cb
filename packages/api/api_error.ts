import type { ApiException } from '@clients/common';
import { translate, UNEXPECTED_ERROR_KEY } from '@packages/util/translate';
import { isApiException, readErrorMessage } from './error_body';

/** A failed call as the maker's feature packages show it. */
export class ApiError {
  constructor(
    readonly message: string | undefined,
    readonly httpStatusCode: number,
    readonly error?: unknown,
  ) {}

  /** Reads the server's "errorMessage"; fails on a body it cannot read. */
  static fromError(exception: ApiException): ApiError {
    return new ApiError(readErrorMessage(exception.message), exception.code, exception);
  }

  /** Never fails: anything unreadable gives `defaultMessage` with status 500. */
  static fromErrorWithDefaultMessage(error: unknown, defaultMessage: string): ApiError {
    if (!isApiException(error)) return new ApiError(defaultMessage, 500, error);
    try {
      return ApiError.fromError(error);
    } catch (readingFailure) {
      return new ApiError(defaultMessage, 500, readingFailure);
    }
  }

  toJson(): { message: string | undefined; httpStatusCode: number; error: string } {
    return { message: this.message, httpStatusCode: this.httpStatusCode, error: errorText(this.error) };
  }
}

export const ApiErrorUtil = {
  /** An `ApiError` for any failure, with the unexpected-error text where the server gave none. */
  fromError(error: unknown): ApiError {
    return ApiError.fromErrorWithDefaultMessage(error, translate(UNEXPECTED_ERROR_KEY));
  },
};

export function errorText(error: unknown): string {
  return error === undefined || error === null ? 'null' : String(error);
}
