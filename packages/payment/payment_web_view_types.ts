/**
 * The embedded web view that shows the payment host's pages. A session is opened in a place on the
 * screen (the element it fills) with the JavaScript channels its pages may post on; only the payment
 * host's own main-frame pages are heard, every other message is dropped.
 */
export interface PaymentWebViewOptions {
  /** The start page; an address that is not absolute https fails the opening. */
  readonly url: string;
  readonly channels: readonly string[];
  /** The origin whose pages may post on the channels ("https://" and the payment host). */
  readonly allowedOrigin: string;
  /** The accessible name of the web view. */
  readonly title: string;
  /** Called with the channel and the text for each message a payment page posts. */
  readonly onMessage: (channel: string, text: string) => void;
}

export interface PaymentWebViewSession {
  /** Resolves once the start page shows (the "created" moment); fails when it cannot be opened. */
  readonly created: Promise<void>;
  /** Opens an address in the web view; an address that is not absolute https fails and loads nothing. */
  load(url: string): Promise<void>;
  /** Runs a script in the page showing and answers its result as text. */
  evaluate(script: string): Promise<string>;
  /** Removes the web view; later calls fail. */
  close(): Promise<void>;
}

export interface PaymentWebView {
  /**
   * True where the web view lies above the app's own pages (the native shells): a dialog of the app
   * cannot show over it, so the view is closed while one is up. An iframe lies in the page.
   */
  readonly laysOver?: boolean;
  /** `host` is the element the web view fills (a native one is laid over its bounds). */
  open(host: HTMLElement, options: PaymentWebViewOptions): PaymentWebViewSession;
}

/** The JavaScript channels of the 3-D Secure pages. */
export const PaymentChannels = {
  onLoaded: 'KelmoMobileBridgeOnLoaded',
  onLoadingError: 'KelmoMobileBridgeOnLoadingError',
  onPaymentInstrument: 'KelmoMobileBridgeOnPaymentInstrument',
  onSuccess: 'KelmoMobileBridgeOnSuccess',
  onFailure: 'KelmoMobileBridgeOnFailure',
  onCancel: 'KelmoMobileBridgeOnCancel',
} as const;

export const THREE_D_SECURE_CHANNELS: readonly string[] = [
  PaymentChannels.onSuccess,
  PaymentChannels.onFailure,
  PaymentChannels.onCancel,
];

/** A failure of the web view itself (closed, refused address, no answer). */
export class PaymentWebViewError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentWebViewError';
  }
}
