/*
 * Plays the page's side of the `postMessage` exchange to test the iframe web view without loading
 * a real payment page. A helper opens a frame in the document and returns a `post` function that
 * dispatches message events on the window, where the session listens. The cases cover the frame's
 * attributes, which messages are heard, the round trip and timeout of a script, and refused
 * addresses. Document content and faked timers are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframePaymentWebView, PAYMENT_IFRAME_SANDBOX } from './payment_web_view_web';

const ORIGIN = 'https://pay.test';

function openFrame(channels = ['KelmoMobileBridgeOnSuccess']) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const heard: Array<[string, string]> = [];
  const session = new IframePaymentWebView(window).open(host, {
    url: `${ORIGIN}/kel-payment-widget/loading/index.html?env=dev`,
    channels,
    allowedOrigin: ORIGIN,
    title: 'Payment',
    onMessage: (channel, text) => heard.push([channel, text]),
  });
  const iframe = host.querySelector('iframe') as HTMLIFrameElement;
  // The defaults describe a message the session accepts: the payment origin, with the iframe's own
  // window as source. Overriding one of them gives a message that must be dropped.
  const post = (data: unknown, origin = ORIGIN, source: MessageEventSource | null = iframe.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { session, iframe, heard, post };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the payment iframe', () => {
  it('is a titled, sandboxed frame without top navigation', () => {
    const { iframe } = openFrame();
    expect(iframe.title).toBe('Payment');
    expect(iframe.getAttribute('sandbox')).toBe(PAYMENT_IFRAME_SANDBOX);
    expect(PAYMENT_IFRAME_SANDBOX).not.toContain('allow-top-navigation');
  });

  it('hears a registered channel only from its own document on the payment origin', () => {
    const { heard, post } = openFrame();
    // Each of these four fails a different check: a foreign origin, a source that is not the
    // iframe, a channel that was not registered, and data that is not an object.
    post({ channel: 'KelmoMobileBridgeOnSuccess', message: '' }, 'https://challenge.test');
    post({ channel: 'KelmoMobileBridgeOnSuccess', message: '' }, ORIGIN, window);
    post({ channel: 'KelmoMobileBridgeOnFailure', message: '' });
    post('KelmoMobileBridgeOnSuccess');
    expect(heard).toEqual([]);
    post({ channel: 'KelmoMobileBridgeOnSuccess', message: 'ok' });
    expect(heard).toEqual([['KelmoMobileBridgeOnSuccess', 'ok']]);
  });

  it('answers a script from the page and hears nothing after closing', async () => {
    const { session, iframe, heard, post } = openFrame();
    const sent = vi.spyOn(iframe.contentWindow as Window, 'postMessage');
    const width = session.evaluate('window.screen.width');
    // Ids count from 1 in each session, so the first script carries 1 and the answers below have
    // to name it.
    expect(sent).toHaveBeenCalledWith({ id: 1, script: 'window.screen.width' }, ORIGIN);
    // A foreign answer is ignored; the page's own is taken.
    post({ id: 1, result: '1' }, 'https://challenge.test');
    post({ id: 1, result: '390' });
    await expect(width).resolves.toBe('390');
    await session.close();
    post({ channel: 'KelmoMobileBridgeOnSuccess', message: '' });
    expect(heard).toEqual([]);
    expect(iframe.isConnected).toBe(false);
  });

  it('fails a script the page never answers', async () => {
    // The fake clock must be in place before `evaluate` sets its timeout, or advancing it would
    // not fire that timer.
    vi.useFakeTimers();
    const { session } = openFrame();
    const answer = session.evaluate('window.screen.height');
    vi.advanceTimersByTime(10_000);
    await expect(answer).rejects.toThrow('The page did not answer');
  });

  // The first two addresses parse but have another protocol; the last does not parse at all, since
  // no base is given. Both ways must end in the same refusal.
  it.each(['javascript:alert(1)', 'http://pay.test/x', '/relative'])('opens and loads no %s', async (url) => {
    const { session, iframe } = openFrame();
    const before = iframe.src;
    await expect(session.load(url)).rejects.toThrow('Not an https address');
    expect(iframe.src).toBe(before);
    const host = document.createElement('div');
    const refused = new IframePaymentWebView(window).open(host, {
      url,
      channels: [],
      allowedOrigin: ORIGIN,
      title: 'Payment',
      onMessage: () => undefined,
    });
    await expect(refused.created).rejects.toThrow('Not an https address');
    // The address is checked before any element is created, so a refused opening leaves the host
    // empty.
    expect(host.querySelector('iframe')).toBeNull();
  });
});
