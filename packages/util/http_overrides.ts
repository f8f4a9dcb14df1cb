import { FetchHttpClient, type HttpClient } from '@clients/common';

/** The process-wide factory of HTTP clients; start-up installs the app's (time-out, User-Agent). */
export interface HttpClientFactory {
  createHttpClient(): HttpClient;
}

let installed: HttpClientFactory | undefined;

/**
 * Every client built after start-up asks here for its HTTP client, so one setting of time-out and
 * User-Agent holds for the generated transports of both client layers and for file downloads.
 */
export const HttpOverrides = {
  set global(factory: HttpClientFactory | undefined) {
    installed = factory;
  },
  get global(): HttpClientFactory | undefined {
    return installed;
  },
  createHttpClient(): HttpClient {
    return installed ? installed.createHttpClient() : new FetchHttpClient();
  },
};
