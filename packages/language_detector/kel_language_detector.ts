import { registerPlugin } from '@capacitor/core';
import type { KelLanguageDetectorPlugin } from './kel_language_detector_types';
import { createWebLanguageDetector } from './kel_language_detector_web';

/** The Capacitor plug-in "KelLanguageDetector" (method "getLanguageCode"); the web answers from the browser. */
export const KelLanguageDetectorNative = registerPlugin<KelLanguageDetectorPlugin>('KelLanguageDetector', {
  web: () => createWebLanguageDetector(),
});

/**
 * Asks the platform on every read (nothing is cached). A platform failure fails the promise; the caller
 * decides (the start-up shows its retry panel). An empty answer gives nothing.
 */
export class KelLanguageDetector {
  static plugin: KelLanguageDetectorPlugin = KelLanguageDetectorNative;

  static async languageCode(): Promise<string | undefined> {
    const answer = await KelLanguageDetector.plugin.getLanguageCode();
    return answer.languageCode ?? undefined;
  }
}
