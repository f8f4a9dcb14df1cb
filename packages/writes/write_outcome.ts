import { ApiException } from '@clients/common/api_exception';
import { NoAnswerException } from '@clients/common/transport_exceptions';

/**
 * A write whose answer never came and that no read-back confirmed: the back end may still have done
 * it, so the member is told so and is not offered the write again as if it had failed.
 */
export class WriteOutcomeUnknownError extends Error {
  constructor(readonly failure: unknown) {
    super('No answer came for the write and its outcome could not be confirmed');
    this.name = 'WriteOutcomeUnknownError';
  }
}

/**
 * How a write that did not end with a value ended, as the ledger settles it:
 * - `refused`: the back end answered 4xx (it did not do the write; its own text says why);
 * - `failed`: the back end answered 5xx, or the app failed without sending; may be asked for again;
 * - `unknown`: no answer of any kind came (time-out, lost connection, abort, the page going away):
 *   the back end may have done it; only a read-back settles it, or the release window releases it.
 */
export type WriteFailureKind = 'refused' | 'failed' | 'unknown';

/** The HTTP status an answer carried, where the failure is (or wraps) one. */
export function answeredStatus(failure: unknown): number | undefined {
  for (let at = failure, depth = 0; at !== undefined && at !== null && depth < 5; depth++) {
    if (at instanceof ApiException) return at.code;
    if (typeof at !== 'object') return undefined;
    const record = at as { httpStatusCode?: unknown; cause?: unknown; error?: unknown; failure?: unknown };
    if (typeof record.httpStatusCode === 'number' && record.httpStatusCode >= 100) return record.httpStatusCode;
    at = record.cause ?? record.error ?? record.failure;
  }
  return undefined;
}

/**
 * Whether the failure says that no answer came: the transport's time-out or broken connection, a
 * request aborted (`AbortError`, the platform's own `TimeoutError`), or an outcome already found
 * unknown; also where one of these is the cause of what was thrown. (The app's transport turns
 * `fetch`'s network `TypeError` into its `SocketException`; a `TypeError` here is a fault of the app.)
 */
export function noAnswer(failure: unknown): boolean {
  for (let at = failure, depth = 0; at !== undefined && at !== null && depth < 5; depth++) {
    if (at instanceof WriteOutcomeUnknownError || at instanceof NoAnswerException) return true;
    if (at instanceof ApiException) return false;
    if (typeof at !== 'object') return false;
    const name = (at as { name?: unknown }).name;
    if (name === 'AbortError' || name === 'TimeoutError') return true;
    const record = at as { cause?: unknown; error?: unknown; failure?: unknown };
    at = record.cause ?? record.error ?? record.failure;
  }
  return false;
}

/** The one classification of a write's failure; every way of sending a held write settles by it. */
export function writeFailureKind(failure: unknown): WriteFailureKind {
  const status = answeredStatus(failure);
  if (status !== undefined) return status >= 400 && status < 500 ? 'refused' : 'failed';
  return noAnswer(failure) ? 'unknown' : 'failed';
}

/** The failure to report for a write that was not confirmed: no answer becomes an unknown outcome. */
export function unconfirmedFailure(failure: unknown): unknown {
  if (failure instanceof WriteOutcomeUnknownError) return failure;
  return writeFailureKind(failure) === 'unknown' ? new WriteOutcomeUnknownError(failure) : failure;
}

/**
 * Settles a failed write by `check`, a reload of what the write changes: the value that shows the write
 * done, or a failure to report (the write's own, or `WriteOutcomeUnknownError` where no answer came).
 * The app gives the policy (how often, how long apart); packages only say what to reload.
 */
export type ConfirmWrite = <T>(failure: unknown, check: () => Promise<T | undefined>) => Promise<T>;

/** No reload: every failure is reported as it came. */
export const reportFailure: ConfirmWrite = (failure) => Promise.reject(failure);
