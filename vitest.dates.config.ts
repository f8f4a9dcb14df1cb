import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.ts';
import { DATE_UNIT_TESTS, PINNED_INSTANTS } from './e2e/harness/pinned_dates.ts';
import base from './vitest.config.ts';

// The unit half of the pinned-date run: the date-sensitive files (e2e/harness/pinned_dates.ts) once per
// pinned instant, each a project of its own whose workers read that instant from E2E_TODAY
// (app/test_support/pinned_today.ts). Zone, locale and timeouts are the suite's own (vitest.config.ts).
const jsdomSetup = ['app/test_support/strict_mode_render.ts', 'app/test_support/jsdom_platform.ts'];
const pinnedSetup = 'app/test_support/pinned_today.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    testTimeout: base.test?.testTimeout,
    hookTimeout: base.test?.hookTimeout,
    silent: base.test?.silent,
    projects: PINNED_INSTANTS.flatMap((instant) => [
      {
        extends: true,
        test: {
          name: `node at ${instant}`,
          environment: 'node',
          include: DATE_UNIT_TESTS.filter((f) => f.endsWith('.test.ts')),
          setupFiles: [pinnedSetup],
          env: { E2E_TODAY: instant },
        },
      },
      {
        extends: true,
        test: {
          name: `jsdom at ${instant}`,
          environment: 'jsdom',
          include: DATE_UNIT_TESTS.filter((f) => f.endsWith('.test.tsx')),
          setupFiles: [...jsdomSetup, pinnedSetup],
          env: { E2E_TODAY: instant },
        },
      },
    ]),
  },
});
