import { defineRecord, f } from '@clients/common';
import { TermDto } from './term_dto';

export const TrialSessionConfigurationDto = defineRecord('TrialSessionConfigurationDto', {
  benefitId: f.int,
  bookingWithoutResourcesAllowed: f.bool,
  databaseId: f.int,
  minDurationBetweenAppointments: f.rec(() => TermDto),
  onlineBookable: f.bool,
  optlock: f.int,
});
export type TrialSessionConfigurationDto = InstanceType<typeof TrialSessionConfigurationDto>;
