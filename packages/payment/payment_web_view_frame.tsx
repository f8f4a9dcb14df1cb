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

/**
 * The place of the payment web view: it fills its parent. The session lives as long as the view is
 * mounted; a session closed before its start page showed reports nothing, so StrictMode's second mount
 * starts one clean run.
 */
export function PaymentWebViewFrame(props: PaymentWebViewFrameProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { url, allowedOrigin, title } = props;
  const channels = props.channels.join(',');

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    let open = true;
    const session = paymentWebView().open(element, {
      url,
      channels: channels.split(','),
      allowedOrigin,
      title,
      onMessage: (channel, text) => {
        if (open) latest.current.onMessage(channel, text);
      },
    });
    session.created.then(
      () => {
        if (open) latest.current.onCreated(session);
      },
      (error: unknown) => {
        if (open) latest.current.onOpenFailure(error);
      },
    );
    return () => {
      open = false;
      void session.close();
    };
  }, [url, channels, allowedOrigin, title]);

  return <div ref={host} data-testid="payment-web-view" style={{ width: '100%', height: '100%' }} />;
}
