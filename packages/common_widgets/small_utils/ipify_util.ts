/** Where the public IPv4 lookup lives and how to reach it; the host is a setting of the build. */
export interface IpifySettings {
  readonly host: string;
  readonly fetch?: typeof fetch;
}

let settings: IpifySettings = { host: 'api.ipify.org' };

/** The device's public IPv4 address, which the 3-D Secure browser information carries. */
export class IpifyUtil {
  static configure(next: IpifySettings): void {
    settings = next;
  }

  static async ipv4(): Promise<string> {
    const url = new URL('https://placeholder/');
    url.host = settings.host;
    url.pathname = '/';
    // An empty "format" makes the service answer in plain text.
    url.search = 'format=';
    const doFetch = settings.fetch ?? fetch;
    let response: Response;
    try {
      response = await doFetch(url.toString(), { method: 'GET' });
    } catch {
      throw new Error(
        "The request failed because it wasn't able to reach the ipify service. This is most likely due to a networking error of some sort.",
      );
    }
    if (response.status !== 200) {
      throw new Error(
        `Received an invalid status code from ipify: ${response.status}. The service might be experiencing issues.`,
      );
    }
    return response.text();
  }
}
