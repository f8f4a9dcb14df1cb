import { useOptionalNavigator } from '@app/navigation';
import { tapTarget } from '@app/theme/app_theme';
import { Browser } from '@capacitor/browser';
import { IonIcon } from '@ionic/react';
import { ionicControlTexts, MessageSourceResolver } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import { openOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { MainAppBar } from '../app_bar/main_app_bar';
import { CustomBackButton } from '../buttons/small_buttons';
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
 * storage); a page of the app's own origin does not, or its scripts could lift the sandbox.
 */
export function sandboxFor(url: URL, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (url.origin !== appOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}

export type OpenInBrowser = (url: string) => Promise<void>;

const systemBrowser: OpenInBrowser = (url) => Browser.open({ url });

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
  const holder = useRef<WebViewLifecycleBloc | undefined>(undefined);
  holder.current ??= new WebViewLifecycleBloc();
  const [, remount] = useReducer((n: number) => n + 1, 0);
  // One holder per mount: React may mount the page twice (StrictMode), and the first clean-up closed
  // the first holder's stream, so a second mount starts a holder of its own.
  useEffect(() => {
    if (holder.current === undefined || holder.current.isClosed) {
      holder.current = new WebViewLifecycleBloc();
      remount();
    }
    const bloc = holder.current;
    void bloc.init();
    return () => bloc.dispose();
  }, []);
  const bloc = holder.current;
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
                color: 'inherit',
              }}
            >
              <IonIcon icon={openOutline} aria-hidden="true" style={{ fontSize: 24 }} />
            </button>
          )
        }
      />
      <div style={{ flex: 1, position: 'relative' }}>
        {shown && url && (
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
