import { useOptionalNavigator } from '@app/navigation';
import { tapTarget } from '@app/theme/app_theme';
import { Browser } from '@capacitor/browser';
import { IonIcon } from '@ionic/react';
import { ionicControlTexts, MessageSourceResolver } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { openOutsidePage } from '@packages/util/outside_page';
import { openOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { MainAppBar } from '../app_bar/main_app_bar';
import { CustomBackButton, PrimaryTextButton } from '../buttons/small_buttons';
import { useFramesKeptOffTheBridge } from './frames_off_the_bridge';
import { WebViewLifecycleBloc } from './web_view_lifecycle_bloc';

/**
 * The address a web view may open: https only. Anything else (http, javascript:, data:, file:, relative
 * text, a translation key left unresolved) is refused.
 */
export function safeWebViewUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sandbox rights of the frame. A page of another origin keeps its own origin (payment pages need their
 * storage); a page of the app's own origin does not, or its scripts could lift the sandbox. No page may
 * open a window: in the shells a new window goes to the system, which would open any address (another
 * app's deep link among them); the app bar opens the page itself in the browser.
 */
export function sandboxFor(url: URL, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms'];
  if (url.origin !== appOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}

export type OpenInBrowser = (url: string) => Promise<void>;

const systemBrowser: OpenInBrowser = (url) => openOutsidePage(url, (u) => Browser.open({ url: u }));

export interface WebViewDialogProps {
  readonly title: string;
  readonly url: string;
  readonly openInBrowser?: OpenInBrowser;
  /** Leaves the page; the nearest navigator's maybe-pop by default. */
  readonly onBack?: () => void;
}

/**
 * A full page showing one web address in a sandboxed frame. Pages that refuse to be framed can still be
 * opened in the system browser from the app bar.
 */
export function WebViewDialog(props: WebViewDialogProps): ReactNode {
  const navigator = useOptionalNavigator();
  // The frame shows a moment after the page, once its opening has settled.
  const bloc = useOwnedHolder(
    () => new WebViewLifecycleBloc(),
    (b) => b.init(),
  );
  const visible = useObserved(bloc.visibility.observed);
  const url = safeWebViewUrl(props.url);
  const texts = ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode);
  const open = props.openInBrowser ?? systemBrowser;
  const back = (): void => {
    bloc.widgetWillDisappear();
    if (props.onBack) props.onBack();
    else void navigator?.maybePop();
  };
  const shown = visible?.kind === 'value' && visible.value;
  // Where a framed page would reach the native bridge (older Android web views), the page opens in the
  // browser only.
  const framable = useFramesKeptOffTheBridge();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MainAppBar
        title={props.title}
        leading={<CustomBackButton onPressed={back} />}
        actions={
          url && (
            <button
              type="button"
              aria-label={texts.openInBrowser}
              title={texts.openInBrowser}
              onClick={() => void open(url.href)}
              style={{
                border: 'none',
                background: 'transparent',
                padding: 8,
                minWidth: tapTarget,
                minHeight: tapTarget,
                lineHeight: 0,
                // The grey of the app bar's icons in the shade a mark needs on the light bars.
                color: 'var(--kel-secondary-graphic-color)',
              }}
            >
              <IonIcon icon={openOutline} aria-hidden="true" style={{ fontSize: 24 }} />
            </button>
          )
        }
      />
      <div style={{ flex: 1, position: 'relative' }}>
        {shown && url && framable === false && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <PrimaryTextButton text={texts.openInBrowser} onTap={() => void open(url.href)} />
          </div>
        )}
        {shown && url && framable === true && (
          <iframe
            title={props.title}
            src={url.href}
            sandbox={sandboxFor(url, window.location.origin)}
            referrerPolicy="no-referrer"
            allow="payment"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' }}
          />
        )}
      </div>
    </div>
  );
}
