import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { type HttpRequest, HttpResponse } from '@clients/common';
import { base64ToBytes, bytesToBase64 } from '@packages/util/base64';

export type NativeRequestFn = (options: HttpOptions) => Promise<NativeResponse>;

/**
 * One request over Capacitor's native HTTP (devices): no CORS, and the User-Agent can be set. Binary
 * bodies (multipart) go as Base64 file data; answers come back as Base64 bytes.
 *
 * The native call cannot be cancelled, and its own time-outs only bound connecting and each read: a
 * server that trickles or stalls would keep it pending. So the call settles when the client's signal
 * aborts, with the signal's reason as `fetch` rejects (the client turns that into its time-out
 * failure), and an answer that comes later is dropped.
 */
export function nativePlatform(
  userAgent: () => Promise<string>,
  timeoutMs: number,
  request$: NativeRequestFn = (o) => CapacitorHttp.request(o),
) {
  const send = async (request: HttpRequest): Promise<HttpResponse> => {
    const headers: Record<string, string> = { ...request.headers, 'User-Agent': await userAgent() };
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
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
  return (request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> => {
    if (signal.aborted) return Promise.reject(signal.reason);
    return untilAborted(send(request), signal);
  };
}

function untilAborted<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

function bytesOf(data: unknown): Uint8Array {
  if (typeof data !== 'string')
    return new TextEncoder().encode(data === undefined || data === null ? '' : JSON.stringify(data));
  return base64ToBytes(data);
}
