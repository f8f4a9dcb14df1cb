import { type ReactNode, useEffect, useRef } from 'react';
import { paymentWebView } from './payment_web_view';
import type { PaymentWebViewSession } from './payment_web_view_types';

export interface PaymentWebViewFrameProps {
  readonly url: string;
  readonly channels: readonly string[];
  readonly allowedOrigin: string;
  readonly title: string;
  /** The start page shows: the session is ready for scripts. */
  readonly onCreated: (session: PaymentWebViewSession) => void;
  readonly onMessage: (channel: string, text: string) => void;
  /** The web view could not be opened (an address that is not https, a native failure). */
  readonly onOpenFailure: (error: unknown) => void;
}

interface HeldSession {
  readonly session: PaymentWebViewSession;
  /** The address, channels, origin and title it was opened with. */
  readonly opened: string;
  mounts: number;
  closed: boolean;
}

/**
 * The place of the payment web view: it fills its parent. The session lives as long as the view is
 * mounted with the same address, channels, origin and title. StrictMode's unmount and mount at once
 * keeps it, so the start page is asked once; a session closed before its start page showed reports
 * nothing.
 */
export function PaymentWebViewFrame(props: PaymentWebViewFrameProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const held = useRef<HeldSession | undefined>(undefined);
  const { url, allowedOrigin, title } = props;
  const channels = props.channels.join(',');

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const opened = [url, channels, allowedOrigin, title].join('\n');
    let entry = held.current;
    if (entry === undefined || entry.closed || entry.opened !== opened) {
      const session = paymentWebView().open(element, {
        url,
        channels: channels.split(','),
        allowedOrigin,
        title,
        onMessage: (channel, text) => {
          if (!mine.closed) latest.current.onMessage(channel, text);
        },
      });
      const mine: HeldSession = { session, opened, mounts: 0, closed: false };
      session.created.then(
        () => {
          if (!mine.closed) latest.current.onCreated(session);
        },
        (error: unknown) => {
          if (!mine.closed) latest.current.onOpenFailure(error);
        },
      );
      entry = mine;
      held.current = mine;
    }
    const current = entry;
    current.mounts += 1;
    return () => {
      current.mounts -= 1;
      // StrictMode mounts again at once: close only when the view did not come back with these props.
      queueMicrotask(() => {
        if (current.mounts > 0 || current.closed) return;
        current.closed = true;
        void current.session.close();
      });
    };
  }, [url, channels, allowedOrigin, title]);

  return <div ref={host} data-testid="payment-web-view" style={{ width: '100%', height: '100%' }} />;
}
