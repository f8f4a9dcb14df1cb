/*
 * Shows the payment instrument choice inside an Ionic page, with a cubit that the page creates
 * itself. An effect starts the first load, and the provider hands the same cubit to the list below
 * it. The reload callback calls that cubit too, so first load and reload end up in one shared
 * state.
 */
import { CreateCreditCardPaymentMethodPage } from '@app/pages/payments/create_credit_card_payment_method_page';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { AppResources } from '@app/theme/app_resources';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PaymentInstruments } from '@app/widgets/payments/payment_instruments';
import { IonContent, IonPage } from '@ionic/react';
import { PaymentInstrumentCubit, PaymentInstrumentInitial } from '@packages/payment/payment_instrument_cubit';
import { BlocProvider, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

/** The choice of the instrument to pay with, as a paying screen embeds it. */
export function PaymentInstrumentsChoiceTestPage(props: { studioId?: number }): ReactNode {
  const cubit = useOwnedHolder(() => new PaymentInstrumentCubit(apiPaymentInstrumentRepository()));
  useEffect(() => {
    // The check ties the automatic load to the untouched initial state. If the effect runs again
    // after the cubit has moved on, for example with a new studioId, it starts nothing; from then
    // on a load comes from the reload callback.
    if (cubit.state instanceof PaymentInstrumentInitial)
      void cubit.loadPaymentInstruments({ studioId: props.studioId });
  }, [cubit, props.studioId]);
  const _resources = AppResources.instance();
  return (
    <IonPage>
      <MainAppBar />
      <IonContent>
        <BlocProvider type={PaymentInstrumentCubit} value={cubit}>
          <PaymentInstruments
            reloadPaymentInstruments={() => void cubit.loadPaymentInstruments({ studioId: props.studioId })}
            cardCapturePage={CreateCreditCardPaymentMethodPage}
          />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
