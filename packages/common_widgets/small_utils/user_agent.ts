import { Capacitor } from '@capacitor/core';

/** What the user agent text is made of. */
export interface UserAgentParts {
  readonly runtimeName: string;
  readonly runtimeVersion: string;
  readonly ioTag: string;
  readonly osName: string;
  readonly osVersion: string;
}

/** The version up to but not including its second full stop: 2.12.0 gives 2.12. */
function majorMinor(version: string): string {
  const first = version.indexOf('.');
  if (first < 0) return version;
  const second = version.indexOf('.', first + 1);
  return second < 0 ? version : version.slice(0, second);
}

/** Reads the parts from the browser engine the app runs in. */
export function detectUserAgentParts(userAgent: string = globalThis.navigator?.userAgent ?? ''): UserAgentParts {
  const engine = /(?:Chrome|CriOS|Version|Firefox)\/([\d.]+)/.exec(userAgent)?.[1] ?? '0';
  const platform = Capacitor.getPlatform();
  const osVersion =
    platform === 'android'
      ? (/Android ([\d.]+)/.exec(userAgent)?.[1] ?? '')
      : platform === 'ios'
        ? (/OS ([\d_]+)/.exec(userAgent)?.[1]?.replaceAll('_', '.') ?? '')
        : '';
  return { runtimeName: 'Kelmo-Web', runtimeVersion: engine, ioTag: 'fetch', osName: platform, osVersion };
}

/** "runtime/major.minor (io tag) os/os version", the form of the HTTP runtime's own default. */
export function getUserAgent(parts: UserAgentParts = detectUserAgentParts()): string {
  return `${parts.runtimeName}/${majorMinor(parts.runtimeVersion)} (${parts.ioTag}) ${parts.osName}/${parts.osVersion}`;
}
