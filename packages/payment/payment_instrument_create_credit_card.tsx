import { KeyboardVisibilityBuilder } from '@packages/common_widgets/files/keyboard_visibility_builder';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardLoading,
} from './payment_instrument_create_credit_card_cubit';
import type { PaymentInstrumentCreateCreditCardUri } from './payment_uri';
import { paymentWebView } from './payment_web_view';
import { PaymentWebViewFrame } from './payment_web_view_frame';
import { PaymentChannels, type PaymentWebViewSession } from './payment_web_view_types';

export const CARD_CAPTURE_CHANNELS: readonly string[] = [
  PaymentChannels.onLoaded,
  PaymentChannels.onLoadingError,
  PaymentChannels.onPaymentInstrument,
];

export interface PaymentInstrumentCreateCreditCardProps {
  readonly paymentInstrumentCreateCreditCardUri: PaymentInstrumentCreateCreditCardUri;
  readonly paymentInstrumentCreateCreditCardCubit: PaymentInstrumentCreateCreditCardCubit;
  readonly submitButtonWidgetBuilder: (formEnabled: boolean, loading: boolean) => ReactNode;
  readonly errorMessageOnCreatingCreditCard: string;
  /**
   * False while the opener shows a dialog. Where the card view lies above the app's own pages (the
   * native shells) it is closed for the dialog and opened anew after it; elsewhere it stays, with what
   * the member typed.
   */
  readonly showWebView?: boolean;
}

/**
 * The back end's card page in the payment web view, with the save bar under it while no on-screen
 * keyboard is up. The card data stay in the page: the app only reads the tokenised card's message.
 */
export function PaymentInstrumentCreateCreditCard(props: PaymentInstrumentCreateCreditCardProps): ReactNode {
  const cubit = props.paymentInstrumentCreateCreditCardCubit;
  const state = useObserved(cubit);
  const session = useRef<PaymentWebViewSession | undefined>(undefined);
  const url = props.paymentInstrumentCreateCreditCardUri.getCreateCreditCardUrl();
  const loading = state instanceof PaymentInstrumentCreateCreditCardLoading;
  const closedForDialog = props.showWebView === false && paymentWebView().laysOver === true;

  useEffect(() => {
    if (!closedForDialog) return;
    // The view opened anew is another page: Save waits until it has loaded.
    session.current = undefined;
    void cubit.viewClosed();
  }, [closedForDialog, cubit]);

  // A tap asks the page once; further taps wait until the page has answered with a new state.
  const asked = useRef<unknown>(undefined);
  const save = (): void => {
    if (!cubit.state.formEnabled || cubit.state instanceof PaymentInstrumentCreateCreditCardLoading) return;
    if (asked.current === cubit.state) return;
    asked.current = cubit.state;
    const current = session.current;
    if (current === undefined) {
      void cubit.emitError(props.errorMessageOnCreatingCreditCard);
      return;
    }
    // The page answers on its card-message or loading-error channel; the script's own result is not read.
    current.evaluate('submit()').catch(() => undefined);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}>
        {!closedForDialog && (
          <PaymentWebViewFrame
            url={url.toString()}
            channels={CARD_CAPTURE_CHANNELS}
            allowedOrigin={url.origin}
            title={tr(I18n.createCreditCardPaymentMethodPageTitle)}
            onCreated={(created) => {
              session.current = created;
            }}
            onOpenFailure={(error) => void cubit.emitError(error)}
            onMessage={(channel, text) => {
              if (channel === PaymentChannels.onLoaded) void cubit.enableForm();
              else if (channel === PaymentChannels.onLoadingError) void cubit.emitError(text);
              else if (channel === PaymentChannels.onPaymentInstrument) void cubit.createCreditCard(text);
            }}
          />
        )}
      </div>
      <KeyboardVisibilityBuilder
        builder={(keyboardVisible) =>
          keyboardVisible ? null : (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside is the control; its click reaches the bar
            <div
              data-testid="card-capture-save-bar"
              onClick={save}
              style={{
                padding: '10px 20px',
                background: 'var(--kel-surface-color, #fff)',
                borderTop: '1px solid var(--kel-divider-color, #f0f0f0)',
              }}
            >
              {props.submitButtonWidgetBuilder(state.formEnabled, loading)}
            </div>
          )
        }
      />
    </div>
  );
}
