import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Logger } from '@app/logger/logger';
import { readPackageInfo } from '@app/pages/start/version_info';
import type { IocContainer } from '@app/services/ioc/container';
import { Capacitor } from '@capacitor/core';
import { ManifestControllerApi } from '@clients/member_api';
import { type AppPlatform, ManifestService } from './manifest_service';
import { createStoreLauncher } from './store_launcher';

function platform(): AppPlatform {
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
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
        buildNumber: async () => (await readPackageInfo()).buildNumber,
        stores: () => EnvPropertiesResolver.currentProperties,
        canOpenUrl: (url) => launcher.canOpen(url),
        log: (m) => logger.info(m),
      }),
  );
}
