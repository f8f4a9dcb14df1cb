/*
 * Runs the payment hand-over hook against a real checkout cubit, a fake repository and a navigator
 * kept as a plain stack. A checkout goes either straight to the cubit with the ticket
 * `outsideARoad`, or through the hook's `pay`, which holds a road under `KEY` in the
 * pending-writes ledger. A started checkout pushes a page, and the tests call that page's
 * callbacks to end it. The ledger, the listed payments and a checkout left behind outlive a single
 * test, so the clean-up resets them; a road still held would block the next test's payment.
 */
import { takeLeftCheckout } from '@app/blocs/payments/payment_road';
import { HeldWriteKeys, pendingWrites } from '@app/blocs/pending_writes';
import { SocketException, TimeoutException } from '@app/http/http_exceptions';
import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import type { PaymentCheckoutProps } from '@packages/payment/payment_checkout';
import { PaymentCheckoutCubit } from '@packages/payment/payment_checkout_cubit';
import type { PaymentRepository } from '@packages/payment/payment_repository';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { act, renderHook } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PaymentHandOver, usePaymentHandOver } from './payment_hand_over';

const checkoutDto = Object.assign(new CheckoutDto(), { id: 11 });
const card = { id: 3, creditCard: { id: 4 } } as unknown as PaymentInstrumentDto;
const order = { amount: 10, currency: 'EUR', debtClaims: [], studioId: 1 };
const KEY = HeldWriteKeys.paymentCheckout('balance', '5101,5102');
/**
 * Tells a repeated order from a new one: the last tests pay again with this text and with
 * `4:10:1`, an order by another card.
 */
const ORDER = '3:10:1';
/** A checkout the view hears of without having sent it on a road of its own. */
const outsideARoad = PaymentRoadTicket.issue(KEY);

/**
 * Builds one paying view. `extra` is spread last and so overrides the hook's options; `checkout`
 * answers the repository's request, at once with `checkoutDto` unless given. Two calls in one test
 * make two views with their own cubit and stack, but with the same ledger and key.
 */
function setUp(extra: Partial<PaymentHandOver> = {}, checkout: () => Promise<CheckoutDto> = async () => checkoutDto) {
  const repository = {
    checkoutAccountBalance: checkout,
    paymentUri: { getLoadingUri: () => new URL('https://pay.test/loading') },
  } as unknown as PaymentRepository;
  // A stack of route keys: the hand-over page is the one pushed last.
  // Each route's push completes when it leaves the stack, as the navigator's does.
  type Entry = { key: number; route: RouteDefinition; left: () => void };
  // Entry 0 is the paying page, so a stack of length 1 means that nothing is open above it.
  const stack: Entry[] = [{ key: 0, route: { build: () => null }, left: () => undefined }];
  let nextKey = 1;
  const enter = (route: RouteDefinition) =>
    new Promise<undefined>((resolve) => stack.push({ key: nextKey++, route, left: () => resolve(undefined) }));
  const push = vi.fn((route: RouteDefinition) => enter(route));
  const pop = vi.fn(() => {
    const top = stack.pop();
    top?.left();
    return top !== undefined;
  });
  // The old page's promise is resolved first, but code waiting on it runs as a microtask, by which
  // time the new route is already on top.
  const replaceTop = vi.fn((route: RouteDefinition) => {
    stack.pop()?.left();
    return enter(route);
  });
  const navigator = {
    push,
    pop,
    replaceTop,
    // A getter, so each read gives the present top; a plain property would keep the paying page
    // from the set-up.
    get top() {
      return stack.at(-1);
    },
  } as unknown as NamedNavigator;
  // Undefined means there is no success page and the 3-D Secure page just closes; a test that
  // wants one returns its route here.
  const onSuccess = vi.fn((): RouteDefinition | undefined => undefined);
  const cubit = new PaymentCheckoutCubit(repository);
  const hook = renderHook(() =>
    usePaymentHandOver(cubit, { navigator, paymentRepository: repository, onSuccess, write: KEY, ...extra }),
  );
  /** Pays through the road, as the paying views do. */
  const pay = (ordered = ORDER) =>
    act(() =>
      hook.result.current.pay(
        (ticket) => cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order }, ticket),
        ordered,
      ),
    );
  // Resolves at once and draws nothing; the recorded calls tell what the member would be shown.
  const dialog = vi.spyOn(DialogUtil, 'showWriteFailure').mockResolvedValue(undefined);
  /** The props of the 3-D Secure page pushed for the latest checkout. */
  const page = () => {
    // Looks at the last push only, so it has to be called before a success page is pushed. Pages
    // put in by `replaceTop` do not count.
    const route = push.mock.calls.at(-1)?.[0];
    if (route === undefined) throw new Error('no page was pushed');
    // The 3-D Secure view inside the page that keeps it while the payment is finalised.
    return (route.build() as ReactElement<{ children: ReactElement<PaymentCheckoutProps> }>).props.children.props;
  };
  return { cubit, push, pop, replaceTop, onSuccess, dialog, page, stack, pay, hook, checkout: repository };
}

