import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import { type ConfirmFinalized, PaymentCheckout } from '@packages/payment/payment_checkout';
import {
  type PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutSuccess,
} from '@packages/payment/payment_checkout_cubit';
import type { PaymentRepository } from '@packages/payment/payment_repository';
import { useStateReaction } from '@packages/state';
import { useRef } from 'react';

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
  /** Asked as the 3-D Secure page opens, so that it settles against what was shown before it. */
  readonly confirmFinalized?: () => ConfirmFinalized;
  /** A finalisation timed out and could not be confirmed: the payment may exist. */
  readonly onOutcomeUnknown?: () => void;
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
 * Hands a started checkout over to its 3-D Secure page and reports its end: a checkout that could
 * not start and a failed run each show their error (the member would otherwise not know that no
 * payment was made), a cancelled run just leaves. The hand-over is read afresh for each checkout.
 */
export function usePaymentHandOver(checkout: PaymentCheckoutCubit, handOver: PaymentHandOver): void {
  const latest = useRef(handOver);
  latest.current = handOver;

  useStateReaction(checkout, (state) => {
    if (state instanceof PaymentCheckoutError) {
      void DialogUtil.showErrorDialog({ error: state.error });
      return;
    }
    if (!(state instanceof PaymentCheckoutSuccess)) return;
    const current = latest.current;
    const nav = current.navigator;
    let handOverKey: unknown;
    const leave = () => {
      if (nav.top?.key === handOverKey) nav.pop();
    };
    const confirmFinalized = current.confirmFinalized?.();
    void nav.push({
      fullscreenDialog: true,
      build: () => (
        <PaymentCheckout
          paymentRepository={current.paymentRepository}
          checkoutDto={state.data}
          initialLoadingUri={current.paymentRepository.paymentUri.getLoadingUri()}
          appBar={<MainAppBar />}
          onSuccess={() => showPaymentSuccess(nav, handOverKey, current.onSuccess())}
          confirmFinalized={confirmFinalized}
          onFailure={(error) => {
            leave();
            if (error instanceof WriteOutcomeUnknownError) {
              current.onOutcomeUnknown?.();
              void DialogUtil.showErrorDialog({ errorMessage: tr(I18n.paymentOutcomeUnknown) });
            } else void DialogUtil.showErrorDialog({ error });
          }}
          onCancel={leave}
        />
      ),
    });
    handOverKey = nav.top?.key;
  });
}
