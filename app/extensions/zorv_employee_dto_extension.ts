import { GlobalProperties } from '@app/config/global_properties';
import { S3CdnFileBuilder, S3CdnFileConfig } from '@app/util/s3_cdn_file';
import { S3CdnUrlResolver } from '@app/util/s3_cdn_url_resolver';
import type { ZorvEmployeeDto as MemberEmployeeDto } from '@clients/member_api';
import type { ZorvEmployeeDto as PublicEmployeeDto } from '@clients/public_api';

export const ZorvEmployeeDtoExtension = {
  /**
   * The employee's picture at its stored size, or none without a picture. A picture record without bucket
   * or object key names nothing the CDN could serve, so it gives none too.
   */
  cdnImageUrl(employee: MemberEmployeeDto | PublicEmployeeDto): string | undefined {
    const image = employee.image;
    if (image?.bucketName === undefined || image.objectKey === undefined) return undefined;
    const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(image.bucketName, image.objectKey));
    return new S3CdnUrlResolver(GlobalProperties.cdnBaseHost).resolveUrl(builder);
  },

  /** First and last name with one space between; a missing part stays empty, so the space stays too. */
  fullName(employee: MemberEmployeeDto | PublicEmployeeDto): string {
    return `${employee.firstname ?? ''} ${employee.lastname ?? ''}`;
  },

  /** The employee as the shared avatar row (`EmployeeRow`) shows it. */
  avatar(employee: MemberEmployeeDto | PublicEmployeeDto): { name: string; imageUrl?: string } {
    return {
      name: ZorvEmployeeDtoExtension.fullName(employee),
      imageUrl: ZorvEmployeeDtoExtension.cdnImageUrl(employee),
    };
  },
};
