/*
 * Checks how the device's language travels from a detector, through
 * `KelLanguageDetector.languageCode`, to the translation file that gets loaded. The first cases
 * put a fake into the static `plugin` slot; the later ones call the web and device detectors
 * directly with stub sources. The slot outlives a test, so it is cleared after each.
 */
import { chooseLanguage } from '@packages/i18n_translations/supported_languages';
import { afterEach, describe, expect, it } from 'vitest';
import { createDeviceLanguageDetector, KelLanguageDetector } from './kel_language_detector';
import { FakeLanguageDetector } from './kel_language_detector_fake';
import { createWebLanguageDetector } from './kel_language_detector_web';

describe('KelLanguageDetector', () => {
  afterEach(() => {
    KelLanguageDetector.plugin = undefined;
  });

  it.each([
    ['pl', 'pl'],
    ['nl', 'en'],
    [null, 'en'],
  ])('device language %s loads the %s file', async (device, file) => {
    const fake = new FakeLanguageDetector(device);
    KelLanguageDetector.plugin = fake;
    // A code without a translation file ("nl") and a null answer both end at "en".
    expect(chooseLanguage(await KelLanguageDetector.languageCode())).toBe(file);
    // The second read must reach the plug-in again: a cached answer would leave the count at 1.
    await KelLanguageDetector.languageCode();
    expect(fake.calls).toBe(2);
  });

  it('passes a platform failure on', async () => {
    KelLanguageDetector.plugin = new FakeLanguageDetector('de', new Error('not implemented'));
    await expect(KelLanguageDetector.languageCode()).rejects.toThrow('not implemented');
  });

  // An empty or absent `languages` list falls back to `language`.
  it.each([
    [{ language: 'de-AT', languages: ['de-AT', 'en'] }, 'de'],
    [{ language: 'fr', languages: [] }, 'fr'],
    [{ language: 'ca_ES', languages: undefined }, 'ca'],
    [{ language: '', languages: [] }, null],
  ])('the web answers from the browser language %j', async (nav, expected) => {
    const detector = createWebLanguageDetector(nav as unknown as Navigator);
    expect((await detector.getLanguageCode()).languageCode).toBe(expected);
  });

  it.each([
    ['de-DE', 'de'],
    ['pt_BR', 'pt'],
    ['fr', 'fr'],
    ['', null],
  ])('a device reporting %s gives %s through the device plug-in', async (value, expected) => {
    const detector = createDeviceLanguageDetector({ getLanguageCode: async () => ({ value }) });
    expect((await detector.getLanguageCode()).languageCode).toBe(expected);
  });
});
