import { ApiClient } from '@clients/public_api';
import { type ServedStandIn, standInDuringTests } from '../shared/test_server';
import { registerPublicApi } from './routes';

/** The public back end served for one test file, with a client as the app configures it for the member. */
export interface ServedPublicApi extends ServedStandIn {
  /** Base path and the demo member's session token. */
  memberClient(): ApiClient;
}

/** The set-up of a public-API route test file (`standInDuringTests` over the public routes). */
export function publicApiDuringTests(options: { now?: Date } = {}): ServedPublicApi {
  const served = standInDuringTests(registerPublicApi, options);
  return {
    standIn: served.standIn,
    get base() {
      return served.base;
    },
    memberToken: served.memberToken,
    memberClient() {
      const client = new ApiClient({ basePath: served.base });
      client.addDefaultHeader('X-Auth-Token', served.memberToken());
      return client;
    },
  };
}
