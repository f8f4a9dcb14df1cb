/*
 * Keeps the QR code service out of the registering code: the container imports this factory on
 * demand and then supplies the controller.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvCustomerQrCodeControllerApi } from '@clients/public_api/api/zorv_customer_qr_code_controller_api';
import { CustomerQrCodeService } from './customer_qr_code_service';

export const customerQrCodeServiceFactory = lazyFactory(
  CustomerQrCodeService,
  (c) => new CustomerQrCodeService(c.resolve(ZorvCustomerQrCodeControllerApi, 'zorvCustomerQrCodeControllerApi')),
);
