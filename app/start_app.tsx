import { type RootParts, renderRoot as renderKelmoRoot } from '@app/application/kelmo_root';
import { APP_SERVICE_REGISTRATIONS } from '@app/application/register_application_services';
import { APIConfig } from '@app/config/api_config';
import { properties } from '@app/config/env_properties_resolver';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { GlobalProperties } from '@app/config/global_properties';
import { ZorvHttpOverrides } from '@app/http/zorv_http_overrides';
import { fillContainer } from '@app/services/ioc';
import { type StartupPlatform, startupPlatform } from '@app/services/platform/startup_platform';
import { setUpJourneyAnalytics } from '@packages/analytics';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { ZorvApiClient } from '@packages/api/zorv_api_client';
import { IpifyUtil } from '@packages/common_widgets/small_utils/ipify_util';
import { windowErrorSource } from '@packages/crash_reporting';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { setTranslator } from '@packages/util/translate';
import { setUncaughtErrorHandler } from '@packages/util/uncaught_error';
import '@ionic/react/css/core.css';

/**
 * The start-up below the screens, in order, then the root built from `parts` (the entry's signed-in
 * part, deep-link pages and root holders). A failure before the error zone (platform, notifications,
 * missing environment) ends the start with that error and shows nothing beyond the launch screen.
 */
export async function startApp(parts: RootParts, platform: StartupPlatform = startupPlatform()): Promise<void> {
  // Builds other than PROD: analytics readable by the journeys (before anything takes the service).
  setUpJourneyAnalytics();
  await platform.initialize();
  await platform.setCrashReportingEnabled(properties().enableCrashlytics);
  await platform.setAnalyticsEnabled(properties().enableAnalytics);
  await platform.initializeLocalNotifications();
  ZorvHttpOverrides.install();
  IpifyUtil.configure({ lookupUrl: () => GlobalProperties.publicIpLookupUrl });
  const config = new APIConfig(
    EnvironmentDeterminer.currentEnvironment,
    GlobalProperties.publicFacilityGroup,
    properties().clientType,
  );
  ZorvApiClient.init(config);
  PublicApiZorvClient.init(config);
  // The error zone: whatever nothing else caught goes to crash reporting (recorded only while enabled).
  setUncaughtErrorHandler((error) => platform.recordError(error));
  // The page's one listener on its uncaught errors (crash reporting's own start adds none beside it).
  windowErrorSource.onUncaught((error) => platform.recordError(error));
  // Texts of packages below the app come from the one message source of the current language.
  setTranslator((key, args) =>
    MessageSourceResolver.instance().messageSource.resolve(
      key,
      args?.map((a) => (typeof a === 'number' ? a : String(a))),
    ),
  );
  fillContainer(EnvironmentDeterminer.currentEnvironment, undefined, APP_SERVICE_REGISTRATIONS);
  const render = (): void => renderRoot(parts);
  void platform.lockPortrait().then(render, (error: unknown) => {
    platform.recordError(error);
    render();
  });
}

/** The root view: splash, application root and everything below it. */
function renderRoot(parts: RootParts): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  renderKelmoRoot(root, parts);
}
