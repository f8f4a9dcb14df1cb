import { isTimeoutOrSocketError } from '@app/http/http_exceptions';
import type { LoggingInterceptor } from '@app/http/logging_interceptor';
import type { HttpResponse, QueryParam, RequestOptions, ApiClient as Transport } from '@clients/common';
import { SESSION_TOKEN_HEADER } from '@packages/api/kel_api_client';
import { ResponseData } from '@packages/api/request_log';
import type { ValueStream } from '@packages/state';
import { type ApiClientListener, ApiClientListenerHandler, type RefusedRequest } from './api_client_listener_handler';

/** The arguments of `invokeAPI`, as the generated transport takes them. */
export interface InvokeArgs {
  path: string;
  method: string;
  queryParams: QueryParam[];
  body: unknown;
  headerParams: Record<string, string>;
  formParams: Record<string, string>;
  contentType: string | undefined;
  authNames: readonly string[];
  options: RequestOptions | undefined;
}

/**
 * What the three app-level clients add to the generated transport: the request log, and the reports of
 * 401/403 answers and of time-outs to the application root's listeners.
 */
export class AppClientCore implements ApiClientListener {
  listenerHandler: ApiClientListenerHandler | undefined = new ApiClientListenerHandler();

  constructor(
    readonly loggingInterceptor: LoggingInterceptor,
    /** The public client sends no "X-Tenant" at all when the operation has no tenant. */
    private readonly dropAbsentTenant = false,
  ) {}

  async invoke(basePath: string, args: InvokeArgs, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    const requestTime = new Date();
    // In production nothing is logged: the lines (with the masked bodies) are not even built.
    const logging = this.loggingInterceptor.active !== false;
    if (logging) {
      this.loggingInterceptor.interceptRequest({
        method: args.method,
        url: basePath + args.path,
        headers: { ...args.headerParams },
        body: args.body,
        requestTime,
      });
    }
    if (this.dropAbsentTenant) {
      const headers = args.headerParams as Record<string, string | undefined>;
      if ('X-Tenant' in headers && (headers['X-Tenant'] === undefined || headers['X-Tenant'] === null)) {
        delete headers['X-Tenant'];
      }
    }
    let response: HttpResponse;
    let carriedToken: string | undefined;
    try {
      const sending = send();
      // The transport has put every header on the request by now (it does so synchronously at the call).
      carriedToken = args.headerParams[SESSION_TOKEN_HEADER];
      response = await sending;
    } catch (error) {
      if (isTimeoutOrSocketError(error)) this.later(() => this.listenerHandler?.fireTimeoutListener());
      // The caller fails with this plain error (not an ApiException); the listener hears of it afterwards.
      throw error;
    }
    if (logging) {
      this.loggingInterceptor.interceptResponse(ResponseData.fromHttpResponse(response, requestTime, new Date()));
    }
    if (response.status === 401 || response.status === 403) {
      this.later(() => this.listenerHandler?.fireAuthenticationErrorListener({ carriedToken }));
    }
    return response;
  }

  setTimeoutListener(subject: ValueStream<boolean>): void {
    this.listenerHandler?.setTimeoutListener(subject);
  }

  setAuthenticationErrorListener(subject: ValueStream<RefusedRequest>): void {
    this.listenerHandler?.setAuthenticationErrorListener(subject);
  }

  dispose(): void {
    this.listenerHandler?.dispose();
  }

  // Reports go out after the failing call has reached its caller, so the caller's failure and the
  // sign-out run side by side instead of the sign-out overtaking the caller.
  private later(report: () => void): void {
    setTimeout(report, 0);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes whatever its constructor takes
type TransportClass = abstract new (...args: any[]) => Transport;

/**
 * Puts the app layer over one back end's generated transport: every request goes through `core`, and
 * the listener subjects of the application root are handed to it.
 */
export function withAppClientCore<TBase extends TransportClass>(Base: TBase) {
  abstract class AppClient extends Base implements ApiClientListener {
    abstract readonly core: AppClientCore;

    override invokeAPI(
      path: string,
      method: string,
      queryParams: QueryParam[],
      body: unknown,
      headerParams: Record<string, string>,
      formParams: Record<string, string>,
      contentType: string | undefined,
      authNames: readonly string[],
      options?: RequestOptions,
    ): Promise<HttpResponse> {
      const args = { path, method, queryParams, body, headerParams, formParams, contentType, authNames, options };
      return this.core.invoke(this.basePath, args, () =>
        super.invokeAPI(path, method, queryParams, body, headerParams, formParams, contentType, authNames, options),
      );
    }

    setTimeoutListener(subject: ValueStream<boolean>): void {
      this.core.setTimeoutListener(subject);
    }
    setAuthenticationErrorListener(subject: ValueStream<RefusedRequest>): void {
      this.core.setAuthenticationErrorListener(subject);
    }
    dispose(): void {
      this.core.dispose();
    }
  }
  return AppClient;
}
