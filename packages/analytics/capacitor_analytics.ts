import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsPlatform } from './analytics_types';

// The app's one proxy of the plug-in (Capacitor refuses a second registration of a name), registered by
// name so the bundle does not pull in the plug-in's web part (the Firebase JS SDK): the web build never
// sends analytics.
export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Firebase Analytics through its Capacitor plug-in (devices only). */
export class CapacitorAnalytics implements AnalyticsPlatform {
  async initialize(): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled: true });
  }

  setUserId(userId: string): Promise<void> {
    return FirebaseAnalytics.setUserId({ userId });
  }

  logEvent(name: string): Promise<void> {
    return FirebaseAnalytics.logEvent({ name });
  }
}
