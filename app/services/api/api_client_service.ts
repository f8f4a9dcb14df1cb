import { GlobalProperties } from '@app/config/global_properties';
import type { ApiClient } from '@clients/common';

export const PUBLIC_FACILITY_GROUP_HEADER = 'X-Public-Facility-Group';

/** The wrapper through which the app sets and withdraws one app-level client's default headers. */
export abstract class ApiClientService {
  static readonly acceptLanguageHeader = 'Accept-Language';

  protected constructor(protected readonly client: ApiClient) {
    const group = GlobalProperties.publicFacilityGroup;
    if (group !== undefined) client.addDefaultHeader(PUBLIC_FACILITY_GROUP_HEADER, group);
  }

  addHeader(name: string, value: string): void {
    this.client.addDefaultHeader(name, value);
  }
}

/** Wrapper of the app-level member client ("X-Auth-Token", the login's "Authorization", language). */
export class ZorvApiClientService extends ApiClientService {
  constructor(client: ApiClient) {
    super(client);
  }

  /** Later requests of the client do not carry the header at all. */
  removeHeader(name: string): void {
    this.client.removeDefaultHeader(name);
  }
}

/** Wrapper of the app-level public client. */
export class PublicApiZorvClientService extends ApiClientService {
  constructor(client: ApiClient) {
    super(client);
  }

  removeHeader(name: string): void {
    this.client.removeDefaultHeader(name);
  }
}

/** Wrapper of the app-level studio search client (it only ever gains headers). */
export class StudioSearchApiClientService extends ApiClientService {
  constructor(client: ApiClient) {
    super(client);
  }
}
