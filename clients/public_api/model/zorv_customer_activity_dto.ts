import { defineRecord, f } from '@clients/common';
import { ZorvTrainingActivityDto } from './zorv_training_activity_dto';

export const ZorvCustomerActivityDto = defineRecord('ZorvCustomerActivityDto', {
  trainingActivities: f.list(() => ZorvTrainingActivityDto),
  trainingMonthCount: f.int,
  trainingWeekCount: f.int,
  trainingYearCount: f.int,
});
export type ZorvCustomerActivityDto = InstanceType<typeof ZorvCustomerActivityDto>;
