import { CrashlyticsConfiguration, CrashlyticsService } from '@packages/crash_reporting';
import type { StartupPlatform } from './startup_platform_types';

/**
 * The browser has no Firebase of the app, no notification set-up to prepare and no orientation lock
 * outside full screen: the steps keep their order and do nothing; uncaught errors go to the console
 * and to the crash-reporting facade (its recorder on the web).
 */
export function webStartupPlatform(): StartupPlatform {
  return {
    initialize: () => Promise.resolve(),
    setCrashReportingEnabled: async (enabled) => {
      CrashlyticsConfiguration.instance.enabled = enabled;
    },
    setAnalyticsEnabled: () => Promise.resolve(),
    initializeLocalNotifications: () => Promise.resolve(),
    lockPortrait: () => Promise.resolve(),
    recordError: (error) => {
      console.error(error);
      void CrashlyticsService.instance.sendErrorToCrashlytics(error);
    },
  };
}

/** For tests: records what start-up asked for. */
export function fakeStartupPlatform(): StartupPlatform & { calls: string[]; errors: unknown[] } {
  const calls: string[] = [];
  const errors: unknown[] = [];
  return {
    calls,
    errors,
    initialize: async () => void calls.push('initialize'),
    setCrashReportingEnabled: async (e) => void calls.push(`crashReporting ${e}`),
    setAnalyticsEnabled: async (e) => void calls.push(`analytics ${e}`),
    initializeLocalNotifications: async () => void calls.push('localNotifications'),
    lockPortrait: async () => void calls.push('lockPortrait'),
    recordError: (error) => void errors.push(error),
  };
}
