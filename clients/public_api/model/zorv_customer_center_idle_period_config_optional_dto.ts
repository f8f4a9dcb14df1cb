import { defineRecord, f } from '@clients/common';
import { ZorvCustomerCenterIdlePeriodConfigDto } from './zorv_customer_center_idle_period_config_dto';

export const ZorvCustomerCenterIdlePeriodConfigOptionalDto = defineRecord(
  'ZorvCustomerCenterIdlePeriodConfigOptionalDto',
  {
    config: f.rec(() => ZorvCustomerCenterIdlePeriodConfigDto),
    uniqueConfigurationExists: f.bool,
  },
);
export type ZorvCustomerCenterIdlePeriodConfigOptionalDto = InstanceType<
  typeof ZorvCustomerCenterIdlePeriodConfigOptionalDto
>;
