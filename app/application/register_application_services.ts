import { registerSignedInServices } from '@app/authenticated/signed_in_services';
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Logger } from '@app/logger/logger';
import type { IocContainer } from '@app/services/ioc/container';
import type { HandedServiceRegistrations } from '@app/services/ioc/service_modules';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ManifestControllerApi } from '@clients/member_api/api/manifest_controller_api';
import { type AppPlatform, ManifestService } from './manifest_service';
import { createStoreLauncher } from './store_launcher';

function platform(): AppPlatform {
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
}

/**
 * The installed build number, or nothing when none is known: the package information on devices, the
 * build setting `VITE_BUILD_NUMBER` in the browser. No stand-in number is made up, since a made-up one
 * would let any manifest minimum lock the app behind the update dialog.
 */
export async function installedBuildNumber(
  readInfo: () => Promise<{ build?: string }> = () => App.getInfo(),
  setting: unknown = (import.meta.env as Readonly<Record<string, unknown>>).VITE_BUILD_NUMBER,
): Promise<string | undefined> {
  try {
    const build = (await readInfo()).build;
    if (typeof build === 'string' && build.trim() !== '') return build;
  } catch {
    // The browser has no installed package.
  }
  return typeof setting === 'string' && setting.trim() !== '' ? setting : undefined;
}

/** Registers the manifest's version gate service; the member API module must have run first. */
export function registerApplicationServices(container: IocContainer): void {
  const logger = new Logger('ManifestService');
  const launcher = createStoreLauncher();
  container.registerSingleton(
    ManifestService,
    (c) =>
      new ManifestService({
        manifestControllerApi: c.resolve(ManifestControllerApi, 'manifestControllerApi'),
        platform: platform(),
        buildNumber: () => installedBuildNumber(),
        stores: () => EnvPropertiesResolver.currentProperties,
        canOpenUrl: (url) => launcher.canOpen(url),
        log: (m) => logger.info(m),
      }),
  );
}

/** What the application hands the container's member module (`fillContainer`): its own and the signed-in shell's services. */
export const APP_SERVICE_REGISTRATIONS: HandedServiceRegistrations = {
  studioConnectService: (c) => registerSignedInServices(c),
  manifestService: registerApplicationServices,
};
