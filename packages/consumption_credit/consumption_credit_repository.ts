import { ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api/api/zorv_customer_consumption_credit_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';

export interface ConsumptionCreditRepository {
  getCurrentCustomerBalance(): Promise<ZorvConsumptionCreditBalanceDto>;
  getCurrentCustomerConsumptionCreditVariants(): Promise<ZorvConsumptionCreditVariantDto[]>;
}

/**
 * Request failures (`ApiException`) pass through to the state holders, which turn them into states; an
 * answer without body fails in the client (`EmptyAnswerError`), so there is nothing to show as empty.
 */
export class KelConsumptionCreditRepository implements ConsumptionCreditRepository {
  constructor(private readonly api: ZorvCustomerConsumptionCreditControllerApi) {}

  static onClient(client: PublicApiClient): KelConsumptionCreditRepository {
    return new KelConsumptionCreditRepository(new ZorvCustomerConsumptionCreditControllerApi(client));
  }

  getCurrentCustomerBalance(): Promise<ZorvConsumptionCreditBalanceDto> {
    return this.api.zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance();
  }

  getCurrentCustomerConsumptionCreditVariants(): Promise<ZorvConsumptionCreditVariantDto[]> {
    return this.api.zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariants();
  }
}
