/*
 * Describes a sale with its appointments and consumption credit; its id is text, unlike the
 * integer ids of most records here, so do not convert it to a number.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvCalendarItemDto } from './zorv_calendar_item_dto';
import { ZorvSaleConsumptionCreditDto } from './zorv_sale_consumption_credit_dto';

export const ZorvSaleDto = defineRecord('ZorvSaleDto', {
  appointments: f.list(() => ZorvCalendarItemDto),
  consumptionCredit: f.rec(() => ZorvSaleConsumptionCreditDto),
  id: f.text,
  refundable: f.bool,
});
export type ZorvSaleDto = InstanceType<typeof ZorvSaleDto>;
