import { defineRecord, f } from '@clients/common';
import { AttachedExternalUrlDto } from './attached_external_url_dto';
import { PublicApiDocumentDto } from './public_api_document_dto';

export const PublicApiSignableTextBlockDto = defineRecord(
  'PublicApiSignableTextBlockDto',
  {
    attachedDocument: f.rec(() => PublicApiDocumentDto),
    attachedExternalUrlDto: f.rec(() => AttachedExternalUrlDto),
    attachmentType: f.text,
    confirmationRequired: f.bool,
    id: f.int,
    order: f.int,
    showCommunicationPrivacyOptions: f.bool,
    signatureType: f.text,
    text: f.text,
    title: f.text,
  },
  { listReader: true },
);
export type PublicApiSignableTextBlockDto = InstanceType<typeof PublicApiSignableTextBlockDto>;
