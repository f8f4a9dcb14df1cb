/*
 * Picks the start-up services by platform: the plug-ins in a native shell, mostly idle steps in a
 * browser.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorStartupPlatform } from './startup_platform_capacitor';
import type { StartupPlatform } from './startup_platform_types';
import { webStartupPlatform } from './startup_platform_web';

export type { StartupPlatform } from './startup_platform_types';

/** Chosen once, at start-up. */
export function startupPlatform(): StartupPlatform {
  // Each call builds a new object.
  return Capacitor.isNativePlatform() ? capacitorStartupPlatform() : webStartupPlatform();
}
