/*
 * Separates recruitments into two directions; both lists use the same record, so only the field
 * name tells them apart.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvRecruitmentDto } from './zorv_recruitment_dto';

export const ZorvReferralsDto = defineRecord('ZorvReferralsDto', {
  recruitedByMembers: f.list(() => ZorvRecruitmentDto),
  recruitedMembers: f.list(() => ZorvRecruitmentDto),
});
export type ZorvReferralsDto = InstanceType<typeof ZorvReferralsDto>;
