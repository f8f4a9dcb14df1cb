export { type BrowserInfoSources, createBrowserInfo, deviceBrowserInfoSources, parseScreenSize } from './browser_info';
export { FakePaymentWebView, FakePaymentWebViewSession } from './fake_payment_web_view';
export {
  _PaymentAuthenticateCubit,
  _PaymentAuthenticateInitialState,
  _PaymentAuthenticateState,
  _PaymentAuthenticateWebview,
  _PaymentFailureState,
  _PaymentSuccessState,
  MissingRedirectUrlException,
  PAYMENT_FAILURE_MESSAGE,
  PaymentCheckout,
  type PaymentCheckoutProps,
  PaymentFailureException,
} from './payment_checkout';
export {
  MissingCreditCardError,
  PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  PaymentCheckoutState,
  PaymentCheckoutSuccess,
} from './payment_checkout_cubit';
export { ApiPaymentRepository, PaymentRepository } from './payment_repository';
export {
  isHttpsAddress,
  KelPaymentUri,
  PAYMENT_PAGE_PATHS,
  PaymentEnvironment,
  type PaymentEvent,
  PaymentInstrumentCreateCreditCardUri,
  PaymentUri,
  paymentOrigin,
  paymentPageUri,
} from './payment_uri';
export { paymentWebView, setPaymentWebViewForTests } from './payment_web_view';
export { CapacitorPaymentWebView, type PaymentWebViewPlugin } from './payment_web_view_capacitor';
export { PaymentWebViewFrame, type PaymentWebViewFrameProps } from './payment_web_view_frame';
export {
  PaymentChannels,
  type PaymentWebView,
  PaymentWebViewError,
  type PaymentWebViewOptions,
  type PaymentWebViewSession,
  THREE_D_SECURE_CHANNELS,
} from './payment_web_view_types';
export { IframePaymentWebView, PAYMENT_IFRAME_SANDBOX } from './payment_web_view_web';
