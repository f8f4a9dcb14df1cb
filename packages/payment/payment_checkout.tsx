import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, Cubit, useBloc, useStateReaction } from '@packages/state';
import { EmptyAnswerError } from '@packages/util/required';
import { type ReactNode, useRef } from 'react';
import { parseScreenSize } from './browser_info';
import type { PaymentRepository } from './payment_repository';
import { isHttpsAddress } from './payment_uri';
import { PaymentWebViewFrame } from './payment_web_view_frame';
import { PaymentChannels, type PaymentWebViewSession, THREE_D_SECURE_CHANNELS } from './payment_web_view_types';

export const PAYMENT_FAILURE_MESSAGE = 'An error occurred during payment, please contact support or try again.';

/** The return page reported a failed payment. */
export class PaymentFailureException extends Error {
  constructor() {
    super(PAYMENT_FAILURE_MESSAGE);
    this.name = 'PaymentFailureException';
  }
}

/** The authentication answered without an https challenge address. */
export class MissingRedirectUrlException extends Error {
  constructor(redirectUrl: string | undefined) {
    super(
      redirectUrl === undefined ? 'The authentication gave no redirectUrl' : `Not an https redirectUrl: ${redirectUrl}`,
    );
    this.name = 'MissingRedirectUrlException';
  }
}

export abstract class _PaymentAuthenticateState {}
export class _PaymentAuthenticateInitialState extends _PaymentAuthenticateState {}
export class _PaymentSuccessState extends _PaymentAuthenticateState {
  constructor(readonly payment: PaymentDto | undefined) {
    super();
  }
}
export class _PaymentFailureState extends _PaymentAuthenticateState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Asked when the finalisation failed: true when what the payment changes shows it went through, false
 * when the failure stands (the back end answered that it was not paid). Its failure is the caller's
 * word on the outcome: a `WriteOutcomeUnknownError` where no answer came and nothing shows it paid, so
 * that a missing answer is never reported as a failed payment. The app's payment road gives it.
 */
export type ConfirmFinalized = (failure: unknown) => Promise<boolean>;

/** One 3-D Secure run of the checkout view; it lives as long as the view. */
export class _PaymentAuthenticateCubit extends Cubit<_PaymentAuthenticateState> {
  private started = false;
  private finalizing = false;

  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly confirmFinalized: ConfirmFinalized,
  ) {
    super(new _PaymentAuthenticateInitialState());
  }

  async startCheckout(controller: PaymentWebViewSession, checkout: CheckoutDto): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const width = parseScreenSize(await controller.evaluate('window.screen.width'), 'width');
      const height = parseScreenSize(await controller.evaluate('window.screen.height'), 'height');
      const browserInfo = await this.paymentRepository.browserInfo(width, height);
      const answer = await this.paymentRepository.authenticateCheckout(checkout, browserInfo);
      if (!isHttpsAddress(answer.redirectUrl)) throw new MissingRedirectUrlException(answer.redirectUrl);
      if (this.isClosed) return;
      await controller.load(answer.redirectUrl);
    } catch (error) {
      this.emit(new _PaymentFailureState(error));
    }
  }

  async finalizeCheckout(checkout: CheckoutDto): Promise<void> {
    // A page that reports twice finalises once.
    if (this.finalizing) return;
    this.finalizing = true;
    let payment: PaymentDto | undefined;
    try {
      payment = await this.paymentRepository.finalizeCheckout(checkout);
      // A 200 that is no payment record is a refusal, not a payment.
      if (payment?.id === undefined) throw new EmptyAnswerError('the payment');
    } catch (error) {
      let confirmed = false;
      try {
        confirmed = (await this.confirmFinalized(error)) === true;
      } catch (outcome) {
        this.emit(new _PaymentFailureState(outcome));
        return;
      }
      if (!confirmed) {
        this.emit(new _PaymentFailureState(error));
        return;
      }
      payment = undefined;
    }
    this.emit(new _PaymentSuccessState(payment));
  }

  /** The web view could not show the start page. */
  failed(error: unknown): void {
    this.emit(new _PaymentFailureState(error));
  }
}

