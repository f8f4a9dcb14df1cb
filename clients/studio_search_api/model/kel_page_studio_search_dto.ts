/*
 * Defines the page that both studio searches decode into: the hits in content, with the paging
 * integers beside them.
 */
import { defineRecord, f } from '@clients/common';
import { StudioSearchDto } from './studio_search_dto';

export const KelPageStudioSearchDto = defineRecord('KelPageStudioSearchDto', {
  content: f.list(() => StudioSearchDto),
  number: f.int,
  size: f.int,
  totalElements: f.int,
  totalPages: f.int,
});
export type KelPageStudioSearchDto = InstanceType<typeof KelPageStudioSearchDto>;
