/*
 * Defines one page of facilities: the records in content, and the page's number, size and totals
 * as integers.
 */
import { defineRecord, f } from '@clients/common';
import { FacilityDto } from './facility_dto';

export const KelPageFacilityDto = defineRecord('KelPageFacilityDto', {
  content: f.list(() => FacilityDto),
  number: f.int,
  size: f.int,
  totalElements: f.int,
  totalPages: f.int,
});
export type KelPageFacilityDto = InstanceType<typeof KelPageFacilityDto>;
