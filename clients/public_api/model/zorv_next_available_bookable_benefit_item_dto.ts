/*
 * Pairs one bookable benefit item with a date-time; the item is a single record, where
 * ZorvNextAvailableBookableItemsDto has a list.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvBookableBenefitItemDto } from './zorv_bookable_benefit_item_dto';

export const ZorvNextAvailableBookableBenefitItemDto = defineRecord('ZorvNextAvailableBookableBenefitItemDto', {
  bookableItem: f.rec(() => ZorvBookableBenefitItemDto),
  date: f.dateTime,
});
export type ZorvNextAvailableBookableBenefitItemDto = InstanceType<typeof ZorvNextAvailableBookableBenefitItemDto>;
