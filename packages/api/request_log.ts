import type { HttpResponse } from '@clients/common';
import { bodyText, maskBodyText, maskHeaders, maskUrl } from './log_masking';

export interface RequestData {
  readonly method: string;
  /** Base address and path, without the query string. */
  readonly url: string;
  /** The operation's own headers at logging time (before authentications and default headers). */
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: unknown;
  readonly requestTime: Date;
}

export class ResponseData {
  constructor(
    /** The full address, query string included. */
    readonly url: string,
    readonly statusCode: number,
    readonly method: string,
    readonly headers: Readonly<Record<string, string>>,
    readonly body: string,
    readonly requestTime: Date,
    readonly responseTime: Date,
  ) {}

  static fromHttpResponse(response: HttpResponse, requestTime: Date, responseTime: Date): ResponseData {
    return new ResponseData(
      response.request.url,
      response.status,
      response.request.method,
      response.headers,
      response.body,
      requestTime,
      responseTime,
    );
  }

  get reqDurationInMillis(): number {
    return Math.trunc(this.responseTime.getTime() - this.requestTime.getTime());
  }

  get reqDurationInSeconds(): number {
    return Math.trunc(this.reqDurationInMillis / 1000);
  }
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date-time in ISO 8601 without zone: 2024-03-05T14:07:09.042. */
export function localIso(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

function mapText(map: Readonly<Record<string, string | undefined>>): string {
  const entries = Object.entries(maskHeaders(map)).map(([k, v]) => `${k}: ${v === undefined ? 'null' : v}`);
  return `{${entries.join(', ')}}`;
}

/**
 * The lines of one request. With `withContent` false (production) no header or body line is written,
 * since bodies and headers carry members' personal and bank data.
 */
export function requestLines(data: RequestData, withContent: boolean): string[] {
  const lines = ['##### REQUEST #####', `Start: ${localIso(data.requestTime)}`];
  if (withContent) lines.push(`Headers: ${mapText(data.headers)}`);
  lines.push(`Method: ${data.method}`, `Url: ${maskUrl(data.url)}`);
  if (withContent) lines.push(`Body: ${bodyText(data.body)}`);
  return lines;
}

export function responseLines(data: ResponseData, withContent: boolean): string[] {
  const lines = [
    '##### RESPONSE #####',
    `End: ${localIso(data.responseTime)}`,
    `Took: ${data.reqDurationInMillis}ms (${data.reqDurationInSeconds}s)`,
    `Status Code: ${data.statusCode}`,
    `Method: ${data.method}`,
    `Url: ${maskUrl(data.url)}`,
  ];
  if (withContent) lines.push(`Body: ${maskBodyText(data.body)}`, `Headers: ${mapText(data.headers)}`);
  return lines;
}
