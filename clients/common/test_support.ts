/*
 * Stands in for a real transport in tests: `send` stores the request, then resolves at once with a
 * response built from `next`, which stays in force for later calls until a test replaces it.
 */
import { type HttpClient, type HttpRequest, HttpResponse } from './http_client';

/** An `HttpClient` that records requests and answers from a script (JSON by default). */
export class RecordingHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  next: { status?: number; body?: string | Uint8Array; contentType?: string } = {};

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // An empty `next` thus answers 200 with an empty JSON object.
    const { status = 200, body = '{}', contentType = 'application/json' } = this.next;
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return Promise.resolve(new HttpResponse(status, { 'content-type': contentType }, bytes, request));
  }

  get last(): HttpRequest {
    const r = this.requests.at(-1);
    if (!r) throw new Error('no request was sent');
    return r;
  }
}
