import { ApiException } from '@clients/common/api_exception';
import type { VoidResult } from '@clients/public_api/model/void_result';

/**
 * The studio did not confirm a reservation command: its answer's "success" was not "true" (false, or
 * missing). Raised as the back end's failure without a readable message, so the page shows the
 * generic error text and offers the command again.
 */
export class CheckinNotConfirmedError extends ApiException {
  constructor() {
    super(500, '');
    this.name = 'CheckinNotConfirmedError';
  }
}

/** Only an answer whose "success" is "true" confirms a reservation or its cancellation. */
export function requireConfirmed(result: VoidResult | undefined): void {
  if (result?.success !== 'true') throw new CheckinNotConfirmedError();
}
