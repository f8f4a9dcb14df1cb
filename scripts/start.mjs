// `npm start`: the back-end stand-in and the dev server of the LOCAL app, stopped together. package.json
// starts it with `exec`, so a SIGTERM to npm reaches it: the shell npm runs it in would not pass it on.
import { runTogether } from './run_together.mjs';

// The stand-in's geocoding checks a map token; the dev server's app sends the same one (not a secret: it
// only opens the local stand-in).
const mapToken = process.env.STAND_IN_MAPBOX_TOKEN ?? 'e2e-map-token';
// The company token the connect flow's field starts with; the stand-in knows the same one.
const companyToken = process.env.STAND_IN_TEST_COMPANY_TOKEN ?? 'KEL2026';
runTogether([
  {
    command: 'npx',
    args: ['tsx', 'dev_backend/main.ts'],
    env: { ...process.env, STAND_IN_MAPBOX_TOKEN: mapToken, STAND_IN_TEST_COMPANY_TOKEN: companyToken },
  },
  {
    command: 'npx',
    args: ['vite', '--mode', 'LOCAL'],
    env: { VITE_MAPBOX_ACCESS_TOKEN: mapToken, VITE_TEST_COMPANY_TOKEN: companyToken, ...process.env },
  },
]);
