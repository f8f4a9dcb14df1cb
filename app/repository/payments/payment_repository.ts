import { properties } from '@app/config/env_properties_resolver';
import { iocContainer } from '@app/services/ioc/container';
import { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { ApiPaymentRepository } from '@packages/payment/payment_repository';
import { KelPaymentUri } from '@packages/payment/payment_uri';

/**
 * A new checkout repository over the container's controllers. Its `paymentUri` is the one address
 * builder of the 3-D Secure pages, with the environment and host of this build.
 */
export function apiPaymentRepository(): ApiPaymentRepository {
  const c = iocContainer();
  return new ApiPaymentRepository(
    new KelPaymentUri(properties().kelPaymentWidgetEnv, properties().kelPaymentWidgetAuthority),
    c.resolve(CheckoutControllerApi, 'checkoutControllerApi'),
    c.resolve(BrowserInfoControllerApi, 'browserInfoControllerApi'),
  );
}
