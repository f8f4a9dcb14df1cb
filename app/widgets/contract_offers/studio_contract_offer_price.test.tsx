/*
 * Renders the lowest-price element with hand-built offers and compares its whole text. The cases
 * set the locale and the "from" text first, because both are read during rendering, and cover two
 * currencies, a free offer and one without an amount.
 */
import { setDefaultLocale } from '@app/util/default_locale';
import { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { ContractOfferTermDto } from '@clients/public_api/model/contract_offer_term_dto';
import { PriceDto } from '@clients/public_api/model/price_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StudioContractOfferPrice } from './studio_contract_offer_item';

/**
 * The expected texts hold a no-break space next to the currency; an ordinary space would fail the
 * exact comparison.
 */
const NBSP = '\u00a0';

/**
 * The formatted price is filled in although the component passes only the price object to the
 * formatter; if the sent text were used, the English cases would fail.
 */
function offer(amount: number | undefined, formattedPrice: string, currency = 'EUR'): ContractOfferDto {
  const term = Object.assign(new ContractOfferTermDto(), {
    formattedPrice,
    paymentFrequency: 'MONTHLY',
    price: Object.assign(new PriceDto(), { amount, currency }),
  });
  return Object.assign(new ContractOfferDto(), { name: 'Flex', lowestTerm: term });
}

describe('StudioContractOfferPrice', () => {
  const messages = MessageSourceResolver.instance().messageSource.messages;
  beforeAll(() => {
    messages.set('zorv.mobile.contract.offer.price.free', 'Kostenlos');
  });
  afterEach(() => {
    cleanup();
    setDefaultLocale('');
  });

  // The back end's own text ("29,90 €") would mix with the app's prices in English; the amount decides.
  it.each([
    ['de', 'ab', `ab 29,90${NBSP}€`],
    ['en', 'from', 'from €29.90'],
  ])('in %s writes the lowest price through the app formatter', (locale, from, text) => {
    setDefaultLocale(locale);
    messages.set('zorv.mobile.contract.offer.from', from);
    const { container } = render(<StudioContractOfferPrice offer={offer(29.9, '29,90 €')} />);
    // The two spans join without a separator: the lower-cased frequency, then "from" and the
    // price, as in "monthlyfrom €29.90".
    expect(container.textContent).toBe(`monthly${text}`);
  });

  it.each([
    ['de', 'ab', `ab 89,00${NBSP}CHF`],
    ['en', 'from', `from CHF${NBSP}89.00`],
  ])("in %s writes a Swiss studio's offer in the francs it is priced in", (locale, from, text) => {
    setDefaultLocale(locale);
    messages.set('zorv.mobile.contract.offer.from', from);
    const { container } = render(<StudioContractOfferPrice offer={offer(89, 'CHF 89.00', 'CHF')} />);
    expect(container.textContent).toBe(`monthly${text}`);
  });

  it.each([
    [0, 'Kostenlos'],
    [undefined, null],
  ])('an amount of %s shows %s', (amount, text) => {
    const { container } = render(<StudioContractOfferPrice offer={offer(amount, '0,00 €')} />);
    // With no amount the component renders nothing and the container's text is empty; that is
    // mapped to the table's null.
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });
});
