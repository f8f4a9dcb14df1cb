/*
 * Looks up the bank data for an IBAN through the public API, behind an interface that callers can
 * depend on instead of the client.
 */
import { ZorvBankAccountControllerApi } from '@clients/public_api/api/zorv_bank_account_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import type { ConvertedBankDataDto } from '@clients/public_api/model/converted_bank_data_dto';

export interface BankAccountRepository {
  convertIbanToBicAndName(iban: string): Promise<ConvertedBankDataDto | undefined>;
}

/** The server's IBAN check, which also names BIC and bank. */
export class BankAccountRepositoryPublicApiZorv implements BankAccountRepository {
  constructor(private readonly api: ZorvBankAccountControllerApi) {}

  static onClient(client: PublicApiClient): BankAccountRepositoryPublicApiZorv {
    return new BankAccountRepositoryPublicApiZorv(new ZorvBankAccountControllerApi(client));
  }

  convertIbanToBicAndName(iban: string): Promise<ConvertedBankDataDto | undefined> {
    // The promise is handed on as it is, so a failed request rejects at the caller.
    return this.api.zorvBankAccountControllerConvertIbanToBicAndName(iban);
  }
}
