import { properties } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { PaymentInstrumentCreateCreditCard } from '@packages/payment/payment_instrument_create_credit_card';
import {
  PaymentInstrumentCreateCreditCardAdded,
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
} from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { PaymentEnvironment, PaymentInstrumentCreateCreditCardUri } from '@packages/payment/payment_uri';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export const CREATING_CREDIT_CARD_FAILED = 'An error occurred while creating the credit card';

export interface CreateCreditCardPaymentMethodPageProps {
  readonly onCreditCardAdded?: () => void;
  readonly onCreditCardError?: (message: unknown) => void;
}

/** Adds a credit card in the back end's card page; its opener decides what follows. */
export function CreateCreditCardPaymentMethodPage(props: CreateCreditCardPaymentMethodPageProps): ReactNode {
  const cubit = useOwnedHolder(() => new PaymentInstrumentCreateCreditCardCubit(apiPaymentInstrumentRepository()));
  const state = useObserved(cubit);
  const [uri] = useState(() => {
    // Both checks fail with the start-up's own messages when nothing was chosen.
    const production = EnvironmentDeterminer.currentEnvironment === Environment.PROD;
    return new PaymentInstrumentCreateCreditCardUri(
      production ? PaymentEnvironment.PROD : PaymentEnvironment.DEV,
      properties().kelPaymentWidgetAuthority,
    );
  });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (state instanceof PaymentInstrumentCreateCreditCardError) {
      const message = state.message;
      void DialogUtil.showErrorDialog({ error: message });
      latest.current.onCreditCardError?.(message);
    } else if (state instanceof PaymentInstrumentCreateCreditCardAdded) {
      latest.current.onCreditCardAdded?.();
    }
  }, [state]);

  return (
    <IonPage data-testid="create-credit-card-page">
      <MainAppBar title={tr(I18n.createCreditCardPaymentMethodPageTitle)} />
      <IonContent scrollY={false}>
        <PaymentInstrumentCreateCreditCard
          paymentInstrumentCreateCreditCardUri={uri}
          paymentInstrumentCreateCreditCardCubit={cubit}
          errorMessageOnCreatingCreditCard={CREATING_CREDIT_CARD_FAILED}
          submitButtonWidgetBuilder={(formEnabled, loading) =>
            loading ? (
              <PrimaryLoadingButton label={tr(I18n.createCreditCardPaymentMethodPageButton)} />
            ) : (
              <PrimaryButton
                child={PrimaryButtonChild.text(tr(I18n.createCreditCardPaymentMethodPageButton))}
                disabled={!formEnabled}
              />
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
