import * as member from '@clients/member_api';

/** A member-API client as the app configures it: its client type and, when given, the session token. */
export function memberApiClient(base: string, token?: string): member.ApiClient {
  const client = new member.ApiClient({ basePath: base });
  client.getAuthentication('x-client-type', member.ApiKeyAuth)!.apiKey = 'APP_V5';
  if (token) client.getAuthentication('api-key', member.ApiKeyAuth)!.apiKey = token;
  return client;
}
