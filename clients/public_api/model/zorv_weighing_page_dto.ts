/*
 * Describes one page of weighings as a JSON record, with a flag and a page number for reading on.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvWeighingDto } from './zorv_weighing_dto';

export const ZorvWeighingPageDto = defineRecord('ZorvWeighingPageDto', {
  moreItems: f.bool,
  nextPage: f.int,
  weighings: f.list(() => ZorvWeighingDto),
});
export type ZorvWeighingPageDto = InstanceType<typeof ZorvWeighingPageDto>;
