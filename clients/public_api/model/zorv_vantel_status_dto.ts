/*
 * Describes a status as a flat JSON record of texts, its code and its formatted form held
 * separately.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvVantelStatusDto = defineRecord('ZorvVantelStatusDto', {
  description: f.text,
  vantelStatus: f.text,
  vantelStatusFormatted: f.text,
  statusBenefitsUrl: f.text,
  statusImageUrl: f.text,
  title: f.text,
});
export type ZorvVantelStatusDto = InstanceType<typeof ZorvVantelStatusDto>;
