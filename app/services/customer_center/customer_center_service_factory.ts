/*
 * Pairs the service class with a function that builds it once loaded, taking its controller from
 * the container by class and name.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { CustomerCenterService } from './customer_center_service';

export const customerCenterServiceFactory = lazyFactory(
  CustomerCenterService,
  (c) => new CustomerCenterService(c.resolve(ZorvCustomerCenterControllerApi, 'zorvCustomerCenterControllerApi')),
);
