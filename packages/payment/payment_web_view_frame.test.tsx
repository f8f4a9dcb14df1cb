/*
 * Mounts the payment frame component over a recording facade and follows its sessions through
 * StrictMode, a change of address and an unmount. The component fetches the facade from a
 * module-level variable, so the override has to be set before rendering and is cleared after each
 * test. Every open adds an entry and a close marks that entry, so the list shows both how many
 * sessions were opened and which are still up.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPaymentWebViewForTests } from './payment_web_view';
import { PaymentWebViewFrame, type PaymentWebViewFrameProps } from './payment_web_view_frame';
import type { PaymentWebView, PaymentWebViewSession } from './payment_web_view_types';

/** A facade that records each opened address and whether its session was closed. */
function recordingWebView() {
  const sessions: Array<{ url: string; closed: boolean }> = [];
  const facade: PaymentWebView = {
    open: (_host, options) => {
      const entry = { url: options.url, closed: false };
      sessions.push(entry);
      const session: PaymentWebViewSession = {
        created: Promise.resolve(),
        load: async () => undefined,
        evaluate: async () => '',
        close: async () => {
          entry.closed = true;
        },
      };
      return session;
    },
  };
  return { facade, sessions };
}

/**
 * The component reports creation from a promise callback and closes from a queued microtask, so
 * neither is visible right after a render; this lets them run inside `act`.
 */
const flush = () => act(async () => await Promise.resolve());

function frame(url: string, onCreated = vi.fn()): { props: PaymentWebViewFrameProps; onCreated: typeof onCreated } {
  return {
    onCreated,
    props: {
      url,
      channels: ['done'],
      allowedOrigin: 'https://pay.test',
      title: 'Payment',
      onCreated,
      onMessage: () => undefined,
      onOpenFailure: () => undefined,
    },
  };
}

describe('PaymentWebViewFrame', () => {
  afterEach(() => setPaymentWebViewForTests(undefined));

  it('opens its start page once under StrictMode, moves to a new address, and closes when it goes', async () => {
    const { facade, sessions } = recordingWebView();
    setPaymentWebViewForTests(facade);
    const first = frame('https://pay.test/loading');
    const view = render(
      <StrictMode>
        <PaymentWebViewFrame {...first.props} />
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again, so the mount count goes 1, 0,
    // 1 before the queued close check reads it. The check finds 1 and leaves the session open.
    await flush();
    expect(sessions).toEqual([{ url: 'https://pay.test/loading', closed: false }]);
    expect(first.onCreated).toHaveBeenCalledTimes(1);

    view.rerender(
      <StrictMode>
        <PaymentWebViewFrame {...frame('https://pay.test/redirect', first.onCreated).props} />
      </StrictMode>,
    );
    // A changed address changes the key the session was opened with, so the effect opens a second
    // session while the first drops to zero mounts and is closed.
    await flush();
    expect(sessions).toEqual([
      { url: 'https://pay.test/loading', closed: true },
      { url: 'https://pay.test/redirect', closed: false },
    ]);

    view.unmount();
    await flush();
    expect(sessions.map((s) => s.closed)).toEqual([true, true]);
  });
});
