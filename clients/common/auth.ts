import type { QueryParam } from './query_param';

/** What one named authentication adds to a request. */
export interface Authentication {
  applyToParams(queryParams: QueryParam[], headerParams: Record<string, string>): void;
}

/** A key sent in a header (the only location the back ends use). */
export class ApiKeyAuth implements Authentication {
  apiKey: string | undefined;

  constructor(
    readonly location: 'header',
    readonly parameterName: string,
  ) {}

  applyToParams(_queryParams: QueryParam[], headerParams: Record<string, string>): void {
    if (this.apiKey !== undefined) headerParams[this.parameterName] = this.apiKey;
  }
}

/** HTTP basic credentials, Base64 over the UTF-8 bytes of "user:password". */
export class HttpBasicAuth implements Authentication {
  username: string | undefined;
  password: string | undefined;

  applyToParams(_queryParams: QueryParam[], headerParams: Record<string, string>): void {
    headerParams.Authorization = basicAuthorization(this.username ?? '', this.password ?? '');
  }
}

/** "Basic " and the Base64 of the UTF-8 bytes of user, ":" and password (never `btoa` of the text). */
export function basicAuthorization(username: string, password: string): string {
  return `Basic ${base64OfBytes(new TextEncoder().encode(`${username}:${password}`))}`;
}

export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