export interface _PaymentAuthenticateWebviewProps {
  readonly initialUrl: string;
  readonly allowedOrigin: string;
  readonly onWebViewCreated: (controller: PaymentWebViewSession) => void;
  readonly onSuccess: () => void;
  readonly onFailure: (error: unknown) => void;
  readonly onCancel: () => void;
}

/** The web view of the run, hearing the three return channels. */
export function _PaymentAuthenticateWebview(props: _PaymentAuthenticateWebviewProps): ReactNode {
  return (
    <PaymentWebViewFrame
      url={props.initialUrl}
      channels={THREE_D_SECURE_CHANNELS}
      allowedOrigin={props.allowedOrigin}
      title={tr(I18n.customerAccountPayment)}
      onCreated={props.onWebViewCreated}
      onOpenFailure={props.onFailure}
      onMessage={(channel) => {
        if (channel === PaymentChannels.onSuccess) props.onSuccess();
        else if (channel === PaymentChannels.onFailure) props.onFailure(new PaymentFailureException());
        else if (channel === PaymentChannels.onCancel) props.onCancel();
      }}
    />
  );
}

export interface PaymentCheckoutProps {
  readonly paymentRepository: PaymentRepository;
  readonly checkoutDto: CheckoutDto;
  /** The paying screens pass `KelPaymentUri.getLoadingUri()`. */
  readonly initialLoadingUri: URL | string;
  readonly onSuccess?: () => void;
  readonly onFailure?: (error: unknown) => void;
  readonly onCancel?: () => void;
  /** The host's page header (the app's bar with the look's back button); the page draws none of its own. */
  readonly appBar: ReactNode;
  /** The word on a failed finalisation (see `ConfirmFinalized`): every run has one. */
  readonly confirmFinalized: ConfirmFinalized;
  /** The return page reported success: the finalisation starts (`onSuccess` or `onFailure` follows). */
  readonly onFinalizing?: () => void;
}

function PaymentCheckoutBody(props: PaymentCheckoutProps): ReactNode {
  const cubit = useBloc(_PaymentAuthenticateCubit);
  const latest = useRef(props);
  latest.current = props;
  const initialUrl = props.initialLoadingUri.toString();
  const allowedOrigin = isHttpsAddress(initialUrl) ? new URL(initialUrl).origin : 'null';

  useStateReaction(cubit, (state) => {
    if (state instanceof _PaymentSuccessState) latest.current.onSuccess?.();
    else if (state instanceof _PaymentFailureState) latest.current.onFailure?.(state.error);
  });

  return (
    <IonPage data-testid="payment-checkout">
      {props.appBar}
      <IonContent scrollY={false}>
        <_PaymentAuthenticateWebview
          initialUrl={initialUrl}
          allowedOrigin={allowedOrigin}
          onWebViewCreated={(controller) => void cubit.startCheckout(controller, latest.current.checkoutDto)}
          onSuccess={() => {
            latest.current.onFinalizing?.();
            void cubit.finalizeCheckout(latest.current.checkoutDto);
          }}
          onFailure={(error) => {
            if (error instanceof PaymentFailureException) latest.current.onFailure?.(error);
            else cubit.failed(error);
          }}
          onCancel={() => latest.current.onCancel?.()}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * The 3-D Secure run of an existing checkout, reporting through its callbacks; it shows no dialog
 * itself. Only pages of the loading page's origin may report.
 */
export function PaymentCheckout(props: PaymentCheckoutProps): ReactNode {
  return (
    <BlocProvider
      type={_PaymentAuthenticateCubit}
      create={() => new _PaymentAuthenticateCubit(props.paymentRepository, props.confirmFinalized)}
    >
      <PaymentCheckoutBody {...props} />
    </BlocProvider>
  );
}
