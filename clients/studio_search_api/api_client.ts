import { type ApiClientOptions, ApiClient as CommonApiClient } from '@clients/common';
import { ApiException } from './api_exception';

/**
 * Transport of the studio search back end: no authentications, its own type switch and exception. Its
 * records load with the first call, so that holding the client costs the first load nothing.
 */
export class ApiClient extends CommonApiClient {
  constructor(options: ApiClientOptions = {}) {
    super(
      { defaultBasePath: '', records: () => import('./records').then((m) => m.RECORDS), exception: ApiException },
      options,
    );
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
