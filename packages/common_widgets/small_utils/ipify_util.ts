import type { HttpClient } from '@clients/common';
import { HttpOverrides } from '@packages/util/http_overrides';

/**
 * Where the public IPv4 lookup lives: the app hands over `GlobalProperties.publicIpLookupUrl` at
 * start-up (an origin, optionally with a path prefix). Requests go through the process-wide HTTP
 * client, so they have the time-out of every other request.
 */
export interface IpifySettings {
  readonly lookupUrl: () => string;
  readonly httpClient?: () => HttpClient;
}

const unconfigured: IpifySettings = {
  lookupUrl: () => {
    throw new Error('The public IP lookup has no address: IpifyUtil.configure was not called');
  },
};

let settings: IpifySettings = unconfigured;

const NETWORK_FAILURE =
  "The request failed because it wasn't able to reach the ipify service. This is most likely due to a networking error of some sort.";

/** The lookup's address: the setting with "/" and the empty "format" query (the answer is plain text). */
export function ipifyAddress(lookupUrl: string): string {
  const url = new URL(lookupUrl);
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  url.search = 'format=';
  url.hash = '';
  return url.toString();
}

/** The device's public IPv4 address, which the 3-D Secure browser information carries. */
export class IpifyUtil {
  static configure(next: IpifySettings): void {
    settings = next;
  }

  static async ipv4(): Promise<string> {
    const url = ipifyAddress(settings.lookupUrl());
    const client = settings.httpClient?.() ?? HttpOverrides.createHttpClient();
    let status: number;
    let body: string;
    try {
      const response = await client.send({ method: 'GET', url, headers: {} });
      status = response.status;
      body = response.body;
    } catch {
      // No answer at all: offline, refused, name lookup, TLS, or the time-out.
      throw new Error(NETWORK_FAILURE);
    }
    if (status !== 200) {
      throw new Error(
        `Received an invalid status code from ipify: ${status}. The service might be experiencing issues.`,
      );
    }
    return body;
  }
}
