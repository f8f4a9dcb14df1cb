import { defineRecord, f } from '@clients/common';

export const URI = defineRecord('URI', {
  absolute: f.bool,
  authority: f.text,
  fragment: f.text,
  host: f.text,
  opaque: f.bool,
  path: f.text,
  port: f.int,
  query: f.text,
  rawAuthority: f.text,
  rawFragment: f.text,
  rawPath: f.text,
  rawQuery: f.text,
  rawSchemeSpecificPart: f.text,
  rawUserInfo: f.text,
  scheme: f.text,
  schemeSpecificPart: f.text,
  userInfo: f.text,
});
export type URI = InstanceType<typeof URI>;
