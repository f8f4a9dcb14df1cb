import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { requireSuccess } from '@app/blocs/write_answer';
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';

/**
 * Ends the member's company connection and resolves once the back end has ended it; fails otherwise.
 * An answer other than `success` true is a refusal; after a time-out the connection read back settles it.
 */
export async function endCompanyConnection(
  service: Pick<CompanyConnectService, 'deleteCurrentCompanyConnect' | 'hasNoCompanyConnect'>,
  options: ConfirmAfterTimeoutOptions = {},
): Promise<void> {
  try {
    requireSuccess(await service.deleteCurrentCompanyConnect(), 'the end of the company connection');
  } catch (error) {
    const ended = await confirmAfterTimeout(
      error,
      async () => ((await service.hasNoCompanyConnect()) ? true : undefined),
      options,
    );
    if (ended === undefined) throw error;
  }
}
