import { renderRoot as renderKelmoRoot } from '@app/application/kelmo_root';
import { signedInApplication, wrapSignedInRootHolders } from '@app/authenticated/signed_in_root';
import { APIConfig } from '@app/config/api_config';
import { properties } from '@app/config/env_properties_resolver';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { GlobalProperties } from '@app/config/global_properties';
import { ZorvHttpOverrides } from '@app/http/zorv_http_overrides';
import { fillContainer } from '@app/services/ioc';
import { type StartupPlatform, startupPlatform } from '@app/services/platform/startup_platform';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { ZorvApiClient } from '@packages/api/zorv_api_client';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { setTranslator } from '@packages/util/translate';
import { setUncaughtErrorHandler } from '@packages/util/uncaught_error';
import '@ionic/react/css/core.css';

/**
 * The start-up below the screens, in order. A failure before the error zone (platform, notifications,
 * missing environment) ends the start with that error and shows nothing beyond the launch screen.
 */
export async function startApp(platform: StartupPlatform = startupPlatform()): Promise<void> {
  await platform.initialize();
  await platform.setCrashReportingEnabled(properties().enableCrashlytics);
  await platform.setAnalyticsEnabled(properties().enableAnalytics);
  await platform.initializeLocalNotifications();
  ZorvHttpOverrides.install();
  const config = new APIConfig(
    EnvironmentDeterminer.currentEnvironment,
    GlobalProperties.publicFacilityGroup,
    properties().clientType,
  );
  ZorvApiClient.init(config);
  PublicApiZorvClient.init(config);
  // The error zone: whatever nothing else caught goes to crash reporting (recorded only while enabled).
  setUncaughtErrorHandler((error) => platform.recordError(error));
  window.addEventListener('error', (event) => platform.recordError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => platform.recordError(event.reason));
  // Texts of packages below the app come from the one message source of the current language.
  setTranslator((key, args) =>
    MessageSourceResolver.instance().messageSource.resolve(
      key,
      args?.map((a) => (typeof a === 'number' ? a : String(a))),
    ),
  );
  fillContainer(EnvironmentDeterminer.currentEnvironment);
  void platform.lockPortrait().then(renderRoot, (error: unknown) => {
    platform.recordError(error);
    renderRoot();
  });
}

/** The root view: splash, application root and everything below it. */
function renderRoot(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  renderKelmoRoot(root, { signedIn: signedInApplication, wrapRootHolders: wrapSignedInRootHolders });
}
