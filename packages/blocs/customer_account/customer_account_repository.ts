/*
 * Supplies the customer account by asking the back end for the customer's details and then
 * returning a new, empty account, whatever the answer was.
 */
import { ZorvMeControllerApi } from '@clients/public_api/api/zorv_me_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { typedNullFuture } from '@packages/bloc_helpers/typed_null_future';
import { CustomerAccount } from './customer_account';

export interface CustomerAccountRepository {
  getCustomerAccount(): Promise<CustomerAccount>;
}

export class CustomerAccountRepositoryPublicApiZorv implements CustomerAccountRepository {
  constructor(private readonly meApi: ZorvMeControllerApi) {}

  static onClient(client: PublicApiClient): CustomerAccountRepositoryPublicApiZorv {
    return new CustomerAccountRepositoryPublicApiZorv(new ZorvMeControllerApi(client));
  }

  /** A failed request is logged and counts as no answer; the account carries nothing of it yet. */
  async getCustomerAccount(): Promise<CustomerAccount> {
    // Awaited although the value is not used: the cubit's loading state thus lasts until the
    // request has ended, and success is not published ahead of it.
    await typedNullFuture(this.meApi.zorvMeControllerCustomerDetails());
    return new CustomerAccount();
  }
}
