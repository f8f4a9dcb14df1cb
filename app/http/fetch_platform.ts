/*
 * Sends one request through a replaceable fetch and resolves only after the whole body is read, so
 * the signal covers the body as well as the headers.
 */
import { type HttpRequest, HttpResponse } from '@clients/common';

/** One request over `fetch` (web, tests); the body is read as bytes. */
export async function fetchPlatform(
  request: HttpRequest,
  signal: AbortSignal,
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<HttpResponse> {
  const init: RequestInit = { method: request.method, headers: request.headers, signal };
  // fetch throws a TypeError for a GET or HEAD with a body, so such a body is left out.
  if (request.body !== undefined && request.method !== 'GET' && request.method !== 'HEAD') {
    init.body = request.body as BodyInit;
  }
  const res = await fetchFn(request.url, init);
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return new HttpResponse(res.status, headers, new Uint8Array(await res.arrayBuffer()), request);
}
