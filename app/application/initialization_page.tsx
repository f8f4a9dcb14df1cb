import type { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import {
  appLinkHosts,
  createDeepLinkSource,
  DeepLinkListener,
  type DeepLinkSource,
  type LinkOrigins,
} from '@app/deep_links';
import type { DeepLinkActions } from '@app/deep_links/deep_link_dispatcher';
import { Logger } from '@app/logger/logger';
import type { ApplicationNavigatorBloc } from '@app/navigation/application_navigator_bloc';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { useRootNavigator } from '@app/navigation/navigator_view';
import {
  useApplicationNavigatorBloc,
  useAuthenticationBloc,
  useTranslationsRevision,
} from '@app/navigation/root_hooks';
import {
  PublicApiZorvClientService,
  StudioSearchApiClientService,
  ZorvApiClientService,
} from '@app/services/api/api_client_service';
import {
  PUBLIC_API_ZORV_CLIENT_SERVICE,
  STUDIO_SEARCH_API_CLIENT_SERVICE,
  ZORV_API_CLIENT_SERVICE,
} from '@app/services/ioc/service_modules';
import { useService } from '@app/services/ioc/use_service';
import { afterPaint } from '@app/util/after_paint';
import { setDefaultLocale } from '@app/util/default_locale';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ErrorAction } from '@app/widgets/views/views';
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { isApiException } from '@packages/api/error_body';
import { I18n, MessageSourceResolver, supportedLanguages, tr } from '@packages/i18n_translations';
import { KelLanguageDetector } from '@packages/language_detector';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { reportUncaughtError } from '@packages/util/uncaught_error';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  ApplicationInitializationBloc,
  type ApplicationInitializationDependencies,
  ApplicationInitializationEvent,
  type ApplicationInitializationState,
} from './application_initialization_bloc';
import { ApplicationNavigator, type SignedInApplication } from './application_navigator';
import { ManifestService } from './manifest_service';
import { useSplashWhile } from './splash_gate';
import { createStoreLauncher } from './store_launcher';
import { showVersionUpdateDialog } from './update_dialogs';

const logger = new Logger('InitializationPage');

/** What a deep-link page hook is given: the root navigator, above whatever the app shows. */
export interface DeepLinkPageContext {
  readonly rootNavigator: NamedNavigator;
}

/**
 * Pages of the features that links lead to, each hook pushing its page on the root navigator (as a
 * full-screen dialog); a link whose hook is missing is ignored.
 */
export interface DeepLinkPages {
  corporateEmailConfirmed?(context: DeepLinkPageContext): void;
  /** `payload`: the Base64 text of the paid booking's JSON, decoded by the page when it builds. */
  paymentSucceeded?(payload: string, context: DeepLinkPageContext): void;
  paymentFailed?(context: DeepLinkPageContext): void;
  paymentCancelled?(context: DeepLinkPageContext): void;
}

export interface InitializationPageProps {
  readonly signedIn: SignedInApplication;
  readonly deepLinkPages?: DeepLinkPages;
  /** Preloads the workout sounds (not awaited). */
  readonly preloadSounds?: () => Promise<void>;
  readonly deepLinkSource?: () => DeepLinkSource;
  readonly linkOrigins?: () => LinkOrigins;
}

interface InitializationServices {
  readonly manifestService: ManifestService;
  readonly clientServices: ApplicationInitializationDependencies['clientServices'];
}

function createInitializationBloc(
  services: InitializationServices,
  preloadSounds: (() => Promise<void>) | undefined,
): ApplicationInitializationBloc {
  const blocLogger = new Logger('ApplicationInitializationBloc');
  return new ApplicationInitializationBloc({
    manifestService: services.manifestService,
    preloadSounds,
    detectLanguage: () => KelLanguageDetector.languageCode(),
    supportedLanguages: supportedLanguages(),
    loadTranslations: (languageCode) => MessageSourceResolver.instance().messageSource.initLang({ languageCode }),
    setFormattingLocale: (languageCode) => {
      setDefaultLocale(languageCode);
      // Assistive technology reads the page in the language its texts are in.
      document.documentElement.lang = languageCode;
    },
    clientServices: services.clientServices,
    log: (m) => blocLogger.info(m),
    reportUncaught: reportUncaughtError,
  });
}

/** `work` as a function that runs it on its first call only. */
function once(work: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    work();
  };
}

/** Runs work after the next frame has been drawn, also when the app has just come to the front. */
function afterFrame(work: () => void): void {
  const run = once(work);
  requestAnimationFrame(run);
  setTimeout(run, 100);
}