/** The member's payments as the back end lists them, and how the road reads them. */
let listed: { id: number }[] = [];
/**
 * Called anew for each read of the payments, so a test can change the answer midway or make it
 * reject. The mock's factory may name it although Vitest lifts that call above this line, because
 * the variable is read only once `getPaymentHistory` runs.
 */
let listedBy: () => Promise<{ id: number }[]> = async () => listed;
vi.mock('@app/repository/payments/payment_history_repository', () => ({
  paymentHistoryRepository: () => ({ getPaymentHistory: () => listedBy() }),
}));

afterEach(() => {
  // The ledger outlives a test: a read-back a test gave is taken back.
  pendingWrites().registerReadBack('payment-checkout', async () => Promise.reject(new Error('cannot tell')));
  listed = [];
  listedBy = async () => listed;
  vi.restoreAllMocks();
  pendingWrites().clear();
  // Takes away a checkout that a closed view left for this order; otherwise a later test paying
  // the same order could take it up instead of sending its own request.
  takeLeftCheckout(KEY, ORDER);
});

describe('usePaymentHandOver', () => {
  it('pushes the 3-D Secure page of a started checkout, with its loading address', async () => {
    const { cubit, push, page } = setUp();
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order }, outsideARoad);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0].fullscreenDialog).toBe(true);
    expect(page().checkoutDto).toBe(checkoutDto);
    expect(page().initialLoadingUri.toString()).toBe('https://pay.test/loading');
  });

  // `confirmFinalized` answers in two ways: it rejects when the failure leaves open whether the
  // payment went through, and resolves to false when the failure stands. The time-out and the
  // reset connection are of the first kind, `declined` is of the second.
  it.each([
    ['a time-out', new TimeoutException(), 'unknown'],
    ['a broken connection', new SocketException('reset'), 'unknown'],
    ['a refusal', new Error('declined'), 'stands'],
  ])('a checkout outside a road: a finalisation failed by %s is %s', async (_case, failure, word) => {
    const { cubit, page } = setUp();
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order }, outsideARoad);
    const confirmed = page().confirmFinalized(failure);
    if (word === 'unknown') await expect(confirmed).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    else await expect(confirmed).resolves.toBe(false);
  });

  it('a checkout that could not start shows its error and opens nothing', async () => {
    const refused = new Error('refused');
    const { cubit, push, dialog } = setUp({}, async () => Promise.reject(refused));
    // The await does not throw although the request is rejected: the failure arrives through the
    // cubit, and the hook shows it.
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order }, outsideARoad);
    expect(push).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith(refused);
  });

  it('a cancel only leaves; a success closes the 3-D Secure page, or puts the success page the road gives in its place', async () => {
    const { cubit, pop, replaceTop, onSuccess, dialog, page, stack } = setUp();
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order }, outsideARoad);
    page().onCancel?.();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(stack).toHaveLength(1);

    // A sheet's own success step: the 3-D Secure page just closes.
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order, amount: 11 }, outsideARoad);
    page().onSuccess?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(stack).toHaveLength(1);

    // A success page: it replaces the 3-D Secure page, nothing is left below it but the paying page.
    const success: RouteDefinition = { name: 'success', build: () => null };
    onSuccess.mockReturnValueOnce(success);
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order, amount: 12 }, outsideARoad);
    page().onSuccess?.();
    expect(replaceTop).toHaveBeenCalledWith(success);
    // Two entries remain, the unnamed paying page and the success page. A push instead of the
    // replacement would leave three.
    expect(stack.map((r) => r.route.name)).toEqual([undefined, 'success']);
    expect(dialog).not.toHaveBeenCalled();
  });

  const failed = new Error('declined');
  const unknown = new WriteOutcomeUnknownError(new Error('time-out'));
  it.each([
    ['a failure shows its error', failed, [failed]],
    [
      'an unconfirmed time-out says the outcome is unknown',
      unknown,
      [unknown, { unknown: tr(I18n.paymentOutcomeUnknown) }],
    ],
  ])('%s after leaving the page', async (_name, error, shown) => {
    const { cubit, pop, dialog, page } = setUp();
    await cubit.checkoutAccountBalance({ paymentInstrumentDto: card, ...order }, outsideARoad);
    page().onFailure?.(error);
    expect(pop).toHaveBeenCalledTimes(1);
    // Spreading `shown` checks the number of arguments too: a plain failure is shown alone, while
    // an unknown outcome brings its own text as a second argument.
    expect(dialog).toHaveBeenCalledWith(...shown);
  });

  describe('the checkout road, held from its request until it ends', () => {
    // Waits one timer turn, by which the queued promise callbacks, and those they queue in turn,
    // have run. The road needs this because it reads the payments before it sends the checkout.
    const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

    it('sends no second checkout while one runs, nor after it was paid; the success hands over once', async () => {
      // Does nothing until the request is made, which then puts its resolver here; the test
      // therefore settles before it answers.
      let answer: (dto: CheckoutDto) => void = () => undefined;
      const slow = vi.fn(() => new Promise<CheckoutDto>((resolve) => (answer = resolve)));
      const { pay, page, hook } = setUp({}, slow);
      pay();
      // Comes before anything could settle, so the first call must already block it.
      pay();
      await settle();
      expect(slow).toHaveBeenCalledTimes(1);
      expect(hook.result.current.held).toBe('running');
      await act(async () => answer(checkoutDto));
      // The checkout is answered but not yet paid, so the open 3-D Secure page still blocks
      // another one.
      pay();
      await settle();
      expect(slow).toHaveBeenCalledTimes(1);
      await act(async () => page().onSuccess?.());
      await settle();
      expect(hook.result.current.held).toBeUndefined();
      // The road is no longer held, yet the view sends nothing more: once paid, it stays closed to
      // `pay` whatever `held` says.
      pay();
      await settle();
      expect(slow).toHaveBeenCalledTimes(1);
    });

    it('keeps the road on the device with the payments listed before its checkout goes out', async () => {
      listed = [{ id: 9401 }, { id: 9402 }];
      // Hides the outer `order` within this test; it logs which request came first.
      const order: string[] = [];
      const history = vi.fn(async () => {
        order.push('payments');
        return listed;
      });
      listedBy = history;
      const { pay } = setUp({}, async () => {
        // Reads the ledger inside the request itself, which proves that the road was held before
        // the checkout went out and not merely afterwards.
        order.push(`checkout, held ${pendingWrites().held(KEY)}`);
        return checkoutDto;
      });
      pay();
      await settle();
      expect(order).toEqual(['payments', 'checkout, held running']);
    });

    it('payments that cannot be read send no checkout: the member is told, and may pay again', async () => {
      const unreadable = new Error('payments unavailable');
      listedBy = async () => Promise.reject(unreadable);
      const checkout = vi.fn(async () => checkoutDto);
      const set = setUp({}, checkout);
      set.pay();
      await settle();
      expect(checkout).not.toHaveBeenCalled();
      expect(set.dialog).toHaveBeenCalledWith(unreadable);
      expect(set.hook.result.current.held).toBeUndefined();
      // The payments can be read again. The second attempt reaches the checkout only because the
      // failed read released the road.
      listedBy = async () => listed;
      set.pay();
      await settle();
      expect(checkout).toHaveBeenCalledOnce();
    });

    // The payments listed now are compared with those read before the checkout. With 9401 before,
    // a list of 9501 and 9401 holds a new payment and resolves to true; 9401 alone proves nothing
    // either way, so the outcome stays unknown.
    it.each([
      ['a payment listed since: paid', [{ id: 9501 }], 'paid'],
      ['only the payments of before: unknown, the road held', [], 'unknown'],
    ])('a finalisation without answer that the payments show %s', async (_case, since, outcome) => {
      listed = [{ id: 9401 }];
      const set = setUp();
      set.pay();
      await settle();
      // Changed only once the checkout is out, so that the list with 9401 alone is the earlier
      // reading.
      listed = [...since, { id: 9401 }];
      const confirmed = set.page().confirmFinalized(new TimeoutException());
      if (outcome === 'paid') await expect(confirmed).resolves.toBe(true);
      else {
        await expect(confirmed).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
        // Hands the rejection's own error to the page's failure callback; its type is what keeps
        // the road held as unknown instead of releasing it.
        await act(async () => set.page().onFailure?.(await confirmed.catch((e: unknown) => e)));
        await settle();
        expect(set.hook.result.current.held).toBe('unknown');
      }
    });

    it('a road of unknown outcome that the back end later shows paid shows its success on the paying view', async () => {
      const success: RouteDefinition = { name: 'success', build: () => null };
      const set = setUp();
      set.onSuccess.mockReturnValue(success);
      set.pay();
      await settle();
      await act(async () => set.page().onFailure?.(new WriteOutcomeUnknownError(new TimeoutException())));
      await settle();
      // Gives the ledger a read-back that answers paid, which `recheck` then asks; the clean-up
      // registers a rejecting one again.
      pendingWrites().registerReadBack('payment-checkout', async () => true);
      await act(async () => pendingWrites().recheck(KEY));
      await settle();
      expect(set.onSuccess).toHaveBeenCalledOnce();
      // Pushed rather than put in place of another page, because the failure has already closed
      // the 3-D Secure page.
      expect(set.push).toHaveBeenLastCalledWith(success);
      expect(set.hook.result.current.held).toBeUndefined();
      set.pay();
      await settle();
      // The 3-D Secure page and the success page make two; the last `pay` adds none, since this
      // view has been paid.
      expect(set.push).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a refused checkout', async (_: ReturnType<typeof setUp>) => undefined, true],
      ['a cancelled run', async (s: ReturnType<typeof setUp>) => s.page().onCancel?.(), false],
      ['a failed run', async (s: ReturnType<typeof setUp>) => s.page().onFailure?.(new Error('declined')), false],
      ['leaving the 3-D Secure page', async (s: ReturnType<typeof setUp>) => void s.pop(), false],
    ])('after %s the road is released and the member may pay again', async (_case, end, refused) => {
      let calls = 0;
      const set = setUp({}, async () => {
        calls++;
        if (refused) throw new Error('refused');
        return checkoutDto;
      });
      set.pay();
      await settle();
      // A refused checkout has ended with its request, so `end` does nothing there. Leaving by
      // `pop` calls none of the page's callbacks: the hook can learn of it only through the
      // navigator.
      await act(async () => end(set));
      await settle();
      expect(set.hook.result.current.held).toBeUndefined();
      set.pay();
      await settle();
      // One request for the attempt that ended and one for the new one; a road still held would
      // leave the count at 1.
      expect(calls).toBe(2);
    });

    it('a finalisation whose outcome stayed unknown keeps the road held: no second checkout', async () => {
      let calls = 0;
      const set = setUp({}, async () => {
        calls++;
        return checkoutDto;
      });
      set.pay();
      await settle();
      await act(async () => set.page().onFailure?.(new WriteOutcomeUnknownError(new Error('time-out'))));
      await settle();
      expect(set.hook.result.current.held).toBe('unknown');
      set.pay();
      await settle();
      // Unlike after a declined payment, paying again sends nothing, because the first checkout
      // may have gone through and a second could charge the member twice.
      expect(calls).toBe(1);
    });

    // A checkout whose view is gone is kept for its order. `3:10:1` finds it, so no request is
    // made and the page shows checkout 11; `4:10:1` does not match, so one request is made and the
    // page shows checkout 12.
    it.each([
      ['the same order takes it up: no second checkout is made', ORDER, 0],
      ['another order (another card) makes a checkout of its own', '4:10:1', 1],
    ])(
      'a checkout answered after the paying view closed opens nothing and releases the road; %s',
      async (_case, again, made) => {
        let answer: (dto: CheckoutDto) => void = () => undefined;
        const left = setUp({}, () => new Promise<CheckoutDto>((resolve) => (answer = resolve)));
        left.pay();
        await settle();
        // Closes the view while the request is still out, so the answer finds nobody to open a
        // page for.
        left.hook.unmount();
        await act(async () => answer(checkoutDto));
        await settle();
        expect(left.push).not.toHaveBeenCalled();
        expect(pendingWrites().held(KEY)).toBeUndefined();

        const other = Object.assign(new CheckoutDto(), { id: 12 });
        const requests = vi.fn(async () => other);
        // A new view with its own stack and cubit; it can know of the earlier checkout only
        // through what is kept outside the views.
        const back = setUp({}, requests);
        back.pay(again);
        await settle();
        expect(requests).toHaveBeenCalledTimes(made);
        expect(back.page().checkoutDto).toBe(made === 0 ? checkoutDto : other);
        // Held even where no request was sent: taking up a kept checkout occupies the road just as
        // a new one does.
        expect(back.hook.result.current.held).toBe('running');
      },
    );
  });
});
