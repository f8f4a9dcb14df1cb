/*
 * Drives the native payment web view against an in-memory plugin that shows one view at a time,
 * and checks who owns that view once a second session has opened. In both cases two sessions come
 * from one facade, so they share a plugin and compete for its newest-session entry. The plugin's
 * `views` list tells what would be on screen, and its mocks tell which native calls went out.
 * Ownership is keyed by plugin object, so building a new plugin in each case keeps them
 * independent.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPaymentWebView, type PaymentWebViewPlugin } from './payment_web_view_capacitor';

/** The plugin as the shells have it: one view, each open replacing the one shown. */
function fakePlugin() {
  const listeners: Array<(e: { channel: string; message: string }) => void> = [];
  const plugin = {
    views: [] as string[],
    open: vi.fn(async (o: { url: string }) => void plugin.views.splice(0, plugin.views.length, o.url)),
    setFrame: vi.fn(async () => undefined),
    load: vi.fn(async () => undefined),
    evaluate: vi.fn(async () => ({ result: '390' })),
    close: vi.fn(async () => void plugin.views.splice(0)),
    addListener: vi.fn(async (_: 'message', l: (e: { channel: string; message: string }) => void) => {
      listeners.push(l);
      return { remove: async () => void listeners.splice(listeners.indexOf(l), 1) };
    }),
    send: (channel: string) => {
      // Loops over a copy, because a listener removed during the loop would shift the array and
      // make it skip the next one.
      for (const l of [...listeners]) l({ channel, message: '' });
    },
  };
  return plugin;
}

const host = { getBoundingClientRect: () => ({ left: 0, top: 56, width: 390, height: 700 }) } as HTMLElement;

const options = (url: string, onMessage = vi.fn()) => ({
  url,
  channels: ['onSuccess'],
  allowedOrigin: 'https://pay.example',
  title: 'Payment',
  onMessage,
});

describe('the native payment web view', () => {
  it('a close of an earlier session after the next one opened leaves the next one’s view', async () => {
    const plugin = fakePlugin();
    const view = new CapacitorPaymentWebView(plugin as unknown as PaymentWebViewPlugin);
    const firstMessages = vi.fn();
    const first = view.open(host, options('https://pay.example/first', firstMessages));
    await first.created;
    const secondMessages = vi.fn();
    const second = view.open(host, options('https://pay.example/second', secondMessages));
    await second.created;

    // The first session is no longer the newest, so its close only drops its own listener; a
    // native close here would take down the second view.
    await first.close();
    expect(plugin.views).toEqual(['https://pay.example/second']);
    expect(plugin.close).not.toHaveBeenCalled();
    await expect(first.evaluate('window.screen.width')).rejects.toThrow('closed');
    plugin.send('onSuccess');
    expect(firstMessages).not.toHaveBeenCalled();
    expect(secondMessages).toHaveBeenCalledWith('onSuccess', '');

    await second.close();
    expect(plugin.views).toEqual([]);
    expect(plugin.close).toHaveBeenCalledTimes(1);
  });

  it('a session replaced by a newer one reaches neither its view nor its messages, even before it closes', async () => {
    const plugin = fakePlugin();
    const view = new CapacitorPaymentWebView(plugin as unknown as PaymentWebViewPlugin);
    const firstMessages = vi.fn();
    const first = view.open(host, options('https://pay.example/first', firstMessages));
    // Not awaited on purpose: the session records itself as newest while it is being constructed,
    // so the first one has lost the view by the time `open` returns.
    view.open(host, options('https://pay.example/second'));
    await expect(first.load('https://pay.example/challenge')).rejects.toThrow('closed');
    expect(plugin.load).not.toHaveBeenCalled();
    plugin.send('onSuccess');
    expect(firstMessages).not.toHaveBeenCalled();
  });
});
