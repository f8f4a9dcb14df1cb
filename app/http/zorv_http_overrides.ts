import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { HttpClient } from '@clients/common';
import { userAgentText } from '@packages/common_widgets/small_utils/user_agent_text';
import { type HttpClientFactory, HttpOverrides } from '@packages/util/http_overrides';
import { AppHttpClient } from './app_http_client';
import { fetchPlatform } from './fetch_platform';
import { nativePlatform } from './native_platform';

export const CONNECTION_TIMEOUT_MS = 15_000;

let userAgent: Promise<string> | undefined;

/** The app's User-Agent on devices, from the native runtime's and the system's versions. */
function deviceUserAgent(): Promise<string> {
  userAgent ??= Device.getInfo().then((info) =>
    userAgentText({
      runtimeName: 'Capacitor',
      runtimeVersion: info.webViewVersion,
      ioTag: 'CapacitorHttp',
      osName: info.operatingSystem,
      osVersion: info.osVersion,
    }),
  );
  return userAgent;
}

/**
 * The process-wide HTTP client factory: 15 s to answer, the app's User-Agent where the platform lets
 * it be set (native HTTP; browsers keep their own), the same for every client.
 */
export class ZorvHttpOverrides implements HttpClientFactory {
  createHttpClient(): HttpClient {
    const platform = Capacitor.isNativePlatform()
      ? nativePlatform(deviceUserAgent, CONNECTION_TIMEOUT_MS)
      : (request: Parameters<typeof fetchPlatform>[0], signal: AbortSignal) => fetchPlatform(request, signal);
    return new AppHttpClient(platform, CONNECTION_TIMEOUT_MS);
  }

  static install(): void {
    HttpOverrides.global = new ZorvHttpOverrides();
  }
}
