import type { KelLanguageDetectorPlugin } from './kel_language_detector_types';

/** The primary language of a BCP 47 tag, lower-cased ("de-AT" gives "de"); nothing for an empty tag. */
export function primaryLanguage(tag: string | undefined | null): string | undefined {
  const code = tag?.split(/[-_]/)[0]?.trim().toLowerCase();
  return code ? code : undefined;
}

/** Answers from the browser's preferred language. */
export function createWebLanguageDetector(
  nav: Pick<Navigator, 'language' | 'languages'> = navigator,
): KelLanguageDetectorPlugin {
  return {
    getLanguageCode: async () => ({ languageCode: primaryLanguage(nav.languages?.[0] ?? nav.language) ?? null }),
  } satisfies KelLanguageDetectorPlugin;
}
