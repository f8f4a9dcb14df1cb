import { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import type { ZorvCustomerTrainingPeriodControllerApi } from '@clients/public_api/api/zorv_customer_training_period_controller_api';
import type { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';

/**
 * The current training periods as `CustomerTrainingPeriodService` reads them, straight from the
 * controller: the signed-in start asks them before the service's code has loaded.
 */
export async function currentCustomerTrainingPeriods(
  api: Pick<
    ZorvCustomerTrainingPeriodControllerApi,
    'zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods'
  >,
): Promise<CustomerTrainingPeriod[]> {
  return convertList(await api.zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods());
}

/** The member's training periods (public API), in the server's order; failures pass on. */
export class CustomerTrainingPeriodService {
  constructor(readonly customerTrainingPeriodControllerApi: ZorvCustomerTrainingPeriodControllerApi) {}

  getCurrentCustomerTrainingPeriods(): Promise<CustomerTrainingPeriod[]> {
    return currentCustomerTrainingPeriods(this.customerTrainingPeriodControllerApi);
  }

  async getUpcomingCustomerTrainingPeriods(): Promise<CustomerTrainingPeriod[]> {
    const api = this.customerTrainingPeriodControllerApi;
    return convertList(await api.zorvCustomerTrainingPeriodControllerGetUpcomingCustomerTrainingPeriods());
  }

  async getPastCustomerTrainingPeriods(): Promise<CustomerTrainingPeriod[]> {
    const api = this.customerTrainingPeriodControllerApi;
    return convertList(await api.zorvCustomerTrainingPeriodControllerGetPastCustomerTrainingPeriods());
  }

  /** An answer without record fails in the client, like any failed read. */
  async getCustomerTrainingPeriod(id: number): Promise<CustomerTrainingPeriod> {
    const dto =
      await this.customerTrainingPeriodControllerApi.zorvCustomerTrainingPeriodControllerGetCustomerTrainingPeriod(id);
    return new CustomerTrainingPeriod(dto);
  }
}

function convertList(list: readonly ZorvCustomerTrainingPeriodDto[]): CustomerTrainingPeriod[] {
  return list.map((dto) => new CustomerTrainingPeriod(dto));
}
