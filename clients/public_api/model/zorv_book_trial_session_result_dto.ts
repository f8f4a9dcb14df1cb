import { defineRecord, f } from '@clients/common';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { StudioPublicDto } from './studio_public_dto';

export const ZorvBookTrialSessionResultDto = defineRecord('ZorvBookTrialSessionResultDto', {
  customerData: f.rec(() => PublicApiCustomerBaseDto),
  endDateTime: f.dateTime,
  leadId: f.int,
  singleAppointmentId: f.int,
  startDateTime: f.dateTime,
  studioData: f.rec(() => StudioPublicDto),
});
export type ZorvBookTrialSessionResultDto = InstanceType<typeof ZorvBookTrialSessionResultDto>;
