/** The environment the card capture page is told. */
export const PaymentEnvironment = {
  DEV: 'DEV',
  PROD: 'PROD',
} as const;
export type PaymentEnvironment = (typeof PaymentEnvironment)[keyof typeof PaymentEnvironment];

/** The outcome a 3-D Secure return page reports. */
export type PaymentEvent = 'SUCCESS' | 'FAILURE' | 'CANCEL';

export const PAYMENT_PAGE_PATHS = {
  createCreditCard: 'kel-payment-widget/index.html',
  loading: 'kel-payment-widget/loading/index.html',
  redirect: 'kel-payment-widget/redirect/index.html',
} as const;

/**
 * A payment page on the payment host: "https", the authority, the path and the query in map order. The
 * environment comes last unless the map names one already; `env` is asked only then, so a builder whose
 * environment is unknown fails only when it needs it.
 */
export function paymentPageUri(
  authority: string,
  path: string,
  queryParameters: ReadonlyMap<string, string> | undefined,
  env: () => string,
): URL {
  const query = new Map(queryParameters ?? []);
  if (!query.has('env')) query.set('env', env());
  const url = new URL(`https://${authority}/${path}`);
  url.search = new URLSearchParams([...query]).toString();
  return url;
}

/** Where a 3-D Secure run starts and where the provider sends the web view back to. */
export abstract class PaymentUri {
  abstract getLoadingUri(): URL;
  abstract getRedirectUri(event: PaymentEvent): URL;
}

/** The checkout view's builder: the environment name and the host as the paying screen read them. */
export class KelPaymentUri extends PaymentUri {
  constructor(
    readonly env: string,
    readonly authority: string,
  ) {
    super();
  }

  _getBaseUri(path: string, queryParameters?: ReadonlyMap<string, string>): URL {
    return paymentPageUri(this.authority, path, queryParameters, () => this.env);
  }

  getLoadingUri(): URL {
    return this._getBaseUri(PAYMENT_PAGE_PATHS.loading);
  }

  getRedirectUri(event: PaymentEvent): URL {
    return this._getBaseUri(PAYMENT_PAGE_PATHS.redirect, new Map([['event', event]]));
  }
}

/** The card capture page's builder. */
export class PaymentInstrumentCreateCreditCardUri {
  constructor(
    readonly environment: PaymentEnvironment,
    readonly authority: string,
  ) {}

  getBaseUri(path: string): URL {
    return paymentPageUri(this.authority, path, undefined, () =>
      this.environment === PaymentEnvironment.PROD ? 'prod' : 'dev',
    );
  }

  getCreateCreditCardUrl(): URL {
    return this.getBaseUri(PAYMENT_PAGE_PATHS.createCreditCard);
  }
}

/** The origin whose pages may report to the app: the payment host over https. */
export function paymentOrigin(authority: string): string {
  return new URL(`https://${authority}/`).origin;
}

/** True for an absolute https address: the only kind the payment web view opens. */
export function isHttpsAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
