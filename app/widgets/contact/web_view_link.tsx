import { useNavigator } from '@app/navigation';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import type { ReactNode } from 'react';

export interface WebViewLinkProps {
  readonly url: string;
  /** Already translated. */
  readonly title: string;
  /** The text button the link wraps, given without a tap callback of its own. */
  readonly children: ReactNode;
  /** Builds the in-app web page for a title and an address; the web-view dialog page by default. */
  readonly webViewPage?: (title: string, url: string) => ReactNode;
}

/** Turns a text button into a link that opens a web page inside the app, on the nearest navigator. */
const defaultWebViewPage = (title: string, url: string): ReactNode => <WebViewDialog title={title} url={url} />;

export function WebViewLink({ url, title, children, webViewPage = defaultWebViewPage }: WebViewLinkProps): ReactNode {
  const navigator = useNavigator();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapped text button is the control; this only routes its tap
    // biome-ignore lint/a11y/useKeyWithClickEvents: a key press on the wrapped button arrives here as a click
    <span onClick={() => void navigator.push({ build: () => webViewPage(title, url) })} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}
