/*
 * Runs paymentFrequencyText against two translations put by hand into the shared message source.
 */
import { MessageSourceResolver } from '@packages/i18n_translations';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paymentFrequencyText } from './payment_frequency_text';

describe('paymentFrequencyText', () => {
  // The map belongs to a singleton, so the clean-up empties every message in it, not just these
  // two.
  const messages = MessageSourceResolver.instance().messageSource.messages;
  beforeAll(() => {
    messages.set('zorv.mobile.enum.paymentfrequency.monthly', 'monatlich');
    // HALF_YEARLY finds this entry: lower case and without its underscore.
    messages.set('zorv.mobile.enum.paymentfrequency.halfyearly', 'halbjährlich');
  });
  afterAll(() => messages.clear());

  it.each([
    ['MONTHLY', 'monatlich'],
    ['HALF_YEARLY', 'halbjährlich'],
    ['alle 4 Wochen', 'alle 4 Wochen'],
    ['BIWEEKLY', 'BIWEEKLY'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j: a known value its text, anything else as sent', (value, text) => {
    expect(paymentFrequencyText(value)).toBe(text);
  });
});
