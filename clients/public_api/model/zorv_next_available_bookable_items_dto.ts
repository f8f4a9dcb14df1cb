/*
 * Pairs a date-time with a list of bookable items, so several items can share the one date.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvBookableItemDto } from './zorv_bookable_item_dto';

export const ZorvNextAvailableBookableItemsDto = defineRecord('ZorvNextAvailableBookableItemsDto', {
  bookableItems: f.list(() => ZorvBookableItemDto),
  date: f.dateTime,
});
export type ZorvNextAvailableBookableItemsDto = InstanceType<typeof ZorvNextAvailableBookableItemsDto>;
