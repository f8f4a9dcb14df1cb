import { defineRecord, f } from '@clients/common';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';

export const ZorvBookTrialSessionDto = defineRecord('ZorvBookTrialSessionDto', {
  leadCustomer: f.rec(() => TrialSessionLeadCustomerDto),
  startDateTime: f.dateTime,
  studioId: f.int,
  trainerRequired: f.bool,
});
export type ZorvBookTrialSessionDto = InstanceType<typeof ZorvBookTrialSessionDto>;
