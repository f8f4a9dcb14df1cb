import { type ApiClientOptions, ApiClient as CommonApiClient } from '@clients/common';
import { ApiException } from './api_exception';
import { RECORDS } from './records';

/** Transport of the studio search back end: no authentications, its own type switch and exception. */
export class ApiClient extends CommonApiClient {
  constructor(options: ApiClientOptions = {}) {
    super({ defaultBasePath: '', records: RECORDS, exception: ApiException }, options);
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
