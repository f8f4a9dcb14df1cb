/*
 * Fetches the member's account and its balance through the generated API client and hides wire
 * formats from the callers. A query is turned into the wire's charge type and plain day strings,
 * and the answer is checked before it is handed on, so callers get either a usable record or a
 * rejected promise.
 */
import type { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import type { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { required } from '@packages/util/required';
import type { DateTime } from 'luxon';
import { type ChargeTypes, chargeTypeWireValue } from './charge_types';

/**
 * Each field is optional. Without a type the request asks for `ALL`, and a missing date is sent as
 * undefined.
 */
export interface CustomerAccountQuery {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly type?: ChargeTypes;
}

export interface CustomerAccountRepository {
  getCustomerAccountDto(query?: CustomerAccountQuery): Promise<ZorvCustomerAccountDto>;
  getCustomerAccountBalance(): Promise<ZorvCustomerAccountBalanceDto>;
}

/** Request failures pass through; an answer without body counts as a failed load. */
export class KelCustomerAccountRepository implements CustomerAccountRepository {
  constructor(private readonly api: ZorvCustomerCenterAccountControllerApi) {}

  async getCustomerAccountDto(query: CustomerAccountQuery = {}): Promise<ZorvCustomerAccountDto> {
    // Dates are cut to the day in the device's time zone. Midnight of 2021-01-01 at +01:00 is sent
    // as 2021-01-01 on a device at that offset, but as 2020-12-31 on one set to UTC.
    const account = await this.api.zorvCustomerCenterAccountControllerGetCurrentCustomerAccount({
      debtClaimType: chargeTypeWireValue(query.type),
      startDate: query.startDate?.toLocal().toFormat('yyyy-MM-dd'),
      endDate: query.endDate?.toLocal().toFormat('yyyy-MM-dd'),
    });
    // Has to come before the field check below, which reads properties of the record. In that
    // check one field is enough, and an empty entry list counts as present because `??` skips just
    // null and undefined.
    const record = required(account, 'the customer account');
    // A body with none of the account's fields is another record (or JSON null), not an account without entries.
    required(
      record.bookingEntries ??
        record.openAmount ??
        record.filterParameters ??
        record.customerCreationDate ??
        record.entranceLock,
      'the customer account',
    );
    return record;
  }

  async getCustomerAccountBalance(): Promise<ZorvCustomerAccountBalanceDto> {
    const balance = await this.api.zorvCustomerCenterAccountControllerGetCurrentCustomerAccountBalance();
    return required(balance, 'the customer account balance');
  }
}
