import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { type HttpRequest, HttpResponse } from '@clients/common';
import { base64ToBytes, bytesToBase64 } from '@packages/util/base64';

export type NativeRequestFn = (options: HttpOptions) => Promise<NativeResponse>;

/**
 * One request over Capacitor's native HTTP (devices): no CORS, and the User-Agent can be set. Binary
 * bodies (multipart) go as Base64 file data; answers come back as Base64 bytes.
 */
export function nativePlatform(
  userAgent: () => Promise<string>,
  timeoutMs: number,
  request$: NativeRequestFn = (o) => CapacitorHttp.request(o),
) {
  return async (request: HttpRequest, _signal: AbortSignal): Promise<HttpResponse> => {
    const headers: Record<string, string> = { ...request.headers, 'User-Agent': await userAgent() };
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      connectTimeout: timeoutMs,
      responseType: 'arraybuffer',
    };
    if (typeof request.body === 'string') options.data = request.body;
    else if (request.body !== undefined) {
      options.data = bytesToBase64(request.body);
      options.dataType = 'file';
    }
    const res = await request$(options);
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(res.headers)) out[name.toLowerCase()] = value;
    return new HttpResponse(res.status, out, bytesOf(res.data), request);
  };
}

function bytesOf(data: unknown): Uint8Array {
  if (typeof data !== 'string')
    return new TextEncoder().encode(data === undefined || data === null ? '' : JSON.stringify(data));
  return base64ToBytes(data);
}
