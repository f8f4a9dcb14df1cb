import {
  type ApiClientOptions,
  ApiKeyAuth,
  type Authentication,
  ApiClient as CommonApiClient,
  HttpBasicAuth,
} from '@clients/common';
import { ApiException } from './api_exception';
import { RECORDS } from './records';

/** Names of the member API's authentications, as the operations list them. */
export const API_KEY_AUTH = 'api-key';
export const BASIC_AUTH = 'basic-auth';
export const CLIENT_TYPE_AUTH = 'x-client-type';

type AuthKind<T extends Authentication> = abstract new (...args: never[]) => T;

/**
 * Transport of the member back end: the session token ("X-Auth-Token"), basic credentials for the login
 * and the client type ("X-Zorv-Client-Type"), with this package's type switch and exception.
 * There is no built-in back-end address: the app sets the base path of its environment.
 */
export class ApiClient extends CommonApiClient {
  constructor(options: ApiClientOptions = {}) {
    super(
      {
        defaultBasePath: '',
        records: RECORDS,
        exception: ApiException,
        authentications: [
          [API_KEY_AUTH, new ApiKeyAuth('header', 'X-Auth-Token')],
          [BASIC_AUTH, new HttpBasicAuth()],
          [CLIENT_TYPE_AUTH, new ApiKeyAuth('header', 'X-Zorv-Client-Type')],
        ],
      },
      options,
    );
  }

  /**
   * The authentication registered under `name`; with `kind`, only when it is of that kind
   * (`getAuthentication('api-key', ApiKeyAuth)?.apiKey = token`).
   */
  getAuthentication<T extends Authentication>(name: string, kind?: AuthKind<T>): T | undefined {
    const auth = this.authentications.get(name);
    if (auth === undefined) return undefined;
    if (kind !== undefined && !(auth instanceof kind)) return undefined;
    return auth as T;
  }
}

let fallback: ApiClient | undefined;

/**
 * The client a controller built without one sends through. The app configures it with its own client
 * for the environment; until then it is a client without base path (requests stay on the page's origin).
 */
export function defaultApiClient(): ApiClient {
  fallback ??= new ApiClient();
  return fallback;
}

export function setDefaultApiClient(client: ApiClient): void {
  fallback = client;
}
