/*
 * Drives the pay button with real payment cubits over mocked calls, from the click to the answered
 * checkout. The setup loads the instruments, renders the button and returns the checkout mock
 * together with a function that answers it. A test can thus hold the checkout open and look at the
 * button in between.
 */
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';
import { PaymentCheckoutCubit } from '@packages/payment/payment_checkout_cubit';
import { PaymentInstrumentCubit } from '@packages/payment/payment_instrument_cubit';
import type { PaymentRepository } from '@packages/payment/payment_repository';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PayButton } from './charge_consumption_credit_modal';

afterEach(cleanup);

/**
 * Its studio, 44, differs from the 42 the setup supplies by default, so the checkout assertion
 * tells which of the two was sent.
 */
const variant = {
  id: 7003,
  bonus: 5,
  studioId: 44,
  amount: { amount: 50, currencyCode: 'EUR' },
} as ZorvConsumptionCreditVariantDto;

/**
 * To test a missing studio, pass a function returning undefined; passing undefined itself would
 * bring back the default 42.
 */
async function setUp(instruments: PaymentInstrumentDto[], studioId: () => number | undefined = () => 42) {
  const cubit = new PaymentInstrumentCubit({
    getPaymentInstruments: async () => instruments,
    createCreditCard: vi.fn(),
    prefer: vi.fn(),
    archive: vi.fn(),
  });
  // Awaited before rendering, so the button finds the instruments on its first render.
  await cubit.loadPaymentInstruments();
  let answer: (c: CheckoutDto) => void = () => undefined;
  const checkoutProductVariant = vi.fn(
    () =>
      new Promise<CheckoutDto>((resolve) => {
        // Keeps the promise pending until the test answers it; before a checkout call, answering
        // does nothing.
        answer = resolve;
      }),
  );
  const checkout = new PaymentCheckoutCubit({ checkoutProductVariant } as unknown as PaymentRepository);
  // A road that sends at once and holds nothing.
  const road = {
    // Calls send synchronously, so the mock can be checked right after the click without waiting.
    pay: (send: (ticket: PaymentRoadTicket) => Promise<unknown>) => void send(PaymentRoadTicket.issue('recharge')),
    held: undefined,
  };
  render(<PayButton variant={variant} holders={{ instruments: cubit, checkout }} studioId={studioId} road={road} />);
  // The wrapper reads the variable when called. Returning it directly would hand out the initial
  // no-op, as the resolver is assigned later, by the click.
  return { checkoutProductVariant, answer: (c: CheckoutDto) => answer(c) };
}

describe('the recharge pay button', () => {
  it('is disabled without an instrument', async () => {
    await setUp([]);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('checks out the variant for the primary studio and shows the loading button meanwhile', async () => {
    const card = PaymentInstrumentDto.fromJson({ id: 901, paymentInstrumentType: 'CREDIT_CARD', preferred: true });
    const { checkoutProductVariant, answer } = await setUp([card]);
    const button = screen.getByRole('button');
    const label = tr(I18n.zorvConsumptionCreditRechargePay, [CurrencyUtil.formatAmountWithCurrencyName(50, 'EUR')]);
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(checkoutProductVariant).toHaveBeenCalledWith(
      7003,
      expect.objectContaining({ id: 901 }),
      42,
      expect.any(PaymentRoadTicket),
    );
    // Lets pending updates render before the label is looked for; the checkout itself is still
    // unanswered here.
    await act(async () => undefined);
    expect(screen.queryByText(label)).toBeNull();
    // Resolving the checkout ends the loading state, and the label returns.
    await act(async () => answer(CheckoutDto.fromJson({ id: 1 })));
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  it('without a primary studio sends no checkout', async () => {
    // The same preferred card as in the successful case, leaving the absent studio as the one
    // difference.
    const card = PaymentInstrumentDto.fromJson({ id: 901, paymentInstrumentType: 'CREDIT_CARD', preferred: true });
    const { checkoutProductVariant } = await setUp([card], () => undefined);
    fireEvent.click(screen.getByRole('button'));
    // Gives a delayed call time to happen, so the negative check does not pass merely by running
    // too early.
    await act(async () => undefined);
    expect(checkoutProductVariant).not.toHaveBeenCalled();
  });
});
