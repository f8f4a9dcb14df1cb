/*
 * Defines the full record of one studio, the type that the single-studio operation decodes into.
 * It gathers the smaller records of this folder: single ones through f.rec and repeated ones
 * through f.list.
 */
import { defineRecord, f } from '@clients/common';
import { AdditionalMenuEntryDto } from './additional_menu_entry_dto';
import { AddressDto } from './address_dto';
import { BookingOptionDto } from './booking_option_dto';
import { ContactDto } from './contact_dto';
import { ImageDto } from './image_dto';
import { OpeningDayDto } from './opening_day_dto';
import { OpeningHoursDto } from './opening_hours_dto';
import { SelectEntryDto } from './select_entry_dto';
import { StudioFeatureCategoryDto } from './studio_feature_category_dto';

/**
 * The arrow functions put off each lookup of a nested record until it is needed, so module load
 * order does not matter here. A JSON null answer still decodes to a record, whose contacts list is
 * empty.
 */
export const StudioDetailsDto = defineRecord('StudioDetailsDto', {
  id: f.int,
  uuid: f.text,
  rudaTenant: f.text,
  rudaId: f.int,
  name: f.text,
  logo: f.rec(() => ImageDto),
  description: f.text,
  imprint: f.text,
  categoryEnum: f.text,
  category: f.text,
  categoryWithTranslation: f.rec(() => SelectEntryDto),
  address: f.rec(() => AddressDto),
  openingHours: f.list(() => OpeningHoursDto),
  openingDays: f.list(() => OpeningDayDto),
  contacts: f.list(() => ContactDto),
  images: f.list(() => ImageDto),
  bookingOptions: f.list(() => BookingOptionDto),
  additionalMenuEntries: f.list(() => AdditionalMenuEntryDto),
  featureCategories: f.list(() => StudioFeatureCategoryDto),
  externalId: f.text,
  title: f.text,
  logoUrl: f.text,
  t: f.int,
});
export type StudioDetailsDto = InstanceType<typeof StudioDetailsDto>;
