/*
 * Feeds raw message texts to the cubit and checks what reaches a mocked repository, so the parsing
 * and mapping of a card message are tested through the state a page would see. A good message goes
 * through two calls in order, storing the card and then preferring it. A refused one ends in an
 * error state before the first call. The last group covers the gap between the two calls, where a
 * card is stored but not preferred.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardMessageFormatError } from './card_message';
import {
  CreditCardStoredNotPreferredError,
  PaymentInstrumentCreateCreditCardAdded,
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
  type PaymentInstrumentCreateCreditCardState,
} from './payment_instrument_create_credit_card_cubit';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

const ATTRIBUTES = {
  brand: 'VISA',
  cardHolder: 'Jürgen Müller',
  cardNumber: '400000XXXXXX0002',
  expiryMonth: '08',
  expiryYear: '2027',
};
/**
 * `over` is spread last, so an `attributes` key in it replaces the whole block, while the second
 * argument changes single attributes. A value of undefined disappears in `JSON.stringify`, whereas
 * null stays in the text.
 */
const message = (over: Record<string, unknown> = {}, attributes: Record<string, unknown> = {}) =>
  JSON.stringify({
    paymentInstrumentId: 'tok-1',
    type: 'CARD',
    origin: 'x',
    attributes: { ...ATTRIBUTES, ...attributes },
    ...over,
  });

function setUp() {
  const created: unknown[] = [];
  const repository: PaymentInstrumentRepository = {
    getPaymentInstruments: vi.fn(),
    createCreditCard: vi.fn(async (body) => {
      // Keeps the JSON form of the record, because the tests below also check which keys are
      // absent from it.
      created.push(body.toJson());
      return { id: 9600 } as never;
    }),
    prefer: vi.fn(async () => undefined),
    archive: vi.fn(),
  };
  return { repository, created, cubit: new PaymentInstrumentCreateCreditCardCubit(repository) };
}

describe('the card message', () => {
  // The month "ab" is a text, so it passes the kind check; `wholeNumber` then gives undefined and
  // the card is still stored with the year 2027 alone. A month missing altogether is refused
  // instead, as the next table shows.
  it.each<[string, string, Record<string, unknown>]>([
    ['reads 08 as 8 and sends no expiry', message(), { expiryMonth: 8, expiryYear: 2027, issuerCountry: 'UNDEFINED' }],
    ['leaves out a month that is no number', message({}, { expiryMonth: 'ab' }), { expiryYear: 2027 }],
    ['keeps a given issuer country', message({}, { issuerCountry: 'DE' }), { issuerCountry: 'DE', expiryMonth: 8 }],
  ])('%s', async (_label, text, expected) => {
    const { cubit, created, repository } = setUp();
    await cubit.createCreditCard(text);
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentCreateCreditCardAdded);
    const body = created[0] as Record<string, unknown>;
    expect(body).toMatchObject({ ...expected, token: 'tok-1', brand: 'VISA', cardNumber: '400000XXXXXX0002' });
    expect(body).not.toHaveProperty('expiry');
    // `toMatchObject` ignores extra keys, so a month that should be left out needs its own check.
    if (!('expiryMonth' in expected)) expect(body).not.toHaveProperty('expiryMonth');
    expect(repository.prefer).toHaveBeenCalledWith({ id: 9600 });
  });

  // `createdAt` is refused although it never enters the creation record, since `fromJson` checks
  // the kind of each key it reads. The month is missing from the text and the year is null, and
  // both read as undefined.
  it.each([
    ['text that is no JSON', 'not json', 'Payment instrument not valid'],
    ['an array', '[1,2]', 'not an object'],
    ['a key of the wrong kind', message({ createdAt: 'yesterday' }), 'createdAt'],
    ['attributes as a list', message({ attributes: [] }), 'attributes'],
    ['no expiry month', message({}, { expiryMonth: undefined }), 'no expiry month or year'],
    ['no expiry year', message({}, { expiryYear: null }), 'no expiry month or year'],
  ])('refuses %s without a request', async (_label, text, error) => {
    const { cubit, repository } = setUp();
    await cubit.createCreditCard(text);
    const state = cubit.state as PaymentInstrumentCreateCreditCardError;
    expect(state).toBeInstanceOf(PaymentInstrumentCreateCreditCardError);
    expect(state.formEnabled).toBe(true);
    // The message may be an error or a plain text, so it is turned into a string before comparing.
    expect(String(state.message)).toContain(error);
    expect(repository.createCreditCard).not.toHaveBeenCalled();
  });

  it('refuses the wrong kind with its own error', async () => {
    const { cubit } = setUp();
    await cubit.createCreditCard(message({ recurring: 'yes' }));
    expect((cubit.state as PaymentInstrumentCreateCreditCardError).message).toBeInstanceOf(CardMessageFormatError);
  });

  // Three calls give two heard states: a repeat of the same text is not published again.
  it('publishes one error for the same loading error twice, and a new one for another text', async () => {
    const { cubit } = setUp();
    const heard: PaymentInstrumentCreateCreditCardState[] = [];
    cubit.stream.subscribe((s) => heard.push(s));
    await cubit.emitError('Card page failed');
    await cubit.emitError('Card page failed');
    await cubit.emitError('Other');
    expect(heard.map((s) => (s as PaymentInstrumentCreateCreditCardError).message)).toEqual([
      'Card page failed',
      'Other',
    ]);
  });
});

describe('a stored card whose prefer failed', () => {
  it('stays stored, is reported as stored but not preferred, and the next card typed is stored as a card of its own', async () => {
    const { cubit, repository, created } = setUp();
    const refused = new Error('prefer refused');
    // Fails a single call; the second card's `prefer` falls back to the resolving mock.
    vi.mocked(repository.prefer).mockRejectedValueOnce(refused);
    await cubit.createCreditCard(message());
    const state = cubit.state as PaymentInstrumentCreateCreditCardError;
    expect(state.message).toBeInstanceOf(CreditCardStoredNotPreferredError);
    // The error carries the stored card as well as the cause, so a caller can still tell which
    // card exists.
    expect(state.message).toMatchObject({ card: { id: 9600 }, failure: refused });
    expect(state.formEnabled).toBe(true);

    vi.mocked(repository.createCreditCard).mockImplementationOnce(async (body) => {
      created.push(body.toJson());
      return { id: 9601 } as never;
    });
    await cubit.createCreditCard(message({ paymentInstrumentId: 'tok-2' }, { cardNumber: '510000XXXXXX0001' }));
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentCreateCreditCardAdded);
    // "tok-1" appears once, so the second attempt does not store the first card again.
    expect(created.map((c) => (c as { token: string }).token)).toEqual(['tok-1', 'tok-2']);
    expect(vi.mocked(repository.prefer).mock.calls).toEqual([[{ id: 9600 }], [{ id: 9601 }]]);
  });
});
