/*
 * Defines one page of StudioFilterDto records, with the same paging integers beside content as the
 * other page records.
 */
import { defineRecord, f } from '@clients/common';
import { StudioFilterDto } from './studio_filter_dto';

export const KelPageStudioFilterDto = defineRecord('KelPageStudioFilterDto', {
  content: f.list(() => StudioFilterDto),
  number: f.int,
  size: f.int,
  totalElements: f.int,
  totalPages: f.int,
});
export type KelPageStudioFilterDto = InstanceType<typeof KelPageStudioFilterDto>;
