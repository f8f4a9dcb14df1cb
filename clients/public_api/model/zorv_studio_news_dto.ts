/*
 * Describes a full news entry with its studio; imageUrl is a DownloadUrl record despite its name,
 * whereas mediaLink is plain text.
 */
import { defineRecord, f } from '@clients/common';
import { DownloadUrl } from './download_url';
import { ZorvStudioDto } from './zorv_studio_dto';

export const ZorvStudioNewsDto = defineRecord('ZorvStudioNewsDto', {
  id: f.int,
  imageUrl: f.rec(() => DownloadUrl),
  mediaLink: f.text,
  message: f.text,
  publishDate: f.dateTime,
  studio: f.rec(() => ZorvStudioDto),
  title: f.text,
});
export type ZorvStudioNewsDto = InstanceType<typeof ZorvStudioNewsDto>;
