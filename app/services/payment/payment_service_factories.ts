/*
 * Registers the two payment services with the container. The `PaymentService` gets its two
 * controllers resolved by class and name, and its browser information sources from the
 * constructor's default.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { PaymentInstrumentService } from './payment_instrument_service';
import { PaymentService } from './payment_service';

// The paid booking's services, loaded with the payment page.

export const paymentServiceFactory = lazyFactory(
  PaymentService,
  (c) =>
    new PaymentService(
      c.resolve(CheckoutControllerApi, 'checkoutControllerApi'),
      c.resolve(BrowserInfoControllerApi, 'browserInfoControllerApi'),
    ),
);

/**
 * Needs nothing from the container, so the factory ignores it.
 */
export const paymentInstrumentServiceFactory = lazyFactory(
  PaymentInstrumentService,
  () => new PaymentInstrumentService(),
);
