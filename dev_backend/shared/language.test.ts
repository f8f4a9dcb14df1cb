import { describe, expect, it } from 'vitest';
import { requestLanguage, ServerTexts } from './language';

describe('the language of the back ends’ own texts', () => {
  it.each([
    ['de', 'de'],
    ['de-AT,de;q=0.9', 'de'],
    ['DE', 'de'],
    ['en', 'en'],
    ['en-GB,en;q=0.9,de;q=0.8', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('Accept-Language %s answers in %s', (header, language) => {
    expect(requestLanguage(header === undefined ? {} : { 'accept-language': header })).toBe(language);
  });

  it.each([
    ['de', ['12 Monate', '1 Monat', 'monatlich', 'halbjährlich', '39,90\u00a0€']],
    ['en', ['12 months', '1 month', 'monthly', 'half-yearly', '€39.90']],
  ] as const)('%s: runtimes, frequencies and prices in one language', (language, expected) => {
    const texts = new ServerTexts(language);
    expect([
      texts.months(12),
      texts.months(1),
      texts.frequency('MONTHLY'),
      texts.frequency('HALF_YEARLY'),
      texts.euros(39.9),
    ]).toEqual(expected);
  });
});
