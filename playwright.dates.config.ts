import { defineConfig } from '@playwright/test';
import { DEV_SERVER_URL } from './e2e/harness/e2e_builds';
import { DATE_JOURNEYS, PINNED_INSTANTS, PINNED_TODAY_METADATA } from './e2e/harness/pinned_dates';
import base from './playwright.config';

// The journey half of the pinned-date run: the date-sensitive journeys (e2e/harness/pinned_dates.ts) once
// per pinned instant, each a project of its own whose journeys read that instant through `journeyNow`.
// The builds and the stand-in are started once for all of them; the development server is not needed.
const phone = base.projects?.find((p) => p.name === 'chromium-phone');
const servers = [base.webServer ?? []].flat().filter((s) => s.url !== `${DEV_SERVER_URL}/`);

export default defineConfig({
  ...base,
  projects: PINNED_INSTANTS.map((instant) => ({
    name: `at ${instant}`,
    use: phone?.use,
    testMatch: DATE_JOURNEYS.map((f) => `**/${f}`),
    metadata: { [PINNED_TODAY_METADATA]: instant },
  })),
  webServer: servers,
});
