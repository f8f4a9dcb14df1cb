/** The hosted payment pages' HTML: plain documents with a language, a title and labelled controls. */

const CHANNEL_OF_EVENT: Record<string, string> = {
  SUCCESS: 'KelmoMobileBridgeOnSuccess',
  FAILURE: 'KelmoMobileBridgeOnFailure',
  CANCEL: 'KelmoMobileBridgeOnCancel',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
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

export function loadingPage(): string {
  return page('Payment', '<h1>Payment</h1><p role="status">Preparing your payment…</p>', SCRIPT_BRIDGE);
}

/** The return page posts its event's channel as soon as it has loaded. */
export function redirectPage(event: string | undefined): string {
  const channel = CHANNEL_OF_EVENT[event ?? ''];
  const text = channel === undefined ? 'Unknown payment result.' : 'Returning to the app…';
  const report =
    channel === undefined
      ? ''
      : `window.addEventListener('load', function () { kelmoPost(${JSON.stringify(channel)}, ''); });`;
  return page(
    'Payment',
    `<h1>Payment</h1><p role="status">${escapeHtml(text)}</p>`,
    `${POST_SCRIPT}${SCRIPT_BRIDGE}${report}`,
  );
}

export interface ChallengeReturns {
  readonly successUrl?: string;
  readonly failureUrl?: string;
  readonly cancelUrl?: string;
}

/** The provider's 3-D Secure challenge: each button opens one of the return addresses. */
export function challengePage(returns: ChallengeReturns | undefined): string {
  const button = (label: string, url: string | undefined, primary = false) =>
    url === undefined
      ? ''
      : `<button type="button"${primary ? ' class="primary"' : ''} data-href="${escapeHtml(url)}">${escapeHtml(label)}</button>`;
  const body =
    returns === undefined
      ? '<h1>Card verification</h1><p>This payment is unknown.</p>'
      : `<h1>Card verification</h1><p>Confirm this payment with your bank.</p>
${button('Approve payment', returns.successUrl, true)}
${button('Fail payment', returns.failureUrl)}
${button('Cancel payment', returns.cancelUrl)}`;
  return page(
    'Card verification',
    body,
    `document.querySelectorAll('button[data-href]').forEach(function (b) {
  b.addEventListener('click', function () { window.location.href = b.getAttribute('data-href'); });
});`,
  );
}

/** A page of another origin that claims a success: the app must not believe it. */
export function forgedPage(): string {
  return page(
    'Card verification',
    '<h1>Card verification</h1><p role="status">Checking…</p>',
    `${POST_SCRIPT}window.addEventListener('load', function () { kelmoPost('KelmoMobileBridgeOnSuccess', ''); });`,
  );
}

/**
 * The card capture page: the member types the card here; the page says when it is ready, and on the
 * app's "submit()" posts the tokenised card (never the full number) or an error.
 */
export function cardCapturePage(): string {
  return page(
    'Add credit card',
    `<h1>Credit card</h1>
<form onsubmit="return false">
<p><label for="holder">Cardholder</label><br><input id="holder" autocomplete="cc-name"></p>
<p><label for="number">Card number</label><br><input id="number" inputmode="numeric" autocomplete="cc-number"></p>
<p><label for="month">Expiry month</label><br><input id="month" inputmode="numeric" autocomplete="cc-exp-month"></p>
<p><label for="year">Expiry year</label><br><input id="year" inputmode="numeric" autocomplete="cc-exp-year"></p>
<p><label for="answer">Answer as</label><br><select id="answer"><option value="card">Tokenised card</option><option value="malformed">Malformed message</option></select></p>
</form>`,
    `${POST_SCRIPT}${SCRIPT_BRIDGE}
function value(id) { return document.getElementById(id).value.trim(); }
window.submit = function () {
  if (value('answer') === 'malformed') { kelmoPost('KelmoMobileBridgeOnPaymentInstrument', '{"attributes": '); return 'sent'; }
  var number = value('number').split(' ').join('');
  if (!value('holder') || number.length < 12 || !value('month') || !value('year')) {
    kelmoPost('KelmoMobileBridgeOnLoadingError', 'Please complete the card details.');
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
