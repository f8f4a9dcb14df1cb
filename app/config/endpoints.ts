import { localHost } from '@packages/util/build_setting';
import { BuildSettings, STAND_IN_APP_PORT } from './build_settings';

/** The app-level clients' base addresses per environment (LOCAL: the development machine, port 8092). */
export const AppEndpoints = {
  get local(): string {
    return `http://${localHost()}:${STAND_IN_APP_PORT}`;
  },
  get apiProd(): string {
    return BuildSettings.apiProdUrl;
  },
  get apiDev(): string {
    return BuildSettings.apiDevUrl;
  },
  get studioSearchProd(): string {
    return BuildSettings.studioSearchProdUrl;
  },
  get studioSearchDev(): string {
    return BuildSettings.studioSearchDevUrl;
  },
};
