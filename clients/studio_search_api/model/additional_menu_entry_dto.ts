/*
 * Defines a value with its translation, held as a list in StudioDetailsDto.
 */
import { defineRecord, f } from '@clients/common';

export const AdditionalMenuEntryDto = defineRecord(
  'AdditionalMenuEntryDto',
  {
    value: f.text,
    translation: f.text,
  },
  { listReader: true },
);
export type AdditionalMenuEntryDto = InstanceType<typeof AdditionalMenuEntryDto>;
