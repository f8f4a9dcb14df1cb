import { defineRecord, f } from '@clients/common';
import { ZorvAppointmentFilterItemDto } from './zorv_appointment_filter_item_dto';

export const ZorvAppointmentFilterDto = defineRecord('ZorvAppointmentFilterDto', {
  benefitCategoryFilterItems: f.list(() => ZorvAppointmentFilterItemDto),
  employeeFilterItems: f.list(() => ZorvAppointmentFilterItemDto),
  organizationUnitFilterItems: f.list(() => ZorvAppointmentFilterItemDto),
  resultMatches: f.int,
  timePeriodFilterItems: f.list(() => ZorvAppointmentFilterItemDto),
});
export type ZorvAppointmentFilterDto = InstanceType<typeof ZorvAppointmentFilterDto>;
