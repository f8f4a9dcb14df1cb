import { Capacitor } from '@capacitor/core';
import { type UserAgentParts, userAgentText } from './user_agent_text';

export type { UserAgentParts } from './user_agent_text';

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

/** The User-Agent text of the browser engine the app runs in (see `userAgentText` for its form). */
export function getUserAgent(parts: UserAgentParts = detectUserAgentParts()): string {
  return userAgentText(parts);
}
