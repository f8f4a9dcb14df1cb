/*
 * Pairs a ticket's name with a date-time.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTicketDto = defineRecord('ZorvTicketDto', {
  dateTime: f.dateTime,
  name: f.text,
});
export type ZorvTicketDto = InstanceType<typeof ZorvTicketDto>;
