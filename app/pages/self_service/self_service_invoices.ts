import { iocContainer } from '@app/services/ioc';
import { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';

// Shared by the invoice list and the invoice page, which the list opens.

export const invoiceApi = () =>
  iocContainer().resolve(ZorvCustomerCenterInvoiceControllerApi, 'zorvCustomerCenterInvoiceControllerApi');
