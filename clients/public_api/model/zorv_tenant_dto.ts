/*
 * Describes a tenant and its studios; the logo appears both as an image record and as a plain
 * address.
 */
import { defineRecord, f } from '@clients/common';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ZorvStudioDto } from './zorv_studio_dto';

export const ZorvTenantDto = defineRecord('ZorvTenantDto', {
  publicTenantName: f.text,
  studios: f.list(() => ZorvStudioDto),
  tenantLogo: f.rec(() => CdnImageBaseDto),
  tenantLogoUrl: f.text,
});
export type ZorvTenantDto = InstanceType<typeof ZorvTenantDto>;
