import { iocContainer } from '@app/services/ioc/container';
import { PaymentControllerV2Api } from '@clients/member_api/api/payment_controller_v2_api';
import { ApiPaymentHistoryRepository } from '@packages/payment/payment_history_cubits';

// Shared by the payments list and the payment detail page, which the list opens.
export function paymentHistoryRepository(): ApiPaymentHistoryRepository {
  return new ApiPaymentHistoryRepository(iocContainer().resolve(PaymentControllerV2Api, 'paymentControllerV2Api'));
}
