/*
 * Checks the small text, term, colour, locale and tenant helpers, mostly through tables of input
 * and expected result. The term tests depend on messages that a hook puts into the shared message
 * source before the first test runs; the other groups need no setup. Many rows are edge cases,
 * such as empty text, unknown keys and odd separators, that callers can meet.
 */
import { FormatException } from '@clients/common';
import { ZorvTermDto } from '@clients/public_api';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { beforeAll, describe, expect, it } from 'vitest';
import { ArrayUtil } from './array_util';
import { getDatePickerLocale } from './date_picker_locale';
import { HexColor } from './hex_color';
import { StringUtils, TextUtilsStringExtension } from './string_utils';
import { TermUtil } from './term_util';
import { UuidTenantUtil } from './uuid_tenant_util';

beforeAll(() => {
  const messages = MessageSourceResolver.instance().messageSource.messages;
  messages.set('zorv.mobile.inclusive.tax', 'inkl. %s%% MwSt.');
  messages.set('zorv.mobile.term.unit.month', 'Monat');
  messages.set('zorv.mobile.term.unit.months', 'Monate');
  messages.set('zorv.mobile.term.unit.day.short.monday', 'Mo');
});

describe('TermUtil', () => {
  const term = (value: number | undefined, unit: string) => Object.assign(new ZorvTermDto(), { value, unit });

  // Zero takes the singular, so only the row with 2 shows the plural message. A unit without a
  // message, such as QUARTER, appears as its raw key.
  it.each([
    [1, 'MONTH', '1 Monat'],
    [0, 'MONTH', '0 Monat'],
    [2, 'MONTH', '2 Monate'],
    [3, 'QUARTER', '3 QUARTER'],
  ])('formatTerm of %s %s is %s', (value, unit, text) => {
    expect(TermUtil.formatTerm(term(value, unit))).toBe(text);
  });

  // The lookup is case-sensitive and gives unknown names back unchanged. "toString" is there
  // because a plain object used as a table would find its inherited method under that key.
  it.each([
    ['MONDAY', 'Mo'],
    ['Monday', 'Monday'],
    ['HOLIDAY', 'HOLIDAY'],
    ['toString', 'toString'],
  ])('formatDayOfWeekShort(%s) is %s', (day, text) => {
    expect(TermUtil.formatDayOfWeekShort(day)).toBe(text);
  });
});

describe('text and collection tests', () => {
  // The two checks are not opposites: for " " both are true, because isNotBlank rejects only null,
  // undefined and the empty text and counts whitespace as content.
  it.each([
    [undefined, false, true],
    [null, false, true],
    ['', false, true],
    [' ', true, true],
    ['\t\n', true, true],
    ['a', true, false],
  ])('%j: isNotBlank %s, isNullEmptyOrWhitespace %s', (text, notBlank, emptyOrWhite) => {
    expect(StringUtils.isNotBlank(text)).toBe(notBlank);
    expect(TextUtilsStringExtension.isNullEmptyOrWhitespace(text)).toBe(emptyOrWhite);
  });

  it.each([
    ['berlin', 'Berlin'],
    ['éclair', 'Éclair'],
    ['a', 'A'],
    ['1abc', '1abc'],
  ])('capitalize(%s) is %s', (text, expected) => {
    expect(StringUtils.capitalize(text)).toBe(expected);
  });

  it('capitalize of an empty text fails', () => {
    expect(() => StringUtils.capitalize('')).toThrow(RangeError);
  });

  // The number of elements decides, not their values, so [0] is not empty.
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[0], true],
    [new Set(), false],
    [new Set([1]), true],
  ])('%j: isNotEmpty %s and isEmpty the opposite', (collection, notEmpty) => {
    expect(ArrayUtil.isNotEmpty(collection)).toBe(notEmpty);
    expect(ArrayUtil.isEmpty(collection)).toBe(!notEmpty);
  });
});

describe('HexColor', () => {
  // Six digits get the prefix FF, and every "#" is removed wherever it stands. "fff" is not read
  // as the CSS short form: it stays 0x00000fff, which has zero alpha.
  it.each([
    ['#1365e1', 0xff1365e1],
    ['1365E1', 0xff1365e1],
    ['801365E1', 0x801365e1],
    ['##13#65e1', 0xff1365e1],
    ['fff', 0x00000fff],
  ])('%s is %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // "#" leaves no digits at all, and the "x" of "0x1365e1" is not a hexadecimal digit, so both
  // fail the all-digits test.
  it.each(['#12345g', '', '#', '0x1365e1', '13 65 e1'])('%j fails with a format error', (text) => {
    expect(() => new HexColor(text)).toThrow(FormatException);
  });

  it('gives its CSS form', () => {
    expect(new HexColor('#1365e1').css).toBe('#1365e1');
    // The leading 80 is 128, and 128 / 255 rounded to three places is 0.502.
    expect(new HexColor('801365E1').css).toBe('rgba(19, 101, 225, 0.502)');
  });
});

describe('getDatePickerLocale', () => {
  // Only the language part counts, whether "-" or "_" follows it; a missing or unsupported
  // language falls back to "en-US".
  it.each([
    [undefined, 'en-US'],
    [{}, 'en-US'],
    [{ locale: 'de-DE' }, 'de'],
    [{ locale: 'es' }, 'es'],
    [{ locale: 'it_IT' }, 'it'],
    [{ locale: 'tr' }, 'tr'],
    [{ locale: 'pl' }, 'en-US'],
    [{ locale: 'fr' }, 'en-US'],
  ])('%j gives %s', (context, locale) => {
    expect(getDatePickerLocale(context)).toBe(locale);
  });
});

describe('UuidTenantUtil.getTenant', () => {
  // The tenant is the text before the first colon, or the whole id when it has none.
  it.each([
    ['ulka:42', 'ulka'],
    ['42', '42'],
    ['a:b:c', 'a'],
    [':7', ''],
  ])('%s gives %j', (id, tenant) => {
    expect(UuidTenantUtil.getTenant(id)).toBe(tenant);
  });
});
