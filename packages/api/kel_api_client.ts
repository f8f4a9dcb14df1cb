import type { HttpResponse } from '@clients/common';
import type { APIConfig } from './api_config';
import type { LoggingInterceptor } from './logging_interceptor';
import { ResponseData } from './request_log';

export interface SharedInvokeArgs {
  path: string;
  method: string;
  body: unknown;
  headerParams: Record<string, string>;
}

/** The header that carries the member's session token on both back ends. */
export const SESSION_TOKEN_HEADER = 'X-Auth-Token';

/**
 * What both shared-package clients add to the generated transport: the developer-log trace, one
 * authentication-error callback for 401/403 (told the session token the refused request carried), and
 * no "X-Tenant" when an operation has no tenant. Time-outs are left to the caller's failure: nobody is told.
 */
export class KelApiClientCore {
  authenticationErrorListener: ((carriedToken: string | undefined) => void) | undefined;

  constructor(
    readonly config: APIConfig,
    readonly loggingInterceptor: LoggingInterceptor,
    private readonly dropAbsentTenant: boolean,
  ) {}

  async invoke(basePath: string, args: SharedInvokeArgs, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    if (this.dropAbsentTenant) {
      const headers = args.headerParams as Record<string, string | undefined>;
      if ('X-Tenant' in headers && (headers['X-Tenant'] === undefined || headers['X-Tenant'] === null)) {
        delete headers['X-Tenant'];
      }
    }
    const requestTime = new Date();
    this.loggingInterceptor.interceptRequest({
      method: args.method,
      url: basePath + args.path,
      headers: { ...args.headerParams },
      body: args.body,
      requestTime,
    });
    const sending = send();
    // The transport has put every header on the request by now (it does so synchronously at the call).
    const carriedToken = args.headerParams[SESSION_TOKEN_HEADER];
    const response = await sending;
    this.loggingInterceptor.interceptResponse(ResponseData.fromHttpResponse(response, requestTime, new Date()));
    if (response.status === 401 || response.status === 403) {
      // After the failing call has reached its caller, like the app-level clients' reports.
      setTimeout(() => this.authenticationErrorListener?.(carriedToken), 0);
    }
    return response;
  }
}
