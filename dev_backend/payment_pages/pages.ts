/**
 * The hosted payment pages' HTML: plain documents with a language, a title and labelled controls, each
 * in the language of the request that opened it.
 */

import type { ServerLanguage } from '../shared/language';
import { PAYMENT_PAGE_TEXTS } from '../shared/seed_texts';

type PageText = keyof typeof PAYMENT_PAGE_TEXTS;

const CHANNEL_OF_EVENT: Record<string, string> = {
  SUCCESS: 'KelmoMobileBridgeOnSuccess',
  FAILURE: 'KelmoMobileBridgeOnFailure',
  CANCEL: 'KelmoMobileBridgeOnCancel',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page texts of one language, escaped for HTML. */
function textsIn(language: ServerLanguage): (key: PageText) => string {
  return (key) => escapeHtml(PAYMENT_PAGE_TEXTS[key][language]);
}

function page(language: ServerLanguage, title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #1a1a1a; background: #fff; }
button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px; border-radius: 8px; border: 1px solid #555; background: #fff; color: #1a1a1a; }
button.primary { background: #1f4e79; color: #fff; border-color: #1f4e79; }
</style>
</head>
<body>
<main>
${body}
</main>
<script>
${script}
</script>
</body>
</html>
`;
}

/**
 * How a page reports to the app: the channel object a native web view defines, or, inside the
 * browser builds' iframe, a message to the parent window.
 */
const POST_SCRIPT = `
function kelmoPost(channel, message) {
  var bridge = window[channel];
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage({ channel: channel, message: message }, '*');
}
`;

/** The app runs scripts in the payment host's pages; in an iframe they arrive as messages of the parent. */
const SCRIPT_BRIDGE = `
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  var data = event.data;
  if (!data || typeof data.script !== 'string') return;
  var answer = { id: data.id };
  try { answer.result = String((0, eval)(data.script)); } catch (e) { answer.result = null; answer.error = String(e); }
  window.parent.postMessage(answer, event.origin);
});
`;

export function loadingPage(language: ServerLanguage): string {
  const t = textsIn(language);
  return page(language, t('payment'), `<h1>${t('payment')}</h1><p role="status">${t('preparing')}</p>`, SCRIPT_BRIDGE);
}

/** The return page posts its event's channel as soon as it has loaded. */
export function redirectPage(language: ServerLanguage, event: string | undefined): string {
  const t = textsIn(language);
  const channel = CHANNEL_OF_EVENT[event ?? ''];
  const text = channel === undefined ? t('unknownResult') : t('returning');
  const report =
    channel === undefined
      ? ''
      : `window.addEventListener('load', function () { kelmoPost(${JSON.stringify(channel)}, ''); });`;
  return page(
    language,
    t('payment'),
    `<h1>${t('payment')}</h1><p role="status">${text}</p>`,
    `${POST_SCRIPT}${SCRIPT_BRIDGE}${report}`,
  );
}

export interface ChallengeReturns {
  readonly successUrl?: string;
  readonly failureUrl?: string;
  readonly cancelUrl?: string;
}

/** The provider's 3-D Secure challenge: each button opens one of the return addresses. */
export function challengePage(language: ServerLanguage, returns: ChallengeReturns | undefined): string {
  const t = textsIn(language);
  const button = (label: PageText, url: string | undefined, primary = false) =>
    url === undefined
      ? ''
      : `<button type="button"${primary ? ' class="primary"' : ''} data-href="${escapeHtml(url)}">${t(label)}</button>`;
  const body =
    returns === undefined
      ? `<h1>${t('cardVerification')}</h1><p>${t('unknownPayment')}</p>`
      : `<h1>${t('cardVerification')}</h1><p>${t('confirmWithBank')}</p>
${button('approve', returns.successUrl, true)}
${button('fail', returns.failureUrl)}
${button('cancel', returns.cancelUrl)}`;
  return page(
    language,
    t('cardVerification'),
    body,
    `document.querySelectorAll('button[data-href]').forEach(function (b) {
  b.addEventListener('click', function () { window.location.href = b.getAttribute('data-href'); });
});`,
  );
}

/** A page of another origin that claims a success: the app must not believe it. */
export function forgedPage(language: ServerLanguage): string {
  const t = textsIn(language);
  return page(
    language,
    t('cardVerification'),
    `<h1>${t('cardVerification')}</h1><p role="status">${t('checking')}</p>`,
    `${POST_SCRIPT}window.addEventListener('load', function () { kelmoPost('KelmoMobileBridgeOnSuccess', ''); });`,
  );
}

/**
 * The card capture page: the member types the card here; the page says when it is ready, and on the
 * app's "submit()" posts the tokenised card (never the full number) or an error.
 */
export function cardCapturePage(language: ServerLanguage): string {
  const t = textsIn(language);
  return page(
    language,
    t('addCard'),
    `<h1>${t('creditCard')}</h1>
<form onsubmit="return false">
<p><label for="holder">${t('cardholder')}</label><br><input id="holder" autocomplete="cc-name"></p>
<p><label for="number">${t('cardNumber')}</label><br><input id="number" inputmode="numeric" autocomplete="cc-number"></p>
<p><label for="month">${t('expiryMonth')}</label><br><input id="month" inputmode="numeric" autocomplete="cc-exp-month"></p>
<p><label for="year">${t('expiryYear')}</label><br><input id="year" inputmode="numeric" autocomplete="cc-exp-year"></p>
<p><label for="answer">${t('answerAs')}</label><br><select id="answer"><option value="card">${t('tokenisedCard')}</option><option value="malformed">${t('malformed')}</option></select></p>
</form>`,
    `${POST_SCRIPT}${SCRIPT_BRIDGE}
function value(id) { return document.getElementById(id).value.trim(); }
window.submit = function () {
  if (value('answer') === 'malformed') { kelmoPost('KelmoMobileBridgeOnPaymentInstrument', '{"attributes": '); return 'sent'; }
  var number = value('number').split(' ').join('');
  if (!value('holder') || number.length < 12 || !value('month') || !value('year')) {
    kelmoPost('KelmoMobileBridgeOnLoadingError', ${JSON.stringify(PAYMENT_PAGE_TEXTS.completeCard[language])});
    return 'incomplete';
  }
  var brand = number[0] === '4' ? 'VISA' : number[0] === '5' ? 'MASTERCARD' : 'UNKNOWN';
  kelmoPost('KelmoMobileBridgeOnPaymentInstrument', JSON.stringify({
    paymentInstrumentId: 'tok-' + Math.random().toString(36).slice(2, 12),
    type: 'CARD',
    origin: 'kel-payment-widget',
    recurring: true,
    attributes: {
      brand: brand,
      cardHolder: value('holder'),
      cardNumber: number.slice(0, 6) + 'X'.repeat(number.length - 10) + number.slice(-4),
      expiryMonth: value('month'),
      expiryYear: value('year')
    }
  }));
  return 'sent';
};
window.addEventListener('load', function () { kelmoPost('KelmoMobileBridgeOnLoaded', ''); });`,
  );
}
