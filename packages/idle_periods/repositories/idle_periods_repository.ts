/*
 * Reads two things for the signed-in member through the same controller: the list of idle periods
 * and the flag that tells whether applying is offered. Each class sits behind its own interface,
 * so a caller can depend on one without the other. Neither keeps state or catches errors, so each
 * call asks the server again and a failed request rejects to the caller.
 */
import { ZorvCustomerCenterIdlePeriodControllerApi } from '@clients/public_api/api/zorv_customer_center_idle_period_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';

export interface IdlePeriodsRepository {
  loadIdlePeriods(): Promise<readonly ZorvCustomerIdlePeriodDto[]>;
}

/** The member's idle periods in the server's order. */
export class IdlePeriodsRepositoryPublicApiZorv implements IdlePeriodsRepository {
  constructor(private readonly api: ZorvCustomerCenterIdlePeriodControllerApi) {}

  static onClient(client: PublicApiClient): IdlePeriodsRepositoryPublicApiZorv {
    return new IdlePeriodsRepositoryPublicApiZorv(new ZorvCustomerCenterIdlePeriodControllerApi(client));
  }

  async loadIdlePeriods(): Promise<readonly ZorvCustomerIdlePeriodDto[]> {
    return await this.api.zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList();
  }
}

export interface IdlePeriodCreateEnabledRepository {
  isIdlePeriodCreateEnabled(): Promise<boolean | undefined>;
}

/** Whether the server offers the member to apply for an idle period. */
export class IdlePeriodCreateEnabledRepositoryPublicApiZorv implements IdlePeriodCreateEnabledRepository {
  constructor(private readonly api: ZorvCustomerCenterIdlePeriodControllerApi) {}

  static onClient(client: PublicApiClient): IdlePeriodCreateEnabledRepositoryPublicApiZorv {
    return new IdlePeriodCreateEnabledRepositoryPublicApiZorv(new ZorvCustomerCenterIdlePeriodControllerApi(client));
  }

  async isIdlePeriodCreateEnabled(): Promise<boolean | undefined> {
    // Only the value inside the answer is handed on. An undefined value is kept apart from false,
    // so the caller has to decide what an answer without a value means.
    return (await this.api.zorvCustomerCenterIdlePeriodControllerIsCreateIdlePeriodButtonVisible()).value;
  }
}
