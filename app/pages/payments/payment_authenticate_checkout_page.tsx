/*
 * Runs the 3-D Secure payment of a booking as a chain between a web view and a bloc. Once the view
 * exists, its screen size is read and sent for browser info; the info starts the authentication,
 * and the address that comes back is loaded into the same view. The payment host's page then
 * reports over a channel, which either finalises the checkout or ends the run with a dialog. The
 * ended flag is shared by all these steps, so the first ending wins and later results are dropped.
 */
import { AppReviewBloc } from '@app/blocs/app_review/app_review_bloc';
import { PaymentAuthenticateCheckoutBloc } from '@app/blocs/payments/payment_authenticate_checkout_bloc';
import { properties } from '@app/config/env_properties_resolver';
import { Logger } from '@app/logger/logger';
import type { BookingItem } from '@app/model/booking/booking_item';
import { BookingSuccess } from '@app/model/booking/booking_success';
import { useNavigator } from '@app/navigation/navigator_view';
import { BookingSuccessDialog } from '@app/pages/booking/booking_success_dialog';
import { useService } from '@app/services/ioc/use_service';
import { KelPaymentWidgetUriUtil } from '@app/services/payment/kel_payment_widget_uri_util';
import { PaymentService } from '@app/services/payment/payment_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { showPaymentSuccess } from '@app/widgets/payments/payment_hand_over';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { IonContent, IonPage } from '@ionic/react';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { parseScreenSize } from '@packages/payment/browser_info';
import { type ConfirmFinalized, PAYMENT_FAILURE_MESSAGE } from '@packages/payment/payment_checkout';
import { paymentOrigin } from '@packages/payment/payment_uri';
import { PaymentWebViewFrame } from '@packages/payment/payment_web_view_frame';
import {
  PaymentChannels,
  type PaymentWebViewSession,
  THREE_D_SECURE_CHANNELS,
} from '@packages/payment/payment_web_view_types';
import { useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';

export const PAYMENT_CANCEL_TEXT = 'The payment process was cancelled, please try again.';
const WEBVIEW_CREATION = 'webview creation';

export interface PaymentAuthenticateCheckoutPageProps {
  readonly checkout: CheckoutDto;
  readonly bookingItem: BookingItem;
  /** Told once the checkout is finalised (the booking item is paid), before the success dialog opens. */
  readonly onPaid?: () => void;
  /** The road's word on a failed finalisation (`PaymentRoad.confirmFinalized`). */
  readonly confirmFinalized: ConfirmFinalized;
  /** Told when no answer came to the finalisation and nothing shows it paid, before the dialog opens. */
  readonly onOutcomeUnknown: (error: WriteOutcomeUnknownError) => void;
}

/**
 * The card payment of a booking: the payment host's pages in a web view, the 3-D Secure challenge
 * inside it, then the booking success dialog in its place, or an error dialog and back to the confirmation.
 */
export function PaymentAuthenticateCheckoutPage({
  checkout,
  bookingItem,
  onPaid,
  confirmFinalized,
  onOutcomeUnknown,
}: PaymentAuthenticateCheckoutPageProps): ReactNode {
  const paymentService = useService(PaymentService);
  const navigator = useNavigator();
  const appReview = useOptionalBloc(AppReviewBloc);
  const bloc = useOwnedHolder(() => new PaymentAuthenticateCheckoutBloc(paymentService));
  const [logger] = useState(() => new Logger('PaymentAuthenticateCheckoutPage'));
  // Worked out once, on the first render: later renders hand the web view the same address and
  // origin.
  const [startUrl] = useState(() => KelPaymentWidgetUriUtil.getPaymentAuthenticateCheckoutUri().toString());
  const [allowedOrigin] = useState(() => paymentOrigin(properties().kelPaymentWidgetAuthority));
  const session = useRef<PaymentWebViewSession | undefined>(undefined);
  // Once a dialog is up or the payment is through, the run is over: later reports change nothing.
  const ended = useRef(false);
  // Kept apart from ended: while the finalisation runs the page is still open to its result.
  // Setting ended at the success report would drop both the success dialog and the dialog for a
  // failed finalisation.
  const finalizing = useRef(false);
  const ownKey = useEnclosingRoute()?.key;
  // Lets callbacks that outlive a render, such as endWithDialog and its promise chain, read the
  // props and navigator of the latest render instead of those they were created with.
  const latest = useRef({
    navigator,
    appReview,
    checkout,
    bookingItem,
    onPaid,
    confirmFinalized,
    onOutcomeUnknown,
    ownKey,
  });
  latest.current = { navigator, appReview, checkout, bookingItem, onPaid, confirmFinalized, onOutcomeUnknown, ownKey };

  // The one way out for failures and cancellation: close the view, show the dialog, then pop this
  // page. It is created once and reads only refs, so the copy from the first render stays valid.
  const endWithDialog = useRef((show: () => Promise<void>) => {
    if (ended.current) return;
    ended.current = true;
    // On the phones the payment view lies above the app's own: a dialog opened under it could be
    // neither seen nor closed, so the view goes first.
    const open = session.current;
    // Cleared at once, so nothing else can load into or close a view that is on its way out.
    session.current = undefined;
    // A failed close is swallowed, or the member would get no dialog. The pop waits for the
    // promise of show, so the page stays beneath the dialog until that settles. With no view open
    // yet the chain starts straight away.
    void (open?.close() ?? Promise.resolve())
      .catch(() => undefined)
      .then(show)
      .then(() => latest.current.navigator.pop());
  }).current;

  useStateReaction(
    bloc.browserInfo,
    (info) => {
      // The info can arrive after the run has ended; starting an authentication then would send a
      // request for a page that is being left.
      if (ended.current) return;
      void bloc.startAuthentication(latest.current.checkout, info);
    },
    (error) => endWithDialog(() => DialogUtil.showWriteFailure(error)),
  );
  useStateReaction(
    bloc.address,
    (state) => {
      const url = state.data;
      // A state without an address has nothing to load yet.
      if (ended.current || url === undefined) return;
      // A load that fails goes back into the bloc as a failed run instead of being lost as an
      // unhandled rejection.
      session.current?.load(url).catch((error: unknown) => bloc.failRun(error));
    },
    (error) => {
      // The flag is tested here as well as in endWithDialog, because the opener is told before
      // that guard is reached. After an ending, an unknown outcome falls to the else branch, where
      // endWithDialog returns at once.
      if (error instanceof WriteOutcomeUnknownError && !ended.current) {
        latest.current.onOutcomeUnknown(error);
        endWithDialog(() => DialogUtil.showWriteFailure(error, { unknown: tr(I18n.paymentOutcomeUnknown) }));
      } else endWithDialog(() => DialogUtil.showWriteFailure(error));
    },
  );
  useStateReaction(bloc.payment, () => {
    if (ended.current) return;
    // Set directly and not through endWithDialog, which would pop the page after its dialog; here
    // the success dialog takes the page's place.
    ended.current = true;
    const { navigator: nav, bookingItem: item, appReview: review, onPaid: paid } = latest.current;
    paid?.();
    const success = new BookingSuccess({
      title: item.title,
      description: item.description,
      startDate: item.start,
      endDate: item.end,
      employee: item.employee,
      waitingList: false,
    });
    showPaymentSuccess(nav, latest.current.ownKey, {
      fullscreenDialog: true,
      build: () => <BookingSuccessDialog bookingSuccess={success} bookingItem={item} />,
    });
    // Counted on the side: it is neither awaited nor allowed to fail loudly, so a broken counter
    // cannot disturb a payment that went through.
    void review?.incrementEvent().catch(() => undefined);
  });

  const onCreated = async (created: PaymentWebViewSession): Promise<void> => {
    // Stored before anything can fail, so that an error while reading the screen size still finds
    // the view to close.
    session.current = created;
    let width: number;
    let height: number;
    try {
      logger.startWatch(WEBVIEW_CREATION);
      let widthText: string;
      let heightText: string;
      // The finally stops the watch even when a script fails, and the error still reaches the
      // outer catch.
      try {
        widthText = await created.evaluate('window.screen.width');
        heightText = await created.evaluate('window.screen.height');
      } finally {
        logger.stopWatch(WEBVIEW_CREATION);
      }
      // The view answers in text: "390" becomes 390, while "undefined" throws and ends the run
      // before any request is sent.
      width = parseScreenSize(widthText, 'width');
      height = parseScreenSize(heightText, 'height');
    } catch (error) {
      bloc.failRun(error);
      return;
    }
    // Outside the try, so the catch above covers only the reading and parsing of the size.
    await bloc.fetchBrowserInfo(width, height);
  };

  const onMessage = (channel: string): void => {
    if (ended.current) return;
    if (channel === PaymentChannels.onSuccess) {
      // A page that reports twice finalises once.
      if (finalizing.current) return;
      // Set before the call, so a second report that comes while the first is still being
      // finalised is turned away.
      finalizing.current = true;
      void bloc.finalizeCheckout(latest.current.checkout, latest.current.confirmFinalized);
    } else if (channel === PaymentChannels.onFailure) {
      endWithDialog(() => DialogUtil.showErrorDialog({ errorMessage: PAYMENT_FAILURE_MESSAGE }));
    } else if (channel === PaymentChannels.onCancel) {
      endWithDialog(() => DialogUtil.showErrorDialog({ errorMessage: PAYMENT_CANCEL_TEXT }));
    }
  };

  // A view that cannot be opened reports through onOpenFailure; session is then still empty, and
  // endWithDialog has nothing to close.
  return (
    <IonPage data-testid="payment-authenticate-checkout-page">
      <MainAppBar />
      <IonContent scrollY={false}>
        <PaymentWebViewFrame
          url={startUrl}
          channels={THREE_D_SECURE_CHANNELS}
          allowedOrigin={allowedOrigin}
          title={tr(I18n.customerAccountPayment)}
          onCreated={(created) => void onCreated(created)}
          onMessage={onMessage}
          onOpenFailure={(error) => bloc.failRun(error)}
        />
      </IonContent>
    </IonPage>
  );
}
