/*
 * Holds the catalogue tables, the generated key module and the translation files under public/i18n
 * together. The tables are the reference: module and files must equal what the catalogue functions
 * produce from them, and the remaining tests check the rules the texts must keep, such as unique
 * keys, equal placeholders across languages and no fixed web addresses. The files are read from
 * disk, so a table edit without regenerating them fails here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ALL_TEXTS,
  CATALOGUE_TEXTS,
  constantName,
  i18nKeysSource,
  LANGUAGE_COLUMNS,
  translationFileText,
} from './catalogue';
import * as I18n from './i18n';

/**
 * Two levels above this folder; the path keeps its trailing slash, which is why readFile appends
 * relative paths without a separator.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const readFile = (path: string): string => readFileSync(`${root}${path}`, 'utf8');

/** The printf placeholders of a text (without "%%"), as a sorted list so argument order may differ. */
function placeholders(text: string): string[] {
  // Removing "%%" first matters: in "100%% sicher" the second percent sign, the space and the "s"
  // would otherwise match as a placeholder. Sorting makes "%2$s vor %1$s" equal to a text that
  // uses %1$s first.
  return [...text.replaceAll('%%', '').matchAll(/%(?:\d+\$)?[-+ 0#]*\d*(?:\.\d+)?[sdfi]/g)].map((m) => m[0]).sort();
}

describe('translation catalogue', () => {
  it('writes the generated key module and the eight files exactly as the tables give them', () => {
    expect(readFile('packages/i18n_translations/i18n.ts')).toBe(i18nKeysSource());
    for (const language of LANGUAGE_COLUMNS) {
      expect(readFile(`public/i18n/${language}.json`), `${language}.json`).toBe(translationFileText(language));
    }
  });

  it('has 732 constants, unique keys and unique constant names following the naming rule', () => {
    expect(CATALOGUE_TEXTS).toHaveLength(732);
    const keys = ALL_TEXTS.map((row) => row[0]);
    expect(new Set(keys).size).toBe(keys.length);
    // Unique keys do not guarantee unique names: the cases below drop the "zorv.mobile." prefix,
    // so "zorv.mobile.commons.done" would take the same name as "commons.done".
    const names = CATALOGUE_TEXTS.map((row) => constantName(row[0]));
    expect(new Set(names).size).toBe(names.length);
    for (const key of keys) expect(key).toMatch(/^[a-z]+(\.[a-z]+)*$/);
    const table = I18n as unknown as Record<string, string>;
    // A constant absent from the module reads as undefined and fails the comparison.
    for (const row of CATALOGUE_TEXTS) expect(table[constantName(row[0])]).toBe(row[0]);
  });

  it.each([
    ['zorv.mobile.login.title.headline.whitelabelaware', 'loginTitleHeadlineWhitelabelaware'],
    ['zorv.consumption.credit.recharge.pay', 'zorvConsumptionCreditRechargePay'],
    ['zorvweb.contract.special.offering.date', 'zorvwebContractSpecialOfferingDate'],
    ['commons.done', 'commonsDone'],
  ])('names %s as %s', (key, name) => {
    expect(constantName(key)).toBe(name);
  });

  it('keeps the keys the shell and the screens name', () => {
    expect(I18n.yes).toBe('zorv.mobile.yes');
    expect(I18n.zorvLegalImprintUrl).toBe('zorv.legal.imprint.url');
    expect(I18n.bookingPaymentChooseTitle).toBe('booking.payment.choose.title');
  });

  it('gives every key a non-empty text in every file, with the placeholders of the English text', () => {
    // Problems are collected rather than asserted one by one, so a single run reports them for all
    // languages.
    const problems: string[] = [];
    for (const language of LANGUAGE_COLUMNS) {
      const entries = JSON.parse(readFile(`public/i18n/${language}.json`)) as Array<{ key: string; value: string }>;
      const byKey = new Map(entries.map((e) => [e.key, e.value]));
      for (const row of ALL_TEXTS) {
        const english = row[1];
        const text = byKey.get(row[0]);
        // Catches a missing key as well as an empty or blank text.
        if (!text?.trim()) problems.push(`${language}: ${row[0]} has no text`);
        else if (placeholders(text).join() !== placeholders(english).join()) {
          problems.push(`${language}: ${row[0]} has ${placeholders(text)} instead of ${placeholders(english)}`);
        }
      }
      // The opposite direction: a key that a file has but the tables lack.
      const known = new Set(ALL_TEXTS.map((row) => row[0]));
      for (const entry of entries) if (!known.has(entry.key)) problems.push(`${language}: unknown key ${entry.key}`);
    }
    expect(problems).toEqual([]);
  });

  it('gives the texts that take arguments the argument counts their callers pass', () => {
    const counts: Record<string, number> = {
      'zorv.mobile.appointment.cancel.dialog.after.latest.not.possible.body': 3,
      'zorv.mobile.appointment.cancel.dialog.body': 2,
      'zorv.mobile.email.mismatched.from.studio': 2,
      'zorv.mobile.validator.min.length': 1,
      'zorv.mobile.inclusive.tax': 1,
      'zorv.mobile.yes': 0,
    };
    for (const [key, count] of Object.entries(counts)) {
      const row = ALL_TEXTS.find((r) => r[0] === key);
      // Counts the English text only; the placeholder comparison above extends the result to the
      // other languages.
      expect(placeholders(row?.[1] ?? ''), key).toHaveLength(count);
    }
  });

  it('takes the four web addresses from build settings instead of the files', () => {
    const links = ['zorv.legal.privacy.url', 'zorv.legal.imprint.url'].concat(
      'zorv.mobile.corporate.agreement.data.processing.url',
      'zorv.mobile.corporate.more.information.webview.url',
    );
    for (const row of ALL_TEXTS) {
      const values = row.slice(1);
      // The whole value must be the reference, since MessageSource fills in a setting only when
      // nothing surrounds it.
      if (links.includes(row[0])) for (const v of values) expect(v).toMatch(/^\{\{VITE_KELMO_[A-Z_]+\}\}$/);
      else for (const v of values) expect(v, row[0]).not.toMatch(/https?:\/\//);
    }
  });
});
