/*
 * Describes an appointment's stream, with integer ids; its state and type are plain text, not a
 * fixed set of values.
 */
import { defineRecord, f } from '@clients/common';

export const AppointmentStreamDto = defineRecord('AppointmentStreamDto', {
  appointmentId: f.int,
  databaseId: f.int,
  hostUrl: f.text,
  kelmoUrl: f.text,
  optlock: f.int,
  state: f.text,
  type: f.text,
  url: f.text,
});
export type AppointmentStreamDto = InstanceType<typeof AppointmentStreamDto>;
