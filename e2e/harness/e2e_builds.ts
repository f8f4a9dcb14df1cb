import { GEOCODING_TOKEN } from '../../dev_backend/geocoding/routes';
import { TEST_COMPANY_TOKEN } from '../../dev_backend/member_api/corporate_routes';

/** The stand-in's origin, on which the app-level clients and the geocoding paths are answered. */
export const STAND_IN_ORIGIN = 'http://127.0.0.1:8092';

/** The two LOCAL builds the journeys run against, each served on a port of its own. */
export const E2E_BUILDS = {
  /** Today's build: white label on the stand-in's public facility group. */
  whiteLabel: { port: 4174, outDir: 'dist-local', env: {} as Record<string, string> },
  /** The same app without white label (an empty public facility group). */
  noWhiteLabel: { port: 4175, outDir: 'dist-local-open', env: { VITE_PUBLIC_FACILITY_GROUP: '' } },
} as const;

export type E2eBuild = keyof typeof E2E_BUILDS;

/**
 * What both journey builds set: the stand-in's test map token and geocoding origin, analytics
 * collected into the page's recorder only (nothing leaves the browser), and a build number.
 */
export const E2E_BUILD_ENV: Readonly<Record<string, string>> = {
  VITE_MAPBOX_ACCESS_TOKEN: GEOCODING_TOKEN,
  VITE_GEOCODING_BASE_URL: STAND_IN_ORIGIN,
  VITE_ANALYTICS_INTO_RECORDER: 'true',
  // The browser has no installed package: without a build number the version gate checks nothing.
  VITE_BUILD_NUMBER: '1',
  // The company token the connect flow starts with, one the stand-in knows.
  VITE_TEST_COMPANY_TOKEN: TEST_COMPANY_TOKEN,
};

/**
 * The development server of the dev-server smoke set: `npm start`'s LOCAL app, on a port of its own so
 * that `npm test` runs while `npm start` serves on 5173.
 */
export const DEV_SERVER_PORT = 5174;
export const DEV_SERVER_URL = `http://127.0.0.1:${DEV_SERVER_PORT}`;

export function e2eBuildUrl(build: E2eBuild): string {
  return `http://127.0.0.1:${E2E_BUILDS[build].port}`;
}
