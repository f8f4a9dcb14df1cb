/*
 * Checks the price text by locale, currency and payment frequency, one table row per case. Each
 * row sets the default locale before formatting, and the reset afterwards keeps Luxon's global
 * setting from reaching the next test.
 */
import { setDefaultLocale } from '@app/util/default_locale';
import { PriceDto } from '@clients/public_api/model/price_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { Settings } from 'luxon';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PriceFormatter } from './price_formatter';

const price = (amount: number | undefined, currency = 'EUR') => Object.assign(new PriceDto(), { amount, currency });

describe('PriceFormatter.formatPrice', () => {
  beforeAll(() => {
    // The free text is looked up through `tr`, so its message must be registered before a zero
    // price is formatted.
    MessageSourceResolver.instance().messageSource.messages.set(
      'zorv.mobile.selfservice.contract.price.free',
      'Kostenlos',
    );
  });
  afterEach(() => {
    Settings.defaultLocale = '';
  });

  it.each<[string, PriceDto | undefined, string | undefined, string]>([
    ['de-DE', price(39.9), 'monatlich', '39,90\u00a0€ / monatlich'],
    ['de-DE', price(1234.5), 'jährlich', '1.234,50\u00a0€ / jährlich'],
    ['de-DE', price(19), undefined, '19,00\u00a0€'],
    ['de-DE', price(19), '', '19,00\u00a0€'],
    ['de-DE', price(0), 'monatlich', 'Kostenlos'],
    ['de-DE', price(0, 'CHF'), undefined, 'Kostenlos'],
    // A price is written in the currency it is sent in: a Swiss studio's contract reads CHF.
    ['de-DE', price(9.9, 'CHF'), 'monatlich', '9,90\u00a0CHF / monatlich'],
    ['en-US', price(39.9), 'monthly', '€39.90 / monthly'],
    ['de-DE', undefined, 'monatlich', ''],
    ['de-DE', price(undefined), 'monatlich', ''],
  ])('in %s, %o with frequency %s gives "%s"', (locale, value, frequency, text) => {
    setDefaultLocale(locale);
    expect(PriceFormatter.formatPrice(value, frequency)).toBe(text);
  });
});
