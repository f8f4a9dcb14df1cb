import { defineRecord, f } from '@clients/common';
import { ActivityPointsSectionDto } from './activity_points_section_dto';
import { CheckInPointsSectionDto } from './check_in_points_section_dto';
import { EntryDto } from './entry_dto';

export const CorporateEmployeePointsDetailsDto = defineRecord('CorporateEmployeePointsDetailsDto', {
  activityPoints: f.rec(() => ActivityPointsSectionDto),
  checkInPoints: f.rec(() => CheckInPointsSectionDto),
  points: f.rec(() => EntryDto),
});
export type CorporateEmployeePointsDetailsDto = InstanceType<typeof CorporateEmployeePointsDetailsDto>;
