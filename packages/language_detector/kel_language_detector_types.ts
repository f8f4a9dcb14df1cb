/** The app's own channel to native code that tells the device's language. */
export interface KelLanguageDetectorPlugin {
  /** The device language as a two-letter lower-case code ("de"), or nothing when the platform has none. */
  getLanguageCode(): Promise<{ languageCode?: string | null }>;
}
