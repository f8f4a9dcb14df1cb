import { iocContainer } from '@app/services/ioc';
import { dateFormatter } from '@app/util/date_formatters';
import { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';
import type { DateTime } from 'luxon';

// Shared by the invoice list and the invoice page, which the list opens.

export const invoiceApi = () =>
  iocContainer().resolve(ZorvCustomerCenterInvoiceControllerApi, 'zorvCustomerCenterInvoiceControllerApi');

export const formatDate = (date: DateTime | undefined): string =>
  date === undefined ? '' : dateFormatter().format(date);
