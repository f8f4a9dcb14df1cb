import { requestLanguage } from '../shared/language';
import type { StandIn, StandInAnswer, StandInRequest } from '../stand_in';
import { cardCapturePage, challengePage, forgedPage, loadingPage, redirectPage } from './pages';

/** The https hosts of the payment pages: the payment host's own, and the provider's challenge host. */
export interface PaymentPageHosts {
  readonly pagesHost: string;
  readonly challengeHost: string;
}

export const PAYMENT_PAGE_HOSTS: PaymentPageHosts = {
  pagesHost: '127.0.0.1:8443',
  challengeHost: '127.0.0.1:8444',
};

/** The challenge address the authentication answers for a checkout. */
export function challengeUrl(checkoutId: number, hosts: PaymentPageHosts = PAYMENT_PAGE_HOSTS): string {
  return `https://${hosts.challengeHost}/3ds/challenge.html?checkout=${checkoutId}`;
}

/**
 * Undefined means an unknown checkout, which the challenge page has to render as well. The three
 * addresses are optional one by one.
 */
export type ChallengeLookup = (
  standIn: StandIn,
  checkoutId: number,
) => { successUrl?: string; failureUrl?: string; cancelUrl?: string } | undefined;

const html = (text: string): StandInAnswer => ({
  text,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
});

const notHere = (): StandInAnswer => ({ status: 404, text: 'Not found' });

/** Each page answers on its own host only, as the real hosts do. */
function on(host: () => string, page: (req: StandInRequest) => StandInAnswer) {
  // The host is a function so that it is asked at each request, which lets a caller fill it in
  // after registration. The texts must be equal, port included: a host name without its port does
  // not match the defaults.
  return (req: StandInRequest) => (req.headers.host === host() ? page(req) : notHere());
}

/**
 * The lookup runs at each request for the challenge page; a missing checkout parameter reaches it
 * as NaN.
 */
export function registerPaymentPages(
  standIn: StandIn,
  challengeReturns: ChallengeLookup,
  hosts: PaymentPageHosts = PAYMENT_PAGE_HOSTS,
): void {
  standIn
    .route(
      'GET',
      '/kel-payment-widget/index.html',
      'paymentWidgetCardPage',
      on(
        () => hosts.pagesHost,
        (req) => html(cardCapturePage(requestLanguage(req.headers))),
      ),
    )
    .route(
      'GET',
      '/kel-payment-widget/loading/index.html',
      'paymentWidgetLoadingPage',
      on(
        () => hosts.pagesHost,
        (req) => html(loadingPage(requestLanguage(req.headers))),
      ),
    )
    .route(
      'GET',
      '/kel-payment-widget/redirect/index.html',
      'paymentWidgetRedirectPage',
      on(
        () => hosts.pagesHost,
        (req) => html(redirectPage(requestLanguage(req.headers), req.one('event'))),
      ),
    )
    .route(
      'GET',
      '/3ds/challenge.html',
      'paymentChallengePage',
      on(
        () => hosts.challengeHost,
        (req) =>
          html(challengePage(requestLanguage(req.headers), challengeReturns(req.standIn, Number(req.one('checkout'))))),
      ),
    )
    .route(
      'GET',
      '/3ds/forged.html',
      'paymentForgedChallengePage',
      on(
        () => hosts.challengeHost,
        (req) => html(forgedPage(requestLanguage(req.headers))),
      ),
    );
}
