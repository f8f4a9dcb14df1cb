/**
 * A write whose answer timed out and that no reload confirmed: the back end may still have done it, so
 * the member is told so and is not offered the write again as if it had failed.
 */
export class WriteOutcomeUnknownError extends Error {
  constructor(readonly failure: unknown) {
    super('The write timed out and its outcome could not be confirmed');
    this.name = 'WriteOutcomeUnknownError';
  }
}

/**
 * Settles a failed write by `check`, a reload of what the write changes: the value that shows the write
 * done, or a failure to report (the write's own, or `WriteOutcomeUnknownError` after a time-out). The
 * app gives the policy (which failures are worth a reload, how often); packages only say what to reload.
 */
export type ConfirmWrite = <T>(failure: unknown, check: () => Promise<T | undefined>) => Promise<T>;

/** No reload: every failure is reported as it came. */
export const reportFailure: ConfirmWrite = (failure) => Promise.reject(failure);
