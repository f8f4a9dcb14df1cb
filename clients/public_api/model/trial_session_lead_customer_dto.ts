import { defineRecord, f } from '@clients/common';
import { TrialSessionLeadAddressDto } from './trial_session_lead_address_dto';

export const TrialSessionLeadCustomerDto = defineRecord('TrialSessionLeadCustomerDto', {
  address: f.rec(() => TrialSessionLeadAddressDto),
  countryOfBirth: f.text,
  dateOfBirth: f.date,
  email: f.text,
  firstname: f.text,
  gender: f.text,
  lastname: f.text,
  phone: f.text,
  placeOfBirth: f.text,
  secondFirstname: f.text,
  secondLastname: f.text,
  taxId: f.text,
});
export type TrialSessionLeadCustomerDto = InstanceType<typeof TrialSessionLeadCustomerDto>;
