/*
 * Checks that a known enumeration value reads as its translation and other values come back as
 * sent. The translations are put into the shared message table before the cases run and removed
 * afterwards, because that table is a singleton.
 */
import { MessageSourceResolver } from '@packages/i18n_translations';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wireValueText } from './wire_value_text';

describe('wireValueText', () => {
  const messages = MessageSourceResolver.instance().messageSource.messages;
  beforeAll(() => {
    // Stored keys are lower case without underscores: CHECK_IN_BASED has to be found under
    // "checkinbased".
    messages.set('zorv.mobile.enum.courselevel.beginner', 'Anfänger');
    messages.set('zorv.mobile.enum.benefittype.checkinbased', 'Zutritt per Check-in');
  });
  afterAll(() => messages.clear());

  it.each([
    ['courselevel', 'BEGINNER', 'Anfänger'],
    ['benefittype', 'CHECK_IN_BASED', 'Zutritt per Check-in'],
    ['benefittype', 'BRAND_NEW_TYPE', 'BRAND_NEW_TYPE'],
    ['courselevel', 'Für alle', 'Für alle'],
    ['courselevel', '', ''],
    ['courselevel', undefined, ''],
    ['courselevel', null, ''],
  ])('a %s value %j reads %j: a known value its text, anything else as sent', (type, value, text) => {
    // "Für alle" has no entry and is returned unchanged, while null, undefined and the empty text
    // all give an empty text.
    expect(wireValueText(type, value)).toBe(text);
  });
});
