import { properties } from '@app/config/env_properties_resolver';
import { iocContainer } from '@app/services/ioc/container';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PendingAction } from '@app/widgets/views/views';
import { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { IonContent, IonPage } from '@ionic/react';
import { PaymentCheckout } from '@packages/payment/payment_checkout';
import {
  PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutSuccess,
} from '@packages/payment/payment_checkout_cubit';
import { ApiPaymentRepository } from '@packages/payment/payment_repository';
import { KelPaymentUri } from '@packages/payment/payment_uri';
import { useObserved } from '@packages/state';
import { type ReactNode, useEffect, useState } from 'react';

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
  const [uri] = useState(
    () => new KelPaymentUri(properties().kelPaymentWidgetEnv, properties().kelPaymentWidgetAuthority),
  );
  const [repository] = useState(
    () =>
      new ApiPaymentRepository(
        uri,
        iocContainer().resolve(CheckoutControllerApi, 'checkoutControllerApi'),
        iocContainer().resolve(BrowserInfoControllerApi, 'browserInfoControllerApi'),
      ),
  );
  const [cubit] = useState(() => new PaymentCheckoutCubit(repository));
  const state = useObserved(cubit);
  const [outcome, setOutcome] = useState<string | undefined>(undefined);

  useEffect(() => {
    void cubit.checkoutProductVariant(
      props.productVariantId,
      props.studioId,
      PaymentInstrumentDto.fromJson({ id: props.paymentInstrumentId, paymentInstrumentType: 'CREDIT_CARD' }),
    );
  }, [cubit, props]);

  if (outcome === undefined && state instanceof PaymentCheckoutSuccess) {
    return (
      <PaymentCheckout
        paymentRepository={repository}
        checkoutDto={state.data}
        initialLoadingUri={uri.getLoadingUri()}
        appBar={<MainAppBar />}
        onSuccess={() => setOutcome('onSuccess')}
        onFailure={(error) => setOutcome(`onFailure: ${error instanceof Error ? error.message : String(error)}`)}
        onCancel={() => setOutcome('onCancel')}
      />
    );
  }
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
