/*
 * Describes the texts and addresses that present a subscription as one flat JSON record of text
 * fields.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvVantelSubscriptionDto = defineRecord('ZorvVantelSubscriptionDto', {
  description: f.text,
  statusImageUrl: f.text,
  subTitle: f.text,
  subscriptionUrl: f.text,
  title: f.text,
});
export type ZorvVantelSubscriptionDto = InstanceType<typeof ZorvVantelSubscriptionDto>;
