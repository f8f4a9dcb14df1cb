/*
 * Describes a file resource by its name, locations and state flags; inputStream is untyped, so its
 * consumers must check the value before use.
 */
import { defineRecord, f } from '@clients/common';
import { untyped } from '../record_kinds';
import { SwaggerFile } from './swagger_file';

export const InputStreamResource = defineRecord('InputStreamResource', {
  description: f.text,
  file: f.rec(() => SwaggerFile),
  filename: f.text,
  inputStream: untyped,
  open: f.bool,
  readable: f.bool,
  uri: f.text,
  url: f.text,
});
export type InputStreamResource = InstanceType<typeof InputStreamResource>;
