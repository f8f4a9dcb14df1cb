import { properties } from '@app/config/env_properties_resolver';
import { installBackButtonChannel } from '@app/navigation/back_button_channel';
import { ErrorZone } from '@app/navigation/error_zone';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { PageStateViewsContext } from '@app/navigation/page_state_views';
import { LoadingPage } from '@app/pages/start/loading_page';
import { SplashScreenPage } from '@app/pages/start/splash_screen_page';
import { applyAppTheme, createAppThemeData } from '@app/theme/app_theme';
import { KelStudioConnectTheme } from '@app/theme/kel_studio_connect_theme';
import { DialogHost } from '@app/widgets/dialogs/dialog_host';
import { backPressOnOverlays } from '@app/widgets/dialogs/overlay_back';
import { getConfig, IonApp, setupIonicReact } from '@ionic/react';
import { AnalyticsConfiguration, AnalyticsService, analyticsEnabled } from '@packages/analytics';
import { CrashlyticsConfiguration, CrashlyticsService } from '@packages/crash_reporting';
import { MessageSourceResolver, supportedLanguages } from '@packages/i18n_translations';
import { followIonicControlTexts, ionicConfigTexts } from '@packages/i18n_translations/ionic_control_texts';
import { MessagingService } from '@packages/push_messaging';
import { type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { SignedInApplication } from './application_navigator';
import '@ionic/react/css/core.css';
import { APP_PAGE_STATE_VIEWS } from './app_page_state_views';
import { Application, type ApplicationProps, DEFAULT_USER_IDENTIFIER } from './application';
import { useSplashShown, useSplashWhile } from './splash_gate';

let platformServices: Promise<unknown> | undefined;

/**
 * Push messaging, analytics and crash reporting, started side by side once per process. The switches
 * follow the environment's properties before anything is sent.
 */
function startPlatformServices(): Promise<unknown> {
  if (platformServices === undefined) {
    AnalyticsConfiguration.instance.enabled = analyticsEnabled(properties().enableAnalytics);
    CrashlyticsConfiguration.instance.enabled = properties().enableCrashlytics;
    platformServices = Promise.allSettled([
      MessagingService.instance.initFirebaseMessaging(),
      AnalyticsService.instance.initFirebaseAnalytics({ defaultUserIdentifier: DEFAULT_USER_IDENTIFIER }),
      CrashlyticsService.instance.initFirebaseCrashlytics({ defaultUserIdentifier: DEFAULT_USER_IDENTIFIER }),
    ]);
  }
  return platformServices;
}

/** Holds the splash page until the platform services are ready (with or without error), then the app. */
function FirebaseInitializer({ children }: { children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(false);
  useSplashWhile(!ready);
  useEffect(() => {
    let live = true;
    void startPlatformServices().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? children : null;
}

/** The one splash page of the start, above the pages while a step of the start holds it. */
function SplashHost(): ReactNode {
  return useSplashShown() ? <SplashScreenPage /> : null;
}

/**
 * The parts the root is built from, given by the entry: the signed-in part (with its tab pages), the
 * pages that deep links open, the holders above every screen. Features register theirs in
 * `app/main_parts.tsx` instead of editing the root.
 */
export interface RootParts extends Partial<ApplicationProps> {}

/** The placeholder of the signed-in part until its features are wired in. */
const pendingSignedIn: SignedInApplication = () => <LoadingPage />;

/**
 * The root view: title, locales, theme, the dialog layer, the splash of the start, the root navigator
 * (pages and dialogs of the whole app open on it) and, once the platform services are ready,
 * `Application`.
 */
export function KelmoRoot(props: RootParts): ReactNode {
  const [rootNavigator] = useState(
    () =>
      new NamedNavigator({
        initialPage: {
          build: () => (
            <ErrorZone>
              <KelStudioConnectTheme>
                <FirebaseInitializer>
                  <Application {...props} signedIn={props.signedIn ?? pendingSignedIn} />
                </FirebaseInitializer>
              </KelStudioConnectTheme>
            </ErrorZone>
          ),
        },
      }),
  );
  useEffect(() => {
    document.title = 'Kelmo';
    installBackButtonChannel({ dialogs: () => backPressOnOverlays() });
  }, []);
  return (
    <IonApp>
      <PageStateViewsContext value={APP_PAGE_STATE_VIEWS}>
        <NavigatorView navigator={rootNavigator} root />
        <SplashHost />
        <DialogHost />
      </PageStateViewsContext>
    </IonApp>
  );
}

/** The app's languages as locales, language code only, in the list's order. */
export function supportedLocales(): string[] {
  return supportedLanguages();
}

/** Renders the root view into the page's element (start-up calls it once, after the orientation lock). */
export function renderRoot(element: HTMLElement, props: RootParts = {}): void {
  // Ionic's own controls (the back button's text) speak the loaded language, also after a later load.
  // The device's back button goes through the app's own channel alone (overlays first, then the pages):
  // Ionic's own handling would close a sheet a second time beside it.
  setupIonicReact({
    ...ionicConfigTexts(MessageSourceResolver.instance().messageSource.languageCode),
    hardwareBackButton: false,
  });
  followIonicControlTexts(getConfig);
  applyAppTheme(document.documentElement, createAppThemeData());
  createRoot(element).render(
    <StrictMode>
      <KelmoRoot {...props} />
    </StrictMode>,
  );
}
