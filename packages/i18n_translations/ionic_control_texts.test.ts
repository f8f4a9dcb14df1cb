/*
 * Checks that Ionic's back button text follows the language a MessageSource loads. A small
 * recording object takes the place of Ionic's live config, so the order of the written entries can
 * be compared.
 */
import { describe, expect, it } from 'vitest';
import { followIonicControlTexts, ionicConfigTexts } from './ionic_control_texts';
import { MessageSource } from './message_source';

/**
 * Answers the same table for any path; the control texts depend on the language code alone.
 */
const bundle = { loadString: async () => '[{"key":"zorv.mobile.ok","value":"OK"}]' };

describe('Ionic control texts', () => {
  it('start in English before any language is loaded and follow every loaded language', async () => {
    expect(ionicConfigTexts(undefined)).toEqual({ backButtonText: 'Back' });
    const source = new MessageSource('i18n/', {}, bundle);
    const set: Array<[string, unknown]> = [];
    const stop = followIonicControlTexts(() => ({ set: (key, value) => set.push([key, value]) }), source);
    await source.initLang({ languageCode: 'de' });
    await source.initLang({ languageCode: 'tr' });
    expect(set).toEqual([
      ['backButtonText', 'Zurück'],
      ['backButtonText', 'Geri'],
    ]);
    // After unsubscribing, the Spanish load must leave the two recorded entries as they are.
    stop();
    await source.initLang({ languageCode: 'es' });
    expect(set).toHaveLength(2);
  });

  it('waits for Ionic: a load before Ionic is set up changes nothing and raises nothing', async () => {
    const source = new MessageSource('i18n/', {}, bundle);
    // Listeners run inside initLang, so one that threw on the null config would make the load
    // itself reject.
    followIonicControlTexts(() => null, source);
    await expect(source.initLang({ languageCode: 'pl' })).resolves.toBeUndefined();
  });
});
