import { type HttpClient, type HttpRequest, HttpResponse } from '@clients/common';

/** A test `HttpClient`: keeps every request and answers with the scripted status and body. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  status = 200;
  body = '{}';
  contentType = 'application/json';

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const bytes = new TextEncoder().encode(this.body);
    return Promise.resolve(new HttpResponse(this.status, { 'content-type': this.contentType }, bytes, request));
  }

  get last(): HttpRequest {
    const r = this.requests.at(-1);
    if (r === undefined) throw new Error('nothing was sent');
    return r;
  }
}
