import { defineConfig, devices } from '@playwright/test';
import {
  DEV_SERVER_PORT,
  DEV_SERVER_URL,
  E2E_BUILD_ENV,
  E2E_BUILDS,
  type E2eBuild,
  e2eBuildUrl,
} from './e2e/harness/e2e_builds';
import { findChromium } from './scripts/chromium_path.mjs';

const chromium = findChromium();

// Journeys, the stand-in they start and the browser all keep Europe/Berlin, the studios' zone: a journey
// that reckons a calendar day agrees with the app and the seeds at any hour, on a machine in any zone.
// Set here, it holds in the runner, its workers and the servers it starts.
process.env.TZ = 'Europe/Berlin';

/**
 * One LOCAL build served by Vite's preview on its own port and folder (see e2e/harness/e2e_builds.ts);
 * the two previews run side by side, past Vite's one-preview-per-project lock.
 */
function served(build: E2eBuild) {
  const { port, outDir, env } = E2E_BUILDS[build];
  return {
    command: `npx vite build --mode LOCAL --logLevel warn --outDir ${outDir} && npx vite preview --mode LOCAL --outDir ${outDir} --port ${port} --bypass-lock`,
    url: `${e2eBuildUrl(build)}/`,
    env: { ...E2E_BUILD_ENV, ...env },
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  };
}

/** The worker count E2E_WORKERS names ("4"; Playwright takes a count as a number) or share ("25%"). */
function journeyWorkers(setting: string | undefined): number | string {
  if (setting === undefined || setting.trim() === '') return '50%';
  return /^\d+$/.test(setting.trim()) ? Number(setting) : setting.trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Journeys run side by side, each on its own partition of the one stand-in (e2e/fixtures.ts), on the
  // same two builds. Half the cores by default leaves the other half to the browsers' renderers and the
  // servers; E2E_WORKERS sets the count ("4") or a share of the cores ("25%").
  fullyParallel: true,
  workers: journeyWorkers(process.env.E2E_WORKERS),
  // No retries, in CI neither: a journey that fails once fails the run, so no flake hides.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: e2eBuildUrl('whiteLabel'),
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    // The stand-in's payment pages run on a certificate it makes at each start.
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium-phone', use: { browserName: 'chromium' }, testIgnore: 'dev_server/**' },
    // The smoke set on the development server (`npm start`'s LOCAL app in StrictMode), not a build.
    {
      name: 'dev-server',
      use: { browserName: 'chromium', baseURL: DEV_SERVER_URL },
      testMatch: 'dev_server/**/*.spec.ts',
    },
  ],
  webServer: [
    {
      command: 'npx tsx dev_backend/main.ts',
      url: 'http://127.0.0.1:8092/__stand_in/health',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    served('whiteLabel'),
    served('noWhiteLabel'),
    {
      // As `npm start` starts it (LOCAL mode, the stand-in's map token), on a port of its own: `npm start`
      // may serve its 5173 meanwhile, with settings of its own the smoke set must not reuse. Vite refuses a
      // second dev server of one project unless told to bypass its lock, as the previews are.
      command: `npx vite --mode LOCAL --port ${DEV_SERVER_PORT} --strictPort --bypass-lock`,
      url: `${DEV_SERVER_URL}/`,
      env: { ...E2E_BUILD_ENV },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
