/*
 * Combines a customer's own identity with their studio; the studio's id and name appear as flat
 * fields beside the nested studioInfo, which has its own id and name.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvStudioInfoDto } from './zorv_studio_info_dto';

export const ZorvMeDto = defineRecord('ZorvMeDto', {
  city: f.text,
  customerId: f.int,
  customerNumber: f.text,
  dateOfBirth: f.date,
  firstname: f.text,
  gender: f.text,
  lastname: f.text,
  studioId: f.int,
  studioInfo: f.rec(() => ZorvStudioInfoDto),
  studioName: f.text,
});
export type ZorvMeDto = InstanceType<typeof ZorvMeDto>;
