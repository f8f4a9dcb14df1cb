/*
 * Checks when a confirmation page may send a checkout and when the slot blocks another one. A fake
 * payment service stands behind a real bloc and its real payment road: the bloc keeps its own paid
 * flag, while the hold on the slot lives in the pending writes under a key made from studio, item
 * and start. The blocs built here are for the same slot, so they meet at the same key.
 */
import { pendingWrites } from '@app/blocs/pending_writes';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import { benefitItem, slotDto, slotItem } from '@app/model/booking/booking_test_fixtures';
import { PaymentInstrumentDto } from '@clients/member_api';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { ZorvProductVariantDto } from '@clients/public_api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingButtonState } from './booking_button_state';
import { BookingConfirmationBloc } from './booking_confirmation_bloc';

const card = PaymentInstrumentDto.fromJson({ id: 901, paymentInstrumentType: 'CREDIT_CARD', preferred: true });
const variant = ZorvProductVariantDto.fromJson({ id: 9501, name: 'Einzeln', count: 1 });

/**
 * The outcome is a function, so a case can let the request resolve or reject. No road is passed
 * in, so two calls give separate blocs whose own roads share one key.
 */
function build(checkout: () => Promise<CheckoutDto>) {
  const checkoutBookingItem = vi.fn(async (_item: unknown, _variant: unknown, _card: unknown) => checkout());
  const item = new BenefitBookingItem(benefitItem(), slotItem(slotDto('2024-05-05T09:00:00Z', '2024-05-05T10:00:00Z')));
  const bloc = new BookingConfirmationBloc({ checkoutBookingItem }, item, variant);
  return { bloc, checkoutBookingItem };
}

vi.mock('@app/repository/payments/payment_history_repository', () => ({
  paymentHistoryRepository: () => ({ getPaymentHistory: async () => [] }),
}));

// The held writes outlive a bloc, so a hold left by one case would stop the next case's first
// checkout.
afterEach(() => pendingWrites().clear());

/** Until the road has read the payments and sent its checkout. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BookingConfirmationBloc', () => {
  it('while a checkout of the slot is on its 3-D Secure page, a second confirmation page of it sends none', async () => {
    const first = build(async () => CheckoutDto.fromJson({ id: 77 }));
    await first.bloc.enableBookingButton(card);
    await first.bloc.startCheckout(card);
    await settle();
    const second = build(async () => CheckoutDto.fromJson({ id: 78 }));
    await second.bloc.startCheckout(card);
    // The second bloc has neither paid nor a running request; its road's begin returns undefined
    // because the first bloc's checkout still holds the key.
    expect(second.checkoutBookingItem).not.toHaveBeenCalled();
    first.bloc.checkoutLeft();
    await settle();
    await second.bloc.startCheckout(card);
    expect(second.checkoutBookingItem).toHaveBeenCalledOnce();
    first.bloc.dispose();
    second.bloc.dispose();
  });

  it('once the checkout is paid, no tap sends another and no instrument selection makes it bookable again', async () => {
    const { bloc, checkoutBookingItem } = build(async () => CheckoutDto.fromJson({ id: 77 }));
    await bloc.enableBookingButton(card);
    await bloc.startCheckout(card);
    expect(checkoutBookingItem).toHaveBeenCalledOnce();

    // The paid flag is set before the button goes off, so the later enableBookingButton and
    // startCheckout both return at their first check.
    bloc.checkoutPaid();
    expect(bloc.showBookingButton.value).toBe(BookingButtonState.disabled);
    await bloc.enableBookingButton(card);
    expect(bloc.showBookingButton.value).toBe(BookingButtonState.disabled);
    await bloc.startCheckout(card);
    expect(checkoutBookingItem).toHaveBeenCalledOnce();
    bloc.dispose();
  });

  it.each([
    ['a refused checkout', () => Promise.reject(new Error('Card declined')), false],
    [
      'a checkout whose payment failed or was cancelled on the 3-D Secure page',
      async () => CheckoutDto.fromJson({ id: 77 }),
      true,
    ],
  ])('after %s the member may pay again', async (_case, checkout, openedThreeDSecure) => {
    const { bloc, checkoutBookingItem } = build(checkout);
    await bloc.enableBookingButton(card);
    await bloc.startCheckout(card);
    // The refused checkout has already failed the road inside requestCheckout; the created one
    // keeps its hold until the page reports that it was left.
    if (openedThreeDSecure) bloc.checkoutLeft();
    await settle();
    expect(bloc.showBookingButton.value?.bookable).toBe(true);
    await bloc.startCheckout(card);
    expect(checkoutBookingItem).toHaveBeenCalledTimes(2);
    bloc.dispose();
  });
});
