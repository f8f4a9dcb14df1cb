import { developmentBuildSetting, localHost, requiredBuildSetting } from '@packages/util/build_setting';
import { Environment } from '@packages/util/environment';

/** The shared-package clients' back-end addresses (settings of the build; see app/config/README.md). */
export const SharedEndpoints = {
  /** The development API endpoint, the same one the app-level clients use. */
  get apiDevUrl(): string {
    return developmentBuildSetting('VITE_API_DEV_URL');
  },
  /** The product's web endpoint (not the app-level clients' production endpoint). */
  get webProdUrl(): string {
    return requiredBuildSetting('VITE_WEB_PROD_URL');
  },
  /** Plain HTTP to the development machine, port 8080. */
  get localUrl(): string {
    return `http://${localHost()}:8080`;
  },
  forEnvironment(environment: Environment): string {
    if (environment === Environment.LOCAL) return SharedEndpoints.localUrl;
    if (environment === Environment.DEV) return SharedEndpoints.apiDevUrl;
    return SharedEndpoints.webProdUrl;
  },
};
