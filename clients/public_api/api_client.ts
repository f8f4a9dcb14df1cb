import { type ApiClientOptions, ApiClient as CommonApiClient } from '@clients/common';
import { ApiException } from './api_exception';

/**
 * Transport of the studio management back end: no authentications (the member's token is a default
 * header of the app-level client), its own type switch with the "DateTime" scalar, its own exception.
 */
export class ApiClient extends CommonApiClient {
  constructor(options: ApiClientOptions = {}) {
    super(
      {
        defaultBasePath: '',
        records: () => import('./records').then((m) => m.RECORDS),
        exception: ApiException,
        dateTime: true,
      },
      options,
    );
  }
}

let fallback: ApiClient | undefined;

/**
 * The client a controller built without one sends through. The app configures it with its own client
 * for the environment; until then it has no base path, so requests stay on the page's origin and never
 * reach a built-in development host.
 */
export function defaultApiClient(): ApiClient {
  fallback ??= new ApiClient();
  return fallback;
}

export function setDefaultApiClient(client: ApiClient): void {
  fallback = client;
}
