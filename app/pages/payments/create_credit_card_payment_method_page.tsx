import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import { pendingWrites } from '@app/blocs/pending_writes';
import { properties } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { HeldWriteNotice, useHeldWriteIn, useWriteSettledIn } from '@app/widgets/writes/held_write';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { PaymentInstrumentCreateCreditCard } from '@packages/payment/payment_instrument_create_credit_card';
import {
  CARD_CAPTURE_WRITE,
  CardSaveHeldError,
  CreditCardStoredNotPreferredError,
  PaymentInstrumentCreateCreditCardAdded,
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
  PaymentInstrumentCreateCreditCardLoading,
} from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { PaymentEnvironment, PaymentInstrumentCreateCreditCardUri } from '@packages/payment/payment_uri';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export const CREATING_CREDIT_CARD_FAILED = 'An error occurred while creating the credit card';

/**
 * Tells a failed capture: a stored card that was not made preferred is saved (said under "Done"), a card
 * whose storing is open is said so (not as an error), the same card saved before is "already saved", and
 * any other failure in the one wording of a failed write (a back
 * end's fault never with its own text).
 */
function tellCaptureFailure(message: unknown): Promise<void> {
  if (message instanceof CreditCardStoredNotPreferredError) {
    return DialogUtil.showDone(tr(I18n.paymentInstrumentStoredNotPreferred));
  }
  if (message instanceof CardSaveHeldError) {
    // An open outcome is no error: titled as the one wording titles it.
    return DialogUtil.showOkDialog(
      tr(I18n.writeOutcomeUnknownTitle),
      tr(message.held === 'running' ? I18n.paymentInstrumentCreatePending : I18n.paymentInstrumentCreateOutcomeUnknown),
    );
  }
  return DialogUtil.showWriteFailure(message);
}

export interface CreateCreditCardPaymentMethodPageProps {
  readonly onCreditCardAdded?: () => void;
  readonly onCreditCardError?: (message: unknown) => void;
}

/** Adds a credit card in the back end's card page; its opener decides what follows. */
export function CreateCreditCardPaymentMethodPage(props: CreateCreditCardPaymentMethodPageProps): ReactNode {
  const cubit = useOwnedHolder(
    () => new PaymentInstrumentCreateCreditCardCubit(apiPaymentInstrumentRepository(), confirmWrite(), pendingWrites()),
  );
  // A card saved before (here or on a capture page left since) whose storing is still open: said here;
  // that card is not stored again, another one is.
  const held = useHeldWriteIn(CARD_CAPTURE_WRITE);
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

  // The error whose dialog is up: where the card view lies above the app (the native shells) it is
  // closed meanwhile and opened anew once the dialog is closed; elsewhere it stays with what was typed.
  const [shownError, setShownError] = useState<PaymentInstrumentCreateCreditCardError | undefined>(undefined);

  useStateReaction(cubit, (state) => {
    if (state instanceof PaymentInstrumentCreateCreditCardError) {
      setShownError(state);
      latest.current.onCreditCardError?.(state.message);
    } else if (state instanceof PaymentInstrumentCreateCreditCardAdded) {
      latest.current.onCreditCardAdded?.();
    }
  });

  // A card saved on a capture page left before is stored now: the capture closes as after a save
  // here (the ledger's word tells the member); not while this page is storing a card of its own.
  useWriteSettledIn(CARD_CAPTURE_WRITE, (outcome) => {
    if (outcome === 'done' && !(cubit.state instanceof PaymentInstrumentCreateCreditCardLoading)) {
      latest.current.onCreditCardAdded?.();
    }
  });

  useEffect(() => {
    // Runs after the render that closed a view laid over the app, so it is gone before the dialog opens.
    if (shownError === undefined) return;
    void tellCaptureFailure(shownError.message).then(() => setShownError(undefined));
  }, [shownError]);

  return (
    <IonPage data-testid="create-credit-card-page">
      <MainAppBar title={tr(I18n.createCreditCardPaymentMethodPageTitle)} />
      <IonContent scrollY={false}>
        <PaymentInstrumentCreateCreditCard
          paymentInstrumentCreateCreditCardUri={uri}
          paymentInstrumentCreateCreditCardCubit={cubit}
          errorMessageOnCreatingCreditCard={CREATING_CREDIT_CARD_FAILED}
          showWebView={shownError === undefined}
          submitButtonWidgetBuilder={(formEnabled, loading) =>
            loading ? (
              <PrimaryLoadingButton label={tr(I18n.createCreditCardPaymentMethodPageButton)} />
            ) : (
              <>
                <HeldWriteNotice
                  held={held}
                  pendingText={tr(I18n.paymentInstrumentCreatePending)}
                  unknownText={tr(I18n.paymentInstrumentCreateOutcomeUnknown)}
                />
                <PrimaryButton
                  child={PrimaryButtonChild.text(tr(I18n.createCreditCardPaymentMethodPageButton))}
                  disabled={!formEnabled}
                />
              </>
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
