import { Capacitor } from '@capacitor/core';
import { AnalyticsService } from './analytics_service';
import { RecordingAnalytics } from './recording_analytics';

declare global {
  interface ImportMetaEnv {
    readonly VITE_ANALYTICS_INTO_RECORDER?: string;
  }
  interface Window {
    /** Builds other than PROD: what the app logged to analytics in the browser (sent nowhere). */
    __kelmoAnalytics?: { readonly events: readonly string[]; readonly userIds: readonly string[] };
  }
}

let intoRecorder = false;

/**
 * Builds other than PROD: the browser's analytics recorder is readable from the page. The journeys'
 * builds set `VITE_ANALYTICS_INTO_RECORDER` to "true", which turns collection on into the recorder
 * only, on every platform, so nothing leaves the device. Production builds keep their switches and
 * carry none of this.
 */
export function setUpJourneyAnalytics(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (import.meta.env.MODE === 'production') return;
  intoRecorder = import.meta.env.VITE_ANALYTICS_INTO_RECORDER === 'true';
  if (!intoRecorder && Capacitor.isNativePlatform()) return;
  const recorder = new RecordingAnalytics();
  AnalyticsService.setInstance(new AnalyticsService(recorder));
  if (win) win.__kelmoAnalytics = recorder;
}

/** The analytics switch: the environment's, or on when the journeys' build collects into the recorder. */
export function analyticsEnabled(byEnvironment: boolean): boolean {
  return byEnvironment || intoRecorder;
}

/** Tests only. */
export function resetJourneyAnalyticsForTests(): void {
  intoRecorder = false;
  AnalyticsService.setInstance(undefined);
}
