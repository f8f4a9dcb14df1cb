import { ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api/api/zorv_customer_consumption_credit_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';

export interface ConsumptionCreditRepository {
  getCurrentCustomerBalance(): Promise<ZorvConsumptionCreditBalanceDto>;
  getCurrentCustomerConsumptionCreditVariants(): Promise<ZorvConsumptionCreditVariantDto[]>;
}

/** The member's balance had no body: there is nothing to show, so it counts as a failed load. */
export class EmptyConsumptionCreditBalanceError extends Error {
  constructor() {
    super('The consumption credit balance answer was empty');
    this.name = 'EmptyConsumptionCreditBalanceError';
  }
}

/** Request failures (`ApiException`) pass through to the state holders, which turn them into states. */
export class KelConsumptionCreditRepository implements ConsumptionCreditRepository {
  constructor(private readonly api: ZorvCustomerConsumptionCreditControllerApi) {}

  static onClient(client: PublicApiClient): KelConsumptionCreditRepository {
    return new KelConsumptionCreditRepository(new ZorvCustomerConsumptionCreditControllerApi(client));
  }

  async getCurrentCustomerBalance(): Promise<ZorvConsumptionCreditBalanceDto> {
    const balance = await this.api.zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance();
    if (!balance) throw new EmptyConsumptionCreditBalanceError();
    return balance;
  }

  async getCurrentCustomerConsumptionCreditVariants(): Promise<ZorvConsumptionCreditVariantDto[]> {
    return (await this.api.zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariants()) ?? [];
  }
}
