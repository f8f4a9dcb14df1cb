import type { KelLanguageDetectorPlugin } from './kel_language_detector_types';

/** A detector for tests: answers the configured code, or fails with the configured error. */
export class FakeLanguageDetector implements KelLanguageDetectorPlugin {
  calls = 0;

  constructor(
    public languageCode: string | null = 'en',
    public failure?: Error,
  ) {}

  async getLanguageCode(): Promise<{ languageCode?: string | null }> {
    this.calls += 1;
    if (this.failure) throw this.failure;
    return { languageCode: this.languageCode };
  }
}
