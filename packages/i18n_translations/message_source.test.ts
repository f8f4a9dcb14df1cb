/*
 * Covers the translation table from file to displayed text: loading, merging, rejecting bad files,
 * formatting and filling in build settings. It also covers the helpers around it that choose a
 * language, build enumeration keys and supply Ionic's control texts. Files come from an in-memory
 * bundle handed to initLang, which takes precedence over the source's default HTTP bundle, so
 * nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from './asset_bundle';
import { I18nEnumKeyResolver } from './i18n_enum_key_resolver';
import { ionicControlTexts, isControlLanguageSupported } from './ionic_control_texts';
import { MessageSource } from './message_source';
import { chooseLanguage, supportedLanguages } from './supported_languages';

/** An asset bundle serving fixed file texts, recording what was asked for. */
function bundle(files: Record<string, string>): AssetBundle & { asked: string[] } {
  // The returned object shares this array, so a test can read the requested paths after the load.
  const asked: string[] = [];
  return {
    asked,
    loadString: async (path) => {
      asked.push(path);
      const text = files[path];
      if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
      return text;
    },
  };
}

/**
 * Builds a fresh source and loads the entries as the German file. They are typed unknown so that
 * tests can pass malformed ones, and they go through JSON text just as a real file would.
 */
async function loaded(entries: unknown, settings: Record<string, string | undefined> = {}): Promise<MessageSource> {
  const source = new MessageSource(undefined, settings);
  await source.initLang({ languageCode: 'de', assetBundle: bundle({ 'i18n/de.json': JSON.stringify(entries) }) });
  return source;
}

