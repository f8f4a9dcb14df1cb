import { defineRecord, f } from '@clients/common';
import { UtilizationItemDto } from './utilization_item_dto';

export const UtilizationDto = defineRecord('UtilizationDto', {
  endTime: f.text,
  items: f.list(() => UtilizationItemDto),
  startTime: f.text,
});
export type UtilizationDto = InstanceType<typeof UtilizationDto>;