function deepLinkActions(
  auth: AuthenticationBloc,
  navigatorBloc: ApplicationNavigatorBloc,
  pages: DeepLinkPages,
  rootNavigator: NamedNavigator,
): DeepLinkActions {
  const context: DeepLinkPageContext = { rootNavigator };
  const { corporateEmailConfirmed, paymentSucceeded, paymentFailed, paymentCancelled } = pages;
  return {
    verifyEmail: (email, code) => auth.verifyEmail(email, code),
    verifyAdditionalEmail: (email, code) => auth.verifyAdditionalEmail(email, code),
    emailConfirmed: () => void DialogUtil.showDone(tr(I18n.doneEmailConfirmed)),
    additionalEmailConfirmed: (email) =>
      void DialogUtil.showOkDialog(
        tr(I18n.verificationLinkAdditionalEmailConfirmedTitle),
        tr(I18n.verificationLinkAdditionalEmailConfirmedBody, [email]),
      ),
    verificationNotConfirmed: (error, signedIn) => {
      // A refused session is the forced sign-out's to tell; a code the back end refuses is a dead link.
      const status = isApiException(error) ? error.code : undefined;
      if (signedIn && (status === 401 || status === 403)) return;
      if (status !== undefined && status >= 400 && status < 500) {
        void DialogUtil.showOkDialog(tr(I18n.verificationLinkInvalidTitle), tr(I18n.verificationLinkInvalidBody));
      } else {
        void DialogUtil.showErrorDialog({ error });
      }
    },
    initPasswordResetPage: (code) => navigatorBloc.initPasswordResetPage(code),
    confirmAccountSwitch: async (signedIn, linked) =>
      DialogUtil.ask({
        kind: 'confirm',
        title: tr(I18n.verificationLinkOtherAccountTitle),
        body: tr(I18n.verificationLinkOtherAccountQuestion, [signedIn, linked]),
        action: tr(I18n.logout),
      }),
    signOut: () => auth.logout(),
    corporateEmailConfirmed: corporateEmailConfirmed && (() => corporateEmailConfirmed(context)),
    paymentSucceeded: paymentSucceeded && ((payload) => paymentSucceeded(payload, context)),
    paymentFailed: paymentFailed && (() => paymentFailed(context)),
    paymentCancelled: paymentCancelled && (() => paymentCancelled(context)),
    settledMember: async () => {
      const s = await auth.settledSession();
      return { authenticated: s.authenticated, verified: s.verified, email: s.userInfo?.email };
    },
    afterFrame,
    log: (m) => logger.info(m),
  };
}

const restored = new WeakSet<AuthenticationBloc>();
// Stands for the initialization's states until the page has created its holder.

/** The one-time start: the splash while it runs, retry panel on failure, the update gate, then the navigator. */
export function InitializationPage(props: InitializationPageProps): ReactNode {
  const auth = useAuthenticationBloc();
  const navigatorBloc = useApplicationNavigatorBloc();
  const rootNavigator = useRootNavigator();
  const manifestService = useService(ManifestService);
  const clientServices = [
    useService(ZorvApiClientService, ZORV_API_CLIENT_SERVICE),
    useService(PublicApiZorvClientService, PUBLIC_API_ZORV_CLIENT_SERVICE),
    useService(StudioSearchApiClientService, STUDIO_SEARCH_API_CLIENT_SERVICE),
  ];
  // The page lives for the process; its inputs are fixed at its start.
  const bloc = useOwnedHolder(
    () => createInitializationBloc({ manifestService, clientServices }, props.preloadSounds),
    (created) => {
      created.emitEvent(new ApplicationInitializationEvent());
      // The stored login is looked up once per session holder, beside the initialization.
      if (!restored.has(auth)) {
        restored.add(auth);
        // A stored login most likely signs in: the signed-in part's code loads while the member info is
        // asked, and its features hear the member's answer without waiting for the rest of the start.
        void auth.checkIfLoginExistsInSharedPrefs(() => props.signedIn.prefetch?.(auth));
      }
    },
  );
  const listener = useRef<DeepLinkListener | undefined>(undefined);
  const dialogShownFor = useRef<ApplicationInitializationState | undefined>(undefined);

  useEffect(() => () => listener.current?.dispose(), []);

  const state = useStreamValue(bloc.state);
  // The retry panel may show before the texts arrived: it is redrawn when they do.
  useTranslationsRevision();
  const restart = (): void => bloc.emitEvent(new ApplicationInitializationEvent());
  const ready = state?.isInitialized === true && !state.needsVersionUpdate;
  // The splash (drawn by the root) stays while the start runs and behind the update dialog.
  useSplashWhile(state?.isError !== true && !ready);

  useEffect(() => {
    if (state === undefined || !state.isInitialized) return;
    if (state.needsVersionUpdate) {
      // Once per state: a rebuild with the same state does not stack a second dialog.
      if (dialogShownFor.current === state) return;
      dialogShownFor.current = state;
      const launcher = createStoreLauncher();
      const launchStoreUri = async (): Promise<boolean> => {
        const uri = await manifestService.getStoreUri();
        if (uri === undefined) return false;
        await launcher.open(uri).catch(() => undefined);
        return true;
      };
      requestAnimationFrame(() => void showVersionUpdateDialog(launchStoreUri, restart));
      return;
    }
    // Links are acted on only once the app is ready for them, and the listener is subscribed once,
    // after the navigator's first frame is drawn: showing it does not wait for the platform's link.
    if (listener.current === undefined) {
      const created = new DeepLinkListener(
        (props.deepLinkSource ?? createDeepLinkSource)(),
        (props.linkOrigins ?? defaultLinkOrigins)(),
        deepLinkActions(auth, navigatorBloc, props.deepLinkPages ?? {}, rootNavigator),
      );
      listener.current = created;
      afterPaint(() => void created.start());
    }
  });

  if (state?.isError) {
    return (
      <IonPage data-testid="initialization-error">
        <IonContent>
          <ErrorAction onRetry={restart} />
        </IonContent>
      </IonPage>
    );
  }
  if (ready) {
    logger.info('is initialized');
    return <ApplicationNavigator signedIn={props.signedIn} />;
  }
  return null;
}

/** The app-link hosts of the build; in the browser also the app's own start address. */
export function defaultLinkOrigins(): LinkOrigins {
  const web = typeof window !== 'undefined' && !Capacitor.isNativePlatform() ? window.location.origin : undefined;
  return { appLinkHosts: appLinkHosts(), webStartOrigin: web };
}
