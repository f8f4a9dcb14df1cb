import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const ZorvBookingInfoDto = defineRecord('ZorvBookingInfoDto', {
  money: f.rec(() => MoneyDto),
  state: f.text,
  usable: f.bool,
});
export type ZorvBookingInfoDto = InstanceType<typeof ZorvBookingInfoDto>;
