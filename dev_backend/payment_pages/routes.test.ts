import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { serveDuringTests } from '../shared/test_server';
import { StandIn } from '../stand_in';
import { registerPaymentPages } from './routes';

const standIn = new StandIn();
let base = '';
let host = '';
// The lookup knows checkout 7 alone: 7 gives a challenge with its three return addresses, any
// other id is an unknown payment.
registerPaymentPages(
  standIn,
  (_s, id) =>
    id === 7
      ? { successUrl: 'https://pay/s?event=SUCCESS', failureUrl: 'https://pay/f', cancelUrl: 'https://pay/c' }
      : undefined,
  {
    // A getter, because the address is known only once the server listens. A plain property would
    // keep the value from registration time, and the payment host's pages would then answer 404.
    get pagesHost() {
      return host;
    },
    challengeHost: 'challenge.invalid',
  },
);
serveDuringTests(standIn, (b) => {
  base = b;
  host = new URL(b).host;
});

/** A GET with its own Host header (fetch always sends the address's). */
const get = (path: string, hostHeader?: string, language?: string) =>
  new Promise<{ status: number; type: string | undefined; text: string }>((resolve, reject) => {
    // Without a given Host the server's own address is sent, the one pagesHost expects. The
    // language header is left out altogether when none is given, so the first test sees the
    // default language.
    const headers = { host: hostHeader ?? host, ...(language === undefined ? {} : { 'accept-language': language }) };
    const req = request(`${base}${path}`, { headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => {
        text += c;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text }));
    });
    req.on('error', reject);
    req.end();
  });

describe('hosted payment pages', () => {
  it('serves the loading page with a language and a title, and the script bridge', async () => {
    const page = await get('/kel-payment-widget/loading/index.html?env=dev');
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('<html lang="en">');
    expect(page.text).toContain('<title>Payment</title>');
    expect(page.text).toContain('data.script');
  });

  it.each([
    ['SUCCESS', 'KelmoMobileBridgeOnSuccess'],
    ['FAILURE', 'KelmoMobileBridgeOnFailure'],
    ['CANCEL', 'KelmoMobileBridgeOnCancel'],
  ])('lets the return page of %s post %s on load', async (event, channel) => {
    const page = await get(`/kel-payment-widget/redirect/index.html?event=${event}&env=dev`);
    expect(page.text).toContain(`kelmoPost("${channel}", '')`);
  });

  it('posts nothing from a return page of an unknown event', async () => {
    // The search text ends at the opening quote, so it finds a call with a double-quoted channel
    // whatever the channel's name is.
    expect((await get('/kel-payment-widget/redirect/index.html?event=OTHER&env=dev')).text).not.toContain(
      'kelmoPost("',
    );
  });

  it('shows the challenge only on the challenge host, its buttons leading to the return addresses', async () => {
    // On the default host the same path is refused before the checkout is looked up.
    expect((await get('/3ds/challenge.html?checkout=7')).status).toBe(404);
    const page = await get('/3ds/challenge.html?checkout=7', 'challenge.invalid');
    expect(page.text).toContain('data-href="https://pay/s?event=SUCCESS"');
    expect(page.text).toContain('>Approve payment</button>');
    expect(page.text).toContain('>Fail payment</button>');
    expect(page.text).toContain('>Cancel payment</button>');
    expect((await get('/3ds/challenge.html?checkout=8', 'challenge.invalid')).text).toContain(
      'This payment is unknown.',
    );
  });

  // Each page with the words only one of the two languages writes on it.
  it.each([
    ['/kel-payment-widget/index.html', undefined, ['Karteninhaber', 'Kartennummer', 'vervollständige'], ['Cardholder']],
    ['/kel-payment-widget/loading/index.html', undefined, ['wird vorbereitet'], ['Preparing']],
    ['/kel-payment-widget/redirect/index.html?event=SUCCESS', undefined, ['Zurück zur App'], ['Returning']],
    ['/3ds/challenge.html?checkout=7', 'challenge.invalid', ['Kartenprüfung', '>Zahlung bestätigen<'], ['Approve']],
    ['/3ds/forged.html', 'challenge.invalid', ['Wird geprüft'], ['Checking']],
  ])('writes %s in the language the browser asks for', async (path, onHost, german, english) => {
    // Both languages are fetched and searched for the other one's words too, so a listed text that
    // stays in one language fails one of the two passes.
    const de = await get(path, onHost, 'de-DE,de;q=0.9');
    expect(de.text).toContain('<html lang="de">');
    for (const text of german) expect(de.text).toContain(text);
    for (const text of english) expect(de.text).not.toContain(text);
    const en = await get(path, onHost, 'en-GB,en;q=0.9');
    expect(en.text).toContain('<html lang="en">');
    for (const text of english) expect(en.text).toContain(text);
    for (const text of german) expect(en.text).not.toContain(text);
  });

  it('keeps the payment host pages off the challenge host', async () => {
    expect((await get('/kel-payment-widget/loading/index.html', 'challenge.invalid')).status).toBe(404);
  });
});
