/*
 * Posts browser details and reads back the stored record's DTO. Both methods share one operation
 * constant and differ only in whether the caller gets the raw response or the decoded value.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { BrowserInfoCreateDto } from '../model/browser_info_create_dto';
import type { ConcardisBrowserInfoDto } from '../model/concardis_browser_info_dto';

/**
 * The return type is a name looked up at run time, so the compiler does not check it against the
 * type argument given to callOperation below.
 */
const createBrowserInfo = operation({
  method: 'POST',
  path: '/v1/browser-info',
  body: 'browserInfoCreateDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'ConcardisBrowserInfoDto',
});

export class BrowserInfoControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  browserInfoControllerCreateBrowserInfoWithHttpInfo(
    browserInfoCreateDto?: BrowserInfoCreateDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createBrowserInfo, { browserInfoCreateDto });
  }

  /**
   * Resolves to undefined when the write is answered without a body.
   */
  browserInfoControllerCreateBrowserInfo(
    browserInfoCreateDto?: BrowserInfoCreateDto,
  ): Promise<ConcardisBrowserInfoDto | undefined> {
    return this.apiClient.callOperation<ConcardisBrowserInfoDto>(createBrowserInfo, { browserInfoCreateDto });
  }
}
