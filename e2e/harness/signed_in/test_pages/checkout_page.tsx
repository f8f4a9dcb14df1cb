/*
 * Runs a product variant's checkout and then shows the checkout view on its own. The cubit starts
 * the checkout, its state decides between waiting, error and view, and the view's callbacks write
 * a text into `outcome`, which replaces the view. A journey can thus read from the page which
 * callback fired.
 */
import { apiPaymentRepository } from '@app/repository/payments/payment_repository';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { confirmWithoutRoad } from '@app/widgets/payments/payment_hand_over';
import { PendingAction } from '@app/widgets/views/views';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { IonContent, IonPage } from '@ionic/react';
import { PaymentCheckout } from '@packages/payment/payment_checkout';
import {
  PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutSuccess,
} from '@packages/payment/payment_checkout_cubit';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useState } from 'react';

export interface CheckoutTestPageProps {
  readonly productVariantId: number;
  readonly studioId: number;
  readonly paymentInstrumentId: number;
}

/**
 * A paying screen outside a booking: the product variant's checkout, then the checkout view, whose
 * callbacks are shown as the page's outcome.
 */
export function CheckoutTestPage(props: CheckoutTestPageProps): ReactNode {
  // The function itself is passed, not its result, so React calls it once on mount. Cubit and
  // checkout view then share this one repository.
  const [repository] = useState(apiPaymentRepository);
  // The first callback makes the cubit, the second starts the checkout on it. The instrument is
  // built from just an id and a type, enough to name the card to pay with.
  const cubit = useOwnedHolder(
    () => new PaymentCheckoutCubit(repository),
    (c) =>
      c.checkoutProductVariant(
        props.productVariantId,
        props.studioId,
        PaymentInstrumentDto.fromJson({ id: props.paymentInstrumentId, paymentInstrumentType: 'CREDIT_CARD' }),
        // The checkout view on its own, without a paying page's road.
        PaymentRoadTicket.issue('payment-checkout:harness:checkout-view'),
      ),
  );
  const state = useObserved(cubit);
  // Undefined until the checkout view reports its end; from then on it holds the name of the
  // callback, with the message after it for a failure.
  const [outcome, setOutcome] = useState<string | undefined>(undefined);

  // The outcome has to be tested too: the cubit's state can still be a success after the view has
  // finished, and the view would otherwise stay on screen.
  if (outcome === undefined && state instanceof PaymentCheckoutSuccess) {
    return (
      <PaymentCheckout
        paymentRepository={repository}
        checkoutDto={state.data}
        initialLoadingUri={repository.paymentUri.getLoadingUri()}
        appBar={<MainAppBar />}
        confirmFinalized={confirmWithoutRoad}
        onSuccess={() => setOutcome('onSuccess')}
        onFailure={(error) => setOutcome(`onFailure: ${error instanceof Error ? error.message : String(error)}`)}
        onCancel={() => setOutcome('onCancel')}
      />
    );
  }
  // Reached while the checkout is pending, after it failed, or once there is an outcome. The
  // outcome is tested first, so it wins over the cubit's state.
  return (
    <IonPage>
      <MainAppBar />
      <IonContent>
        {outcome !== undefined ? (
          <p role="status">Outcome: {outcome}</p>
        ) : state instanceof PaymentCheckoutError ? (
          <p role="alert">Checkout failed: {String(state.error)}</p>
        ) : (
          <PendingAction />
        )}
      </IonContent>
    </IonPage>
  );
}
