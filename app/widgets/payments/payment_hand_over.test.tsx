import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import type { PaymentCheckoutProps } from '@packages/payment/payment_checkout';
import { PaymentCheckoutCubit } from '@packages/payment/payment_checkout_cubit';
import type { PaymentRepository } from '@packages/payment/payment_repository';
import { renderHook } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PaymentHandOver, usePaymentHandOver } from './payment_hand_over';

const checkoutDto = Object.assign(new CheckoutDto(), { id: 11 });
const card = { id: 3, creditCard: { id: 4 } } as unknown as PaymentInstrumentDto;
const order = { amount: 10, currency: 'EUR', debtClaims: [], studioId: 1 };

function setUp(extra: Partial<PaymentHandOver> = {}, checkout: () => Promise<CheckoutDto> = async () => checkoutDto) {
  const repository = {
    checkoutAccountBalance: checkout,
    paymentUri: { getLoadingUri: () => new URL('https://pay.test/loading') },
  } as unknown as PaymentRepository;
  // A stack of route keys: the hand-over page is the one pushed last.
  const stack: { key: number; route: RouteDefinition }[] = [{ key: 0, route: { build: () => null } }];
  const push = vi.fn(async (route: RouteDefinition) => {
    stack.push({ key: stack.length, route });
    return undefined;
  });
  const pop = vi.fn(() => stack.pop() !== undefined);
  const replaceTop = vi.fn(async (route: RouteDefinition) => {
    stack.splice(-1, 1, { key: 100 + stack.length, route });
    return undefined;
  });
  const navigator = {
    push,
    pop,
    replaceTop,
    get top() {
      return stack.at(-1);
    },
  } as unknown as NamedNavigator;
  const onSuccess = vi.fn((): RouteDefinition | undefined => undefined);
  const cubit = new PaymentCheckoutCubit(repository);
  renderHook(() => usePaymentHandOver(cubit, { navigator, paymentRepository: repository, onSuccess, ...extra }));
  const dialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue(undefined);
  /** The props of the 3-D Secure page pushed for the latest checkout. */
  const page = () => {
    const route = push.mock.calls.at(-1)?.[0];
    if (route === undefined) throw new Error('no page was pushed');
    return (route.build() as ReactElement<PaymentCheckoutProps>).props;
  };
  return { cubit, push, pop, replaceTop, onSuccess, dialog, page, stack };
}

afterEach(() => vi.restoreAllMocks());

describe('usePaymentHandOver', () => {
  it('pushes the 3-D Secure page of a started checkout, with its loading address and the confirm policy asked then', async () => {
    const policy = vi.fn(async () => true);
    const confirmFinalized = vi.fn(() => policy);
    const { cubit, push, page } = setUp({ confirmFinalized });
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0].fullscreenDialog).toBe(true);
    expect(page().checkoutDto).toBe(checkoutDto);
    expect(page().initialLoadingUri.toString()).toBe('https://pay.test/loading');
    expect(page().confirmFinalized).toBe(policy);
    expect(confirmFinalized).toHaveBeenCalledTimes(1);
  });

  it('a checkout that could not start shows its error and opens nothing', async () => {
    const refused = new Error('refused');
    const { cubit, push, dialog } = setUp({}, async () => Promise.reject(refused));
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order });
    expect(push).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith({ error: refused });
  });

  it('a cancel only leaves; a success closes the 3-D Secure page, or puts the success page the road gives in its place', async () => {
    const { cubit, pop, replaceTop, onSuccess, dialog, page, stack } = setUp();
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order });
    page().onCancel?.();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(stack).toHaveLength(1);

    // A sheet's own success step: the 3-D Secure page just closes.
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order, amount: 11 });
    page().onSuccess?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(stack).toHaveLength(1);

    // A success page: it replaces the 3-D Secure page, nothing is left below it but the paying page.
    const success: RouteDefinition = { name: 'success', build: () => null };
    onSuccess.mockReturnValueOnce(success);
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order, amount: 12 });
    page().onSuccess?.();
    expect(replaceTop).toHaveBeenCalledWith(success);
    expect(stack.map((r) => r.route.name)).toEqual([undefined, 'success']);
    expect(dialog).not.toHaveBeenCalled();
  });

  const failed = new Error('declined');
  const unknown = new WriteOutcomeUnknownError(new Error('time-out'));
  it.each([
    ['a failure shows its error', failed, { error: failed }, 0],
    [
      'an unconfirmed time-out says the outcome is unknown',
      unknown,
      { errorMessage: tr(I18n.paymentOutcomeUnknown) },
      1,
    ],
  ])('%s after leaving the page', async (_name, error, shown, unknownCalls) => {
    const onOutcomeUnknown = vi.fn();
    const { cubit, pop, dialog, page } = setUp({ onOutcomeUnknown });
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order });
    page().onFailure?.(error);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledWith(shown);
    expect(onOutcomeUnknown).toHaveBeenCalledTimes(unknownCalls);
  });
});
