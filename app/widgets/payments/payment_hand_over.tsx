import {
  answerNeverCame,
  keepLeftCheckout,
  leftCheckoutKept,
  PaymentRoad,
  takeLeftCheckout,
} from '@app/blocs/payments/payment_road';
import type { HeldWrite } from '@app/blocs/pending_writes';
import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWrite, useWriteSettled } from '@app/widgets/writes/held_write';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { type ConfirmFinalized, PaymentCheckout } from '@packages/payment/payment_checkout';
import {
  type PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutSuccess,
} from '@packages/payment/payment_checkout_cubit';
import type { PaymentRepository } from '@packages/payment/payment_repository';
import type { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

export interface PaymentHandOver {
  /** The navigator the 3-D Secure page is pushed on; it is popped off it again on cancel or failure. */
  readonly navigator: NamedNavigator;
  readonly paymentRepository: PaymentRepository;
  /**
   * The payment went through. The page it gives takes the 3-D Secure page's place (`showPaymentSuccess`),
   * and every way out of it must lead to the tabs (`useLeaveToTabs`); without one the 3-D Secure page
   * closes and the road shows its success where it is (a step of its sheet).
   */
  readonly onSuccess: () => RouteDefinition | undefined;
  /** What the road pays, as the app's held write: `HeldWriteKeys.paymentCheckout(road, subject)`. */
  readonly write: string;
}

/**
 * A payment's success in place of its hand-over page (the payment host's "returning to the app"), so
 * no way back leads to that page or to the paying page below it with its button live. Where the
 * hand-over page is no longer on top, the success page opens above what is.
 */
export function showPaymentSuccess(
  navigator: NamedNavigator,
  handOverKey: unknown,
  success: RouteDefinition | undefined,
): void {
  const handOverOnTop = handOverKey !== undefined && navigator.top?.key === handOverKey;
  if (success === undefined) {
    if (handOverOnTop) navigator.pop();
  } else if (handOverOnTop) void navigator.replaceTop(success);
  else void navigator.push(success);
}

/**
 * The word on a finalisation of a checkout outside a payment road: one that got no answer may have
 * paid, so its outcome is unknown, never a failure.
 */
export const confirmWithoutRoad: ConfirmFinalized = async (failure) => {
  if (answerNeverCame(failure)) throw new WriteOutcomeUnknownError(failure);
  return false;
};

/** The paying view, while it is shown: a road's end that arrives after it closed goes out on the bus. */
class PayingView {
  isClosed = false;
  close(): void {
    this.isClosed = true;
  }
}

/**
 * The 3-D Secure page of one road. While the checkout is being finalised it keeps itself against the
 * system back and its back button: the payment may go through, and the road must hear its end.
 */
function HandOverPage(props: { finalizing: () => boolean; children: ReactNode }): ReactNode {
  const route = useEnclosingRoute();
  const finalizing = useRef(props.finalizing);
  finalizing.current = props.finalizing;
  useEffect(() => route?.addWillPop(async () => !finalizing.current()), [route]);
  return props.children;
}

export interface PaymentHandOverRoad {
  /**
   * Starts the road with its checkout request (`send`); nothing is sent while the same road is held
   * (a checkout of the same subject still under way, or one whose outcome is unknown). `order` tells
   * what the request asks for beyond the subject (the instrument, the variant): a checkout of the
   * same order answered after its paying view had closed is taken up again instead of a new one.
   * `send` gets the road's ticket, which the checkout request asks for.
   */
  readonly pay: (send: (ticket: PaymentRoadTicket) => Promise<CheckoutDto | undefined>, order: string) => void;
  /** Whether the same road is held: the pay button stays off meanwhile, with `HeldWriteNotice`. */
  readonly held: HeldWrite | undefined;
}

/**
 * Hands a started checkout over to its 3-D Secure page and reports its end: a checkout that could
 * not start and a failed run each show their error (the member would otherwise not know that no
 * payment was made), a cancelled run just leaves. The hand-over is read afresh for each checkout.
 * Every road is a held write of the app (`PaymentRoad`), from its request until it is paid, fails, is
 * cancelled or left, so a second checkout of the same subject is never sent meanwhile.
 */
export function usePaymentHandOver(checkout: PaymentCheckoutCubit, handOver: PaymentHandOver): PaymentHandOverRoad {
  const latest = useRef(handOver);
  latest.current = handOver;
  const view = useOwnedHolder(() => new PayingView());
  const road = useRef<PaymentRoad | undefined>(undefined);
  const held = useHeldWrite(handOver.write);
  const paid = useRef(false);
  // A checkout of this road answered after an earlier paying view was left ends that road unpaid, but it
  // is kept for this view to take up: nothing to tell the member, who pays with it here. A road of
  // unknown outcome that the back end shows paid while its paying view is up: the view shows the
  // success, as if the finalisation had answered.
  useWriteSettled(handOver.write, (outcome) => {
    if (outcome === 'failed') return leftCheckoutKept(handOver.write);
    if (view.isClosed || paid.current) return false;
    paid.current = true;
    const current = latest.current;
    showPaymentSuccess(current.navigator, undefined, current.onSuccess());
    return true;
  });

  /** Opens the 3-D Secure page of a created checkout; the road hears how it ends. */
  const openHandOver = (dto: CheckoutDto, run: PaymentRoad | undefined): void => {
    const current = latest.current;
    const nav = current.navigator;
    let handOverKey: unknown;
    let finalizing = false;
    const leave = () => {
      finalizing = false;
      if (nav.top?.key === handOverKey) nav.pop();
    };
    // The road's own word on a finalisation that failed; a checkout started outside a road (none of
    // the app's pages) still never takes a missing answer for a failure.
    const confirmFinalized: ConfirmFinalized =
      run === undefined ? confirmWithoutRoad : (failure) => run.confirmFinalized(failure);
    void nav
      .push({
        fullscreenDialog: true,
        build: () => (
          <HandOverPage finalizing={() => finalizing}>
            <PaymentCheckout
              paymentRepository={current.paymentRepository}
              checkoutDto={dto}
              initialLoadingUri={current.paymentRepository.paymentUri.getLoadingUri()}
              appBar={<MainAppBar />}
              onFinalizing={() => {
                finalizing = true;
              }}
              onSuccess={() => {
                finalizing = false;
                paid.current = true;
                run?.paid();
                showPaymentSuccess(nav, handOverKey, current.onSuccess());
              }}
              confirmFinalized={confirmFinalized}
              onFailure={(error) => {
                leave();
                if (error instanceof WriteOutcomeUnknownError) {
                  run?.unknown(error);
                  void DialogUtil.showWriteFailure(error, { unknown: tr(I18n.paymentOutcomeUnknown) });
                } else {
                  run?.failed(error);
                  void DialogUtil.showWriteFailure(error);
                }
              }}
              onCancel={() => {
                run?.failed(new Error('The payment was cancelled'));
                leave();
              }}
            />
          </HandOverPage>
        ),
      })
      // Left by its back button before any end: nothing was paid.
      .then(() => run?.failed(new Error('The 3-D Secure page was left')));
    handOverKey = nav.top?.key;
  };
  const handOverOf = useRef(openHandOver);
  handOverOf.current = openHandOver;

  const pay = useCallback(
    (send: (ticket: PaymentRoadTicket) => Promise<CheckoutDto | undefined>, order: string) => {
      // What this view pays is paid: it sends no further checkout for it.
      if (paid.current) return;
      const key = latest.current.write;
      const next = new PaymentRoad(key);
      const previous = road.current;
      road.current = next;
      const begun = next.begin(
        async (ticket) => {
          // The same checkout, answered after the member had left its paying view: it is authenticated
          // now instead of a second one being made.
          const made = takeLeftCheckout(key, order);
          if (made !== undefined) {
            handOverOf.current(made, next);
            return;
          }
          const created = await send(ticket);
          if (!view.isClosed) return;
          // Answered after the paying view closed: no 3-D Secure page opened, so nothing was paid.
          if (created !== undefined) keepLeftCheckout(key, order, created);
          next.failed(new Error('The paying view closed before the checkout was answered'));
        },
        (error) => void DialogUtil.showWriteFailure(error),
      );
      if (begun === undefined) road.current = previous;
      // Its failure is the road's end, told by the checkout's own state.
      else void begun.catch(() => undefined);
    },
    [view],
  );

  useStateReaction(checkout, (state) => {
    const run = road.current;
    if (state instanceof PaymentCheckoutError) {
      run?.failed(state.error);
      void DialogUtil.showWriteFailure(state.error);
      return;
    }
    if (state instanceof PaymentCheckoutSuccess) handOverOf.current(state.data, run);
  });

  return { pay, held };
}
