/*
 * Pairs a name with a language, both as text, for validation.
 */
import { defineRecord, f } from '@clients/common';

export const ValidateNameDto = defineRecord('ValidateNameDto', {
  language: f.text,
  name: f.text,
});
export type ValidateNameDto = InstanceType<typeof ValidateNameDto>;
