/*
 * Defines a selectable value with its label, used for categories.
 */
import { defineRecord, f } from '@clients/common';

export const SelectEntryDto = defineRecord('SelectEntryDto', {
  value: f.text,
  label: f.text,
});
export type SelectEntryDto = InstanceType<typeof SelectEntryDto>;
