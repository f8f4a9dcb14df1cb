/*
 * Checks each validator of `FormValidators` as a function from a field value to a message, where
 * undefined means valid. The tables set out which empty values each one lets pass, and the last
 * case how `chain` combines them.
 */
import { describe, expect, it } from 'vitest';
import { type FieldValue, FormValidators } from './form_validators';

// Without loaded translations a message is its key, which is what the table below expects.
const REQUIRED = 'zorv.mobile.validator.required';
const MIN = 'zorv.mobile.validator.min.length';
const EMAIL = 'zorv.mobile.validator.email';
const IBAN = 'zorv.mobile.validator.iban';

describe('FormValidators', () => {
  // Emptiness goes by length or size. A number or boolean has neither, so 0 and false count as
  // filled in, and a single blank has length 1 because nothing is trimmed.
  it.each<[string, FieldValue, string | undefined]>([
    ['an empty text', '', REQUIRED],
    ['no value', undefined, REQUIRED],
    ['null', null, REQUIRED],
    ['an empty list', [], REQUIRED],
    ['an empty map', new Map(), REQUIRED],
    ['one blank', ' ', undefined],
    ['the number 0', 0, undefined],
    ['false', false, undefined],
    ['a text', 'x', undefined],
  ])('required on %s', (_case, value, expected) => {
    expect(FormValidators.required()(value)).toBe(expected);
  });

  it('required answers with the caller message when given', () => {
    expect(FormValidators.required('Pflicht')('')).toBe('Pflicht');
  });

  // A missing value passes, but an empty text has length 0 and fails. Blanks count as characters:
  // "1234 67" has 7, one short of 8.
  it.each<[FieldValue, string | undefined]>([
    [undefined, undefined],
    ['1234567', MIN],
    ['1234 67', MIN],
    ['12345678', undefined],
    ['', MIN],
  ])('minLength 8 on %j', (value, expected) => {
    expect(FormValidators.minLength(8)(value)).toBe(expected);
  });

  // An empty text passes, so an optional field needs no special case; a mandatory one adds
  // `required`. "ada@example" fails because the domain needs at least one dot.
  it.each<[FieldValue, string | undefined]>([
    ['', undefined],
    [undefined, undefined],
    ['ada@example.org', undefined],
    ['  ada@example.org ', undefined],
    ['ada.lovelace+gym@mail.example.co.uk', undefined],
    ['ada@', EMAIL],
    ['ada@example', EMAIL],
    ['ada example@mail.org', EMAIL],
    ['@example.org', EMAIL],
  ])('email on %j', (value, expected) => {
    expect(FormValidators.email()(value)).toBe(expected);
  });

  // Lower case and blanks are accepted. The refused numbers vary the valid one: other check digits
  // (88 for 89), one digit fewer, and an unknown country code.
  it.each<[FieldValue, string | undefined]>([
    ['', undefined],
    [undefined, undefined],
    ['DE89370400440532013000', undefined],
    ['de89 3704 0044 0532 0130 00', undefined],
    ['  DE89 3704 0044 0532 0130 00  ', undefined],
    ['DE88370400440532013000', IBAN],
    ['DE8937040044053201300', IBAN],
    ['XX89370400440532013000', IBAN],
    ['not an iban', IBAN],
  ])('iban on %j', (value, expected) => {
    expect(FormValidators.iban()(value)).toBe(expected);
  });

  it('chain answers with the first failing validator, and accepts anything when empty', () => {
    const chain = FormValidators.chain([FormValidators.required(), FormValidators.email()]);
    // The order decides the message: `email` alone would accept the empty text, so this answer can
    // only come from `required`.
    expect(chain('')).toBe(REQUIRED);
    expect(chain('nope')).toBe(EMAIL);
    expect(chain('ada@example.org')).toBeUndefined();
    expect(FormValidators.chain([])('')).toBeUndefined();
  });
});
