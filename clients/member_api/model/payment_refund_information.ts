import { defineRecord, f } from '@clients/common';
import { ZorvCalendarItemDto } from './zorv_calendar_item_dto';

export const PaymentRefundInformation = defineRecord('PaymentRefundInformation', {
  appointments: f.list(() => ZorvCalendarItemDto),
  paymentRefundState: f.text,
});
export type PaymentRefundInformation = InstanceType<typeof PaymentRefundInformation>;
