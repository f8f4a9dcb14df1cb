/*
 * Checks the path from a request header to the text in an answer. The header picks one of two
 * languages, a formatter built for that language writes numbers, dates and seeded texts, and a
 * final pass over the answer's JSON replaces the bilingual texts it holds. Each table row pairs an
 * input or language with the exact output.
 */
import { describe, expect, it } from 'vitest';
import { both, inLanguage, requestLanguage, ServerTexts } from './language';

describe('the language of the back ends’ own texts', () => {
  // Weights decide before position: in "fr;q=0.9,en;q=0.5,de;q=0.7" French ranks first but is not
  // held, so German at 0.7 beats English at 0.5. A weight of 0 drops the language altogether.
  it.each([
    ['de', 'de'],
    ['de-AT,de;q=0.9', 'de'],
    ['DE', 'de'],
    ['en', 'en'],
    ['en-GB,en;q=0.9,de;q=0.8', 'en'],
    ['fr', 'en'],
    ['fr-FR,fr;q=0.9,de;q=0.8', 'de'],
    ['fr;q=0.9,en;q=0.5,de;q=0.7', 'de'],
    ['de;q=0,en', 'en'],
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

  it.each([
    ['de', ['Mitgliedsbeitrag', 'Personal Training', '8.500', 'Dezember 2026', 'Mi., 15.01.2025', 'Deutschland']],
    ['en', ['Membership fee', 'Personal Training', '8,500', 'December 2026', 'Wed, 15/01/2025', 'Germany']],
  ] as const)('%s: seeded texts, counts, months, days and countries in one language', (language, expected) => {
    // Date months count from 0, so 11 is December and 0 is January.
    const texts = new ServerTexts(language);
    expect([
      texts.say({ de: 'Mitgliedsbeitrag', en: 'Membership fee' }),
      texts.say('Personal Training'),
      texts.count(8500),
      texts.monthAndYear(new Date(2026, 11, 28)),
      texts.weekdayAndDay(new Date(2025, 0, 15)),
      texts.country('DE'),
    ]).toEqual(expected);
  });
});

describe('texts the seeds hold in both languages', () => {
  const holiday = both('Urlaub', 'Holiday');

  it.each([
    ['de', { reasons: [{ id: 1, name: 'Urlaub' }], note: 'Urlaub – jetzt lesen.', count: 2, none: null }],
    ['en', { reasons: [{ id: 1, name: 'Holiday' }], note: 'Holiday – read now.', count: 2, none: null }],
  ] as const)('an answer leaves in %s wherever it holds one, the rest as it is', (language, expected) => {
    // The title is itself bilingual, so filling it in must pick the matching language for each
    // side of the note.
    const answer = {
      reasons: [{ id: 1, name: holiday }],
      note: both('{title} – jetzt lesen.', '{title} – read now.').with({ title: holiday }),
      count: 2,
      none: null,
    };
    expect(inLanguage(answer, language)).toEqual(expected);
  });

  it('leaves an answer without such a text the same object', () => {
    const answer = { a: [1, { b: 'x' }] };
    // toBe compares identity, so a needless copy would fail even with equal content.
    expect(inLanguage(answer, 'de')).toBe(answer);
  });
});
