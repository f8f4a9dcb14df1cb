import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { CrashReportingPlatform } from './crash_reporting_types';

// The app's one proxy of the plug-in (Capacitor refuses a second registration of a name), registered by
// name so the web bundle does not pull in the plug-in's web part.
export const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

/** Firebase Crashlytics through its Capacitor plug-in (devices only). */
export class CapacitorCrashReporting implements CrashReportingPlatform {
  async initialize(): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled: true });
  }

  setUserId(userId: string): Promise<void> {
    return FirebaseCrashlytics.setUserId({ userId });
  }

  recordError(message: string, stack: string | undefined): Promise<void> {
    // The plug-in takes parsed frames; the message carries the raw trace so nothing is lost.
    return FirebaseCrashlytics.recordException({ message: stack ? `${message}\n${stack}` : message });
  }
}
