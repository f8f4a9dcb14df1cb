/*
 * Defines the body of a lead request as flat text fields covering the lead's source, company,
 * employee and club.
 */
import { defineRecord, f } from '@clients/common';

export const CreateLeadRequestDto = defineRecord('CreateLeadRequestDto', {
  leadSourceType: f.text,
  companyName: f.text,
  companyEmail: f.text,
  employeeName: f.text,
  employeeEmail: f.text,
  clubName: f.text,
  clubEmail: f.text,
  clubContactPerson: f.text,
  phone: f.text,
});
export type CreateLeadRequestDto = InstanceType<typeof CreateLeadRequestDto>;
