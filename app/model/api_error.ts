import type { ApiException } from '@clients/common';
import { errorText } from '@packages/api/api_error';
import { readErrorMessage } from '@packages/api/error_body';

/** A failed back-end call as the app's screens show it. */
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

  /** One decoded error object (callers pass the first of an error list) and the status. */
  static fromJson(object: Readonly<Record<string, unknown>>, httpStatusCode: number): ApiError {
    const message = object.errorMessage;
    return new ApiError(typeof message === 'string' ? message : undefined, httpStatusCode);
  }

  toJson(): { message: string | undefined; httpStatusCode: number; error: string } {
    return { message: this.message, httpStatusCode: this.httpStatusCode, error: errorText(this.error) };
  }
}
