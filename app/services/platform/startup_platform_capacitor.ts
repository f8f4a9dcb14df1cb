import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
// The facades' own proxies of the native plug-ins (a name is registered once per app).
import { FirebaseAnalytics } from '@packages/analytics';
import { CrashlyticsConfiguration, CrashlyticsService, FirebaseCrashlytics } from '@packages/crash_reporting';
import type { StartupPlatform } from './startup_platform_types';

/** Devices: Firebase is configured natively from the app's service files, so nothing is awaited here. */
export function capacitorStartupPlatform(): StartupPlatform {
  return {
    initialize: () => Promise.resolve(),
    setCrashReportingEnabled: async (enabled) => {
      CrashlyticsConfiguration.instance.enabled = enabled;
      await FirebaseCrashlytics.setEnabled({ enabled });
    },
    setAnalyticsEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
    initializeLocalNotifications: async () => {
      // The Android small icon is configured in capacitor.config.ts (smallIcon "transparent_logo"). Only iOS
      // asks at start; Android asks once, through the push permission request after sign-in.
      if (Capacitor.getPlatform() === 'ios') await LocalNotifications.requestPermissions();
    },
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
    recordError: (error) => void CrashlyticsService.instance.sendErrorToCrashlytics(error),
  };
}
