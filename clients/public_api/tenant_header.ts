import type { HeaderSpec } from '@clients/common';

/**
 * Every operation of this back end can name the tenant whose studio it addresses. Without a value the
 * header is left out; an empty text is sent as an empty header.
 */
export const TENANT_HEADER: readonly HeaderSpec[] = [{ name: 'xTenant', key: 'X-Tenant' }];

export interface TenantOptions {
  /** The tenant ("ulka", "quarnis") of the studio the call is about. */
  xTenant?: string;
}
