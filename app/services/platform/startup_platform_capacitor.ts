import { registerPlugin } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { StartupPlatform } from './startup_platform';

// The native plug-ins are reached by name: the packages' own web parts need the Firebase JS SDK,
// which the app does not ship (analytics and crash reporting are off on the web).
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

/** Devices: Firebase is configured natively from the app's service files, so nothing is awaited here. */
export function capacitorStartupPlatform(): StartupPlatform {
  let crashReporting = true;
  return {
    initialize: () => Promise.resolve(),
    setCrashReportingEnabled: async (enabled) => {
      crashReporting = enabled;
      await FirebaseCrashlytics.setEnabled({ enabled });
    },
    setAnalyticsEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
    initializeLocalNotifications: async () => {
      // The Android small icon is configured in capacitor.config.ts (smallIcon "transparent_logo").
      await LocalNotifications.requestPermissions();
    },
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
    recordError: (error) => {
      if (!crashReporting) return;
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      void FirebaseCrashlytics.recordException({ message });
    },
  };
}
