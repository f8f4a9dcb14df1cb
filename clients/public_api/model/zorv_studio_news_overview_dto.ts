/*
 * Describes a news entry in brief: shortMessage replaces the full message, and the image and media
 * link are left out.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvStudioDto } from './zorv_studio_dto';

export const ZorvStudioNewsOverviewDto = defineRecord('ZorvStudioNewsOverviewDto', {
  id: f.int,
  publishDate: f.dateTime,
  shortMessage: f.text,
  studio: f.rec(() => ZorvStudioDto),
  title: f.text,
});
export type ZorvStudioNewsOverviewDto = InstanceType<typeof ZorvStudioNewsOverviewDto>;