describe('MessageSource', () => {
  it('reads the file of the language at the prefix and answers keys without text with the key', async () => {
    const files = bundle({ 'i18n/fr.json': '[{"key":"zorv.mobile.yes","value":"Oui"}]' });
    const source = new MessageSource();
    // Before any load the table is empty, so the key itself comes back.
    expect(source.resolve('zorv.mobile.yes')).toBe('zorv.mobile.yes');
    await source.initLang({ languageCode: 'fr', assetBundle: files });
    expect(files.asked).toEqual(['i18n/fr.json']);
    expect(source.resolve('zorv.mobile.yes')).toBe('Oui');
    expect(source.resolve('zorv.mobile.unknown', ['a'])).toBe('zorv.mobile.unknown');
    // Null is handed back as null instead of being treated as a key without text.
    expect(source.resolve(null)).toBeNull();
    expect(source.contains(null)).toBe(false);
  });

  it('lets a later entry win and skips entries without key or value', async () => {
    // Entries are written in file order, so "second" overwrites "first". A missing or null key or
    // value skips just that entry, and extra properties are ignored.
    const source = await loaded([
      { key: 'a', value: 'first' },
      { key: 'a', value: 'second' },
      { value: 'no key' },
      { key: 'b' },
      { key: 'c', value: null },
      { key: 'd', value: 'complete', extra: 1 },
    ]);
    expect(source.resolve('a')).toBe('second');
    expect([source.contains('b'), source.contains('c'), source.contains('d')]).toEqual([false, false, true]);
  });

  // All three inputs are valid JSON of the wrong shape, hence TypeError rather than SyntaxError.
  // Unlike a null value, which is skipped, a number as value rejects the whole file.
  it.each([
    [
      'a number value',
      [
        { key: 'a', value: 'ok' },
        { key: 'b', value: 3 },
      ],
    ],
    ['a top level that is no list', { key: 'a', value: 'x' }],
    ['an entry that is no object', ['text']],
  ])('fails the load on %s and keeps what it read before', async (_case, entries) => {
    const source = new MessageSource();
    const files = bundle({ 'i18n/de.json': JSON.stringify(entries) });
    await expect(source.initLang({ languageCode: 'de', assetBundle: files })).rejects.toThrow(TypeError);
    // Entries reach the table only after the entire file has been checked, so a failing file adds
    // nothing.
    expect(source.contains('b')).toBe(false);
  });

  it('fails when the file is missing or not JSON', async () => {
    const source = new MessageSource();
    // The bundle's own error names the path; matching "nl.json" shows that initLang passes it on
    // and that the language code forms the file name.
    await expect(source.initLang({ languageCode: 'nl', assetBundle: bundle({}) })).rejects.toThrow('nl.json');
    const broken = bundle({ 'i18n/de.json': 'not json' });
    await expect(source.initLang({ languageCode: 'de', assetBundle: broken })).rejects.toThrow(SyntaxError);
  });

  it('adds a second load to what is there', async () => {
    const source = await loaded([
      { key: 'a', value: 'A' },
      { key: 'b', value: 'B' },
    ]);
    await source.initLang({
      languageCode: 'de',
      assetBundle: bundle({ 'i18n/de.json': '[{"key":"a","value":"A2"}]' }),
    });
    // The second file replaces "a" and does not mention "b", which therefore keeps its earlier
    // text.
    expect([source.resolve('a'), source.resolve('b')]).toEqual(['A2', 'B']);
  });

  it('formats printf-style only when arguments are given', async () => {
    // The texts cover a plain placeholder, numbered ones that reverse the arguments, an escaped
    // percent sign and a number.
    const source = await loaded([
      { key: 'one', value: 'Hallo %s!' },
      { key: 'swap', value: '%2$s vor %1$s' },
      { key: 'tax', value: 'inkl. %s%% MwSt.' },
      { key: 'count', value: '%d Sätze' },
    ]);
    expect(source.resolve('one', ['Ada'])).toBe('Hallo Ada!');
    // An empty list counts as no arguments, so the placeholder stays visible.
    expect(source.resolve('one', [])).toBe('Hallo %s!');
    expect(source.resolve('one')).toBe('Hallo %s!');
    expect(source.resolve('swap', ['a', 'b'])).toBe('b vor a');
    expect(source.resolve('tax', [19])).toBe('inkl. 19% MwSt.');
    // Without arguments the text skips the formatter, so "%%" stays doubled; with 19 it becomes
    // "19%".
    expect(source.resolve('tax')).toBe('inkl. %s%% MwSt.');
    expect(source.resolve('count', [3])).toBe('3 Sätze');
  });

  it('fills web addresses from build settings and leaves no text for an unset one', async () => {
    const source = await loaded(
      [
        { key: 'privacy', value: '{{VITE_KELMO_PRIVACY_URL}}' },
        { key: 'imprint', value: '{{VITE_KELMO_IMPRINT_URL}}' },
      ],
      { VITE_KELMO_PRIVACY_URL: 'https://example.org/privacy' },
    );
    expect(source.resolve('privacy')).toBe('https://example.org/privacy');
    // The imprint setting is not given, so its entry is dropped during the load and resolving it
    // would return the key.
    expect(source.contains('imprint')).toBe(false);
  });
});

describe('language choice and enumeration keys', () => {
  // A device language outside the supported list, an absent one and an empty one all lead to
  // English.
  it.each([
    ['fr', 'fr'],
    ['pl', 'pl'],
    ['nl', 'en'],
    [undefined, 'en'],
    ['', 'en'],
  ])('loads the language of device language %s as %s', (device, expected) => {
    expect(chooseLanguage(device)).toBe(expected);
  });

  it('lists the eight languages in their fixed order, as a new list each time', () => {
    expect(supportedLanguages()).toEqual(['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca']);
    // Compares identity: with a new array per call, a caller that sorts or changes its list cannot
    // affect others.
    expect(supportedLanguages()).not.toBe(supportedLanguages());
  });

  it('makes the label key of an enumeration value', () => {
    // The whole key is lower-cased, type name included, so the translation files must spell it
    // without capitals.
    expect(I18nEnumKeyResolver.resolveKey('PaymentMethod.creditCard')).toBe(
      'zorv.mobile.enum.paymentmethod.creditcard',
    );
  });

  it('gives Ionic control texts in the app language, English otherwise', () => {
    expect([
      isControlLanguageSupported('ca'),
      isControlLanguageSupported('pl'),
      isControlLanguageSupported('nl'),
    ]).toEqual([true, true, false]);
    expect(ionicControlTexts('de').back).toBe('Zurück');
    // Dutch has no row in the control texts, so the lookup falls back to the English one.
    expect(ionicControlTexts('nl').back).toBe('Back');
  });
});
