/*
 * Joins the app's container to the shared payment package: resolution waits until the function is
 * called, and importing the module touches no container.
 */
import { iocContainer } from '@app/services/ioc/container';
import { PaymentInstrumentControllerApi } from '@clients/member_api/api/payment_instrument_controller_api';
import { PublicPaymentInstrumentControllerApi } from '@clients/member_api/api/public_payment_instrument_controller_api';
import { ApiPaymentInstrumentRepository } from '@packages/payment/payment_instrument_repository';

/** A new repository over the container's two instrument controllers; it keeps nothing itself. */
export function apiPaymentInstrumentRepository(): ApiPaymentInstrumentRepository {
  const c = iocContainer();
  // Both controllers are looked up by class and name, so they must be registered before the first
  // call.
  return new ApiPaymentInstrumentRepository(
    c.resolve(PaymentInstrumentControllerApi, 'paymentInstrumentControllerApi'),
    c.resolve(PublicPaymentInstrumentControllerApi, 'publicPaymentInstrumentControllerApi'),
  );
}
