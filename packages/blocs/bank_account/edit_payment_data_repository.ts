/*
 * Reads and changes a customer's payment data through the public API client. Callers depend on the
 * interface, and the class hands each call to one controller request whose promise it passes on,
 * so nothing is cached or retried here. An amendment is withdrawn by the id its record carries.
 */
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import type { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';

export interface EditPaymentDataRepository {
  loadPaymentData(): Promise<ZorvCustomerPaymentDataDto | undefined>;
  updatePaymentData(record: ZorvCustomerPaymentDataDto): Promise<ZorvCustomerPaymentDataDto | undefined>;
  /** Withdraws the pending amendment the record is. */
  cancelAmendment(record: ZorvCustomerPaymentDataDto): Promise<void>;
}

/** The bank data of the customer centre; every failure reaches the caller. */
export class EditPaymentDataRepositoryPublicApiZorv implements EditPaymentDataRepository {
  constructor(private readonly api: ZorvCustomerCenterControllerApi) {}

  static onClient(client: PublicApiClient): EditPaymentDataRepositoryPublicApiZorv {
    return new EditPaymentDataRepositoryPublicApiZorv(new ZorvCustomerCenterControllerApi(client));
  }

  loadPaymentData(): Promise<ZorvCustomerPaymentDataDto> {
    return this.api.zorvCustomerCenterControllerGetPaymentData();
  }

  updatePaymentData(record: ZorvCustomerPaymentDataDto): Promise<ZorvCustomerPaymentDataDto | undefined> {
    return this.api.zorvCustomerCenterControllerCreatePaymentDataAmendment(record);
  }

  async cancelAmendment(record: ZorvCustomerPaymentDataDto): Promise<void> {
    // The withdrawal is addressed by the id alone, which the record may lack. Without one the
    // returned promise rejects before any request goes out; the check is against undefined, so a
    // falsy id still passes.
    if (record.id === undefined) throw new Error('The amendment to withdraw has no id');
    await this.api.zorvCustomerCenterControllerWithdrawAmendment(record.id);
  }
}
