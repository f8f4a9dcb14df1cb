import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { KelLanguageDetectorPlugin } from './kel_language_detector_types';
import { createWebLanguageDetector, primaryLanguage } from './kel_language_detector_web';

/** The device's language from the system settings, through `@capacitor/device`. */
export function createDeviceLanguageDetector(
  device: Pick<typeof Device, 'getLanguageCode'> = Device,
): KelLanguageDetectorPlugin {
  return {
    getLanguageCode: async () => ({ languageCode: primaryLanguage((await device.getLanguageCode()).value) ?? null }),
  };
}

/**
 * Chosen at run time: the device plug-in in the native shells, the browser's preferred language on the
 * web (no plug-in code is loaded there).
 */
export function platformLanguageDetector(native: boolean = Capacitor.isNativePlatform()): KelLanguageDetectorPlugin {
  return native ? createDeviceLanguageDetector() : createWebLanguageDetector();
}

/**
 * Asks the platform on every read (nothing is cached). A platform failure fails the promise; the caller
 * decides (the start-up shows its retry panel). An empty answer gives nothing.
 */
export class KelLanguageDetector {
  private static current: KelLanguageDetectorPlugin | undefined;

  static get plugin(): KelLanguageDetectorPlugin {
    KelLanguageDetector.current ??= platformLanguageDetector();
    return KelLanguageDetector.current;
  }

  /** Replaces the platform's detector (tests); nothing restores the platform's own. */
  static set plugin(next: KelLanguageDetectorPlugin | undefined) {
    KelLanguageDetector.current = next;
  }

  static async languageCode(): Promise<string | undefined> {
    const answer = await KelLanguageDetector.plugin.getLanguageCode();
    return answer.languageCode ?? undefined;
  }
}
