import { cdnImageUrl } from '@app/util/s3_cdn_url_resolver';
import type { ZorvEmployeeDto as MemberEmployeeDto } from '@clients/member_api';
import type { ZorvEmployeeDto as PublicEmployeeDto } from '@clients/public_api';

export const ZorvEmployeeDtoExtension = {
  /**
   * The employee's picture at its stored size, or none without a picture. A picture record without bucket
   * or object key names nothing the CDN could serve, so it gives none too.
   */
  cdnImageUrl(employee: MemberEmployeeDto | PublicEmployeeDto): string | undefined {
    return cdnImageUrl(employee.image);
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
