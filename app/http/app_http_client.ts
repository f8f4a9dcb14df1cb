import type { HttpClient, HttpRequest, HttpResponse } from '@clients/common';
import { SocketException, TimeoutException } from './http_exceptions';

/**
 * Gives every request the app's connection time-out and turns the platform's network failures into
 * `TimeoutException` and `SocketException`, which the app-level clients report to their listeners.
 */
export class AppHttpClient implements HttpClient {
  constructor(
    private readonly platform: (request: HttpRequest, signal: AbortSignal) => Promise<HttpResponse>,
    readonly timeoutMs: number,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      return await this.platform(request, controller.signal);
    } catch (e) {
      if (timedOut)
        throw new TimeoutException(`No answer within ${this.timeoutMs} ms: ${request.method} ${request.url}`);
      // fetch reports every network failure (refused, reset, DNS, CORS) as a TypeError.
      if (e instanceof TypeError) throw new SocketException(`${e.message}: ${request.method} ${request.url}`, e);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}
