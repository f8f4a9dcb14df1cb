/*
 * Carries the support address as unparsed text in a one-field record.
 */
import { defineRecord, f } from '@clients/common';

export const ZendeskAccessDto = defineRecord('ZendeskAccessDto', {
  supportURL: f.text,
});
export type ZendeskAccessDto = InstanceType<typeof ZendeskAccessDto>;
