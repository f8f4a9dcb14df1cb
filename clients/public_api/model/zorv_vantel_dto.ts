/*
 * Pairs a status record with a subscription record; the arrow functions put off looking up both
 * classes until they are needed.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvVantelStatusDto } from './zorv_vantel_status_dto';
import { ZorvVantelSubscriptionDto } from './zorv_vantel_subscription_dto';

export const ZorvVantelDto = defineRecord('ZorvVantelDto', {
  statusDto: f.rec(() => ZorvVantelStatusDto),
  subscriptionDto: f.rec(() => ZorvVantelSubscriptionDto),
});
export type ZorvVantelDto = InstanceType<typeof ZorvVantelDto>;
