import { encodePathSegment } from '@clients/common';
import type { PushMessageMap } from './messaging_types';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNone(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Push message "${key}" is not text`);
  return value;
}

/** A received push message: its texts at the top level, or else inside its "data" map. */
export class PushNotification {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    /** Expected to be JSON text of an object; read with `decodePayload`. */
    readonly payload: unknown,
  ) {}

  /** Fails with a `TypeError` when "title" or "body" is there but is not text. */
  static fromJson(message: PushMessageMap | undefined): PushNotification {
    if (message === undefined) return new PushNotification(undefined, undefined, undefined);
    const data = isMap(message.data) ? message.data : undefined;
    const pick = (key: string): unknown => {
      const top = message[key];
      return top === undefined || top === null ? data?.[key] : top;
    };
    return new PushNotification(textOrNone(pick('title'), 'title'), textOrNone(pick('body'), 'body'), pick('payload'));
  }

  toString(): string {
    return `PushNotification{title: ${this.title}, body: ${this.body}, payload: ${String(this.payload)}}`;
  }
}

export type PushPayload = Readonly<Record<string, unknown>>;

/** No payload gives none; anything but JSON text of an object fails. */
export function decodePayload(payload: unknown): PushPayload | undefined {
  if (payload === undefined || payload === null) return undefined;
  if (typeof payload !== 'string') throw new TypeError('Push payload is not text');
  const decoded: unknown = JSON.parse(payload);
  if (!isMap(decoded)) throw new TypeError('Push payload is not a JSON object');
  return decoded;
}

export function isConsentRequest(payload: PushPayload | undefined): boolean {
  return payload !== undefined && payload.oauth2Url !== undefined && payload.oauth2Url !== null;
}

/** A request to authorise an OAuth2 client, shown as a web page with the message's title. */
export class OAuth2ConsentRequest {
  constructor(
    readonly oauth2Url: string,
    readonly title: string | undefined,
  ) {}
}

/**
 * Only https addresses on one of the given hosts ("host" or "host:port", compared case-insensitively)
 * may be opened: the address comes from outside the app, and the page it opens asks for the member's
 * consent. Addresses with credentials in them are refused as well.
 */
export function isAllowedConsentUrl(url: unknown, hosts: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.host.toLowerCase();
  return hosts.some((h) => h.trim().toLowerCase() === host);
}

/** The global id of a studio news item: the tenant, ":" and the numeric id ("ulka:42"). */
export interface StudioNewsId {
  readonly tenant: string;
  readonly id: number;
  /** The whole id as text, as the message carried it. */
  readonly uuid: string;
  /** The same, encoded as one path segment for the address of the news item. */
  readonly pathSegment: string;
}

/** Reads a news id from a message; anything that is not "tenant:digits" gives none. */
export function parseStudioNewsId(uuid: unknown): StudioNewsId | undefined {
  if (typeof uuid !== 'string') return undefined;
  const match = /^([^:/?#\s]+):(\d{1,15})$/.exec(uuid);
  if (!match) return undefined;
  const [, tenant, idText] = match;
  const pathSegment = encodePathSegment(uuid);
  // The tenant may also be used on its own as a segment (the tenant header, a tenant path).
  if (tenant === undefined || idText === undefined || pathSegment === undefined) return undefined;
  if (encodePathSegment(tenant) === undefined) return undefined;
  const id = Number(idText);
  if (!Number.isSafeInteger(id)) return undefined;
  return { tenant, id, uuid, pathSegment };
}
