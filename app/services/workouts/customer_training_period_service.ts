import type { ZorvCustomerTrainingPeriodControllerApi } from '@clients/public_api/api/zorv_customer_training_period_controller_api';
import { CustomerTrainingPeriod } from './customer_training_period';

/** The member's training periods (public API); failures pass on. */
export class CustomerTrainingPeriodService {
  constructor(readonly customerTrainingPeriodControllerApi: ZorvCustomerTrainingPeriodControllerApi) {}

  async getCurrentCustomerTrainingPeriods(): Promise<CustomerTrainingPeriod[]> {
    const api = this.customerTrainingPeriodControllerApi;
    const list = await api.zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods();
    return (list ?? []).map((dto) => new CustomerTrainingPeriod(dto));
  }
}
