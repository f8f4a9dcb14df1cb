import { defineRecord, f } from '@clients/common';
import { ZorvStudioDto } from './zorv_studio_dto';

export const StudioNewsOverviewDto = defineRecord('StudioNewsOverviewDto', {
  id: f.int,
  publishDate: f.dateTime,
  shortMessage: f.text,
  studio: f.rec(() => ZorvStudioDto),
  title: f.text,
  uuid: f.text,
});
export type StudioNewsOverviewDto = InstanceType<typeof StudioNewsOverviewDto>;
