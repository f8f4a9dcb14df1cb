import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.ts';

// Every test runs in Berlin time, whatever the machine's zone or how Vitest was started (`npx vitest`,
// an editor): set before the workers start, so they inherit it, and before any date is read here.
process.env.TZ = 'Europe/Berlin';
// The same for the locale: a formatter that falls back to the platform's locale writes "80.4 kg" on any
// machine, not "80,4 kg" where the system speaks German. The workers are started with this environment,
// and ICU reads it when a worker starts.
process.env.LC_ALL = 'en_US.UTF-8';
process.env.LANG = 'en_US.UTF-8';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    // The suite's files run side by side in every core; on a loaded machine a test on real timers or a
    // first dynamic import can pass Vitest's 5-second default without any fault of its own.
    testTimeout: 15_000,
    // Tests of failure paths make the app log what it would report; a passing test's log is noise that
    // would hide a real error, a failing test's is kept to read.
    silent: 'passed-only',
    hookTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{app,clients,packages,dev_backend,scripts,bench}/**/*.test.ts'],
          setupFiles: ['app/test_support/pinned_today.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['{app,packages}/**/*.test.tsx'],
          setupFiles: [
            'app/test_support/strict_mode_render.ts',
            'app/test_support/jsdom_platform.ts',
            'app/test_support/pinned_today.ts',
          ],
        },
      },
    ],
  },
});
