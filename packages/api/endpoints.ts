import { buildSetting, localHost } from '@packages/util/build_setting';
import { Environment } from '@packages/util/environment';

/** The shared-package clients' back-end addresses (settings of the build; see app/config/README.md). */
export const SharedEndpoints = {
  /** The development API endpoint, the same one the app-level clients use. */
  get apiDevUrl(): string {
    return buildSetting('VITE_API_DEV_URL', 'http://127.0.0.1:8092');
  },
  /** The product's web endpoint (not the app-level clients' production endpoint). */
  get webProdUrl(): string {
    return buildSetting('VITE_WEB_PROD_URL', 'http://127.0.0.1:8080');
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
