/*
 * Describes an employee with name, image and a list of expertises; the expertises are plain
 * strings, so looseListOf wraps the text kind where f.list would take a record class.
 */
import { defineRecord, f } from '@clients/common';
import { looseListOf } from '../record_kinds';
import { CdnImageBaseDto } from './cdn_image_base_dto';

export const ZorvEmployeeDto = defineRecord(
  'ZorvEmployeeDto',
  {
    employeeExpertises: looseListOf(f.text),
    firstname: f.text,
    id: f.int,
    image: f.rec(() => CdnImageBaseDto),
    imageUrl: f.text,
    lastname: f.text,
  },
  { listReader: true },
);
export type ZorvEmployeeDto = InstanceType<typeof ZorvEmployeeDto>;
