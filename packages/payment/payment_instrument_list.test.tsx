/*
 * Renders the instrument cards and the list in a test DOM and checks the texts, icon paths and
 * states a member would see. The card helper builds DTOs from JSON, and a stub repository feeds
 * them to a real PaymentInstrumentCubit, so the list tests run the cubit's loading and choosing as
 * well. The cubit has to be loaded before the list is rendered, because the list draws nothing for
 * its initial state. The icon loader and the log sink are replaced through module functions and
 * reset after each test.
 */
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { setPackageLogSink } from '@packages/logger/logger';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CreditCardDtoFormatExtension } from './credit_card_format';
import { setPaymentAssetLoaderForTests } from './payment_icon';
import { PaymentInstrumentCubit } from './payment_instrument_cubit';
import { PaymentInstrumentList, PaymentInstrumentListItem } from './payment_instrument_list';

// Both overrides live outside the rendered tree, so unmounting alone would leave one test's loader
// or sink in place for the next.
afterEach(() => {
  cleanup();
  setPaymentAssetLoaderForTests(undefined);
  setPackageLogSink(undefined);
});

/**
 * The given fields are spread last and so win over the defaults: { brand: 'MASTERCARD' } changes
 * the brand and keeps number and expiry. They reach only the nested creditCard, which is why
 * preferred has its own parameter.
 */
const card = (id: number, fields: Record<string, unknown> = {}, preferred = false) =>
  PaymentInstrumentDto.fromJson({
    id,
    paymentInstrumentType: 'CREDIT_CARD',
    preferred,
    creditCard: {
      brand: 'VISA',
      cardHolder: 'Jürgen Müller',
      cardNumber: '411111XXXXXX1111',
      expiry: '2029-08',
      ...fields,
    },
  });

describe('card texts', () => {
  // Year-first values turn into month/short year, and a day is dropped on the way. A text that
  // already has a slash stays as it is, with its four-digit year, and a missing expiry gives an
  // empty text.
  it.each([
    ['2027-08', '08/27'],
    ['2027-08-31', '08/27'],
    ['08/2027', '08/2027'],
    [undefined, ''],
  ])('shows the expiry %j as %j', (expiry, shown) => {
    expect(CreditCardDtoFormatExtension.formattedExpiry({ expiry })).toBe(shown);
  });

  // The last eight characters are kept, and mask letters count as characters, so 411111XXXXXX1111
  // becomes XXXX1111. Numbers of eight characters or fewer come back whole.
  it.each([
    ['4242424242424242', '42424242'],
    ['411111XXXXXX1111', 'XXXX1111'],
    ['4242', '4242'],
    ['12345678', '12345678'],
    [undefined, ''],
  ])('shortens the card number %j to %j', (cardNumber, shown) => {
    expect(CreditCardDtoFormatExtension.shortCardNumber({ cardNumber })).toBe(shown);
  });
});

describe('payment icons', () => {
  // Both spellings must end at one file, since paymentIconIdentifier lowers the brand before the
  // path is built.
  it.each(['VISA', 'Visa'])('look for visa.svg for the brand %s', async (brand) => {
    const loader = vi.fn(async () => '<svg/>');
    setPaymentAssetLoaderForTests(loader);
    render(
      <PaymentInstrumentListItem
        instrument={card(1, { brand })}
        selected={false}
        showNextIcon={false}
        expiresText="Valid until"
      />,
    );
    // The loader answers through a promise, so the expected src may appear only after a later
    // render.
    await waitFor(() =>
      expect(screen.getByTestId('payment-icon').getAttribute('src')).toBe('/images/payment/visa.svg'),
    );
    expect(loader).toHaveBeenCalledWith('/images/payment/visa.svg');
  });

  it('shows the unknown brand for a missing picture and logs it once', async () => {
    const lines: string[] = [];
    setPackageLogSink((line) => lines.push(line));
    // This loader rejects every path, the one of the unknown picture included, yet the fallback
    // src must still be shown.
    setPaymentAssetLoaderForTests(async (path) => {
      throw new Error(`no ${path}`);
    });
    render(
      <PaymentInstrumentListItem
        instrument={card(1, { brand: 'DISCOVER' })}
        selected={false}
        showNextIcon={false}
        expiresText="Valid until"
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('payment-icon').getAttribute('src')).toBe('/images/payment/unknown.svg'),
    );
    // The logged identifier is the lowered brand, discover and not DISCOVER.
    expect(lines.filter((l) => l.includes('PaymentIcon for identifier discover not found'))).toHaveLength(1);
  });
});

describe('PaymentInstrumentList', () => {
  // Has the four methods the cubit's repository type asks for; the list passed in is returned
  // whatever studio is asked for.
  const repository = (list: PaymentInstrumentDto[]) => ({
    getPaymentInstruments: async () => list,
    createCreditCard: vi.fn(),
    prefer: vi.fn(async () => undefined),
    archive: vi.fn(),
  });

  it('marks only the selected instrument, reads the number line and hands a tap over', async () => {
    setPaymentAssetLoaderForTests(async () => '<svg/>');
    // Card 901 is the preferred one, so selectedOf picks it over 903 when the list is loaded.
    const cubit = new PaymentInstrumentCubit(repository([card(901, {}, true), card(903, { brand: 'MASTERCARD' })]));
    await cubit.loadPaymentInstruments();
    const onTap = vi.fn();
    render(
      <PaymentInstrumentList
        paymentInstrumentCubit={cubit}
        onTap={onTap}
        showNextIcon={false}
        shrinkWrap
        emptyTitle="empty"
        emptyDescription="none"
        expiresText="Valid until"
        cardNumberBuilder={(short) => `Card ending in ${short}`}
        footerBuilder={() => <p>footer</p>}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // Both cards share the default number and expiry, so each text appears twice; 2029-08 reads
    // 08/29.
    expect(screen.getAllByText('Card ending in XXXX1111')).toHaveLength(2);
    expect(screen.getAllByText('08/29')).toHaveLength(2);
    fireEvent.click(buttons[1] as HTMLElement);
    // The tap passes the whole DTO of the second card to the callback.
    expect(onTap.mock.calls[0]?.[0].id).toBe(903);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('shows the empty view followed by the footer, or the fixed error text', async () => {
    const cubit = new PaymentInstrumentCubit(repository([]));
    await cubit.loadPaymentInstruments();
    const props = {
      paymentInstrumentCubit: cubit,
      showNextIcon: false,
      shrinkWrap: true,
      emptyTitle: 'No payment methods yet',
      emptyDescription: 'Add a card',
      expiresText: 'Valid until',
      footerBuilder: () => <p>footer</p>,
    };
    const { rerender } = render(<PaymentInstrumentList {...props} />);
    expect(screen.getByRole('heading', { name: 'No payment methods yet' })).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // The spread comes first so that the throwing method replaces the stub's own.
    const failing = new PaymentInstrumentCubit({
      ...repository([]),
      getPaymentInstruments: async () => {
        throw new Error('500');
      },
    });
    // The cubit catches the rejection and publishes it as an error state, so this await resolves
    // and the list has something to show.
    await failing.loadPaymentInstruments();
    rerender(<PaymentInstrumentList {...props} paymentInstrumentCubit={failing} />);
    expect(screen.getByText('Error loading payment instruments')).toBeTruthy();
  });
});
