// `npm start`: the back-end stand-in and the dev server of the LOCAL app, stopped together.
import { spawn } from 'node:child_process';

// The stand-in's geocoding checks a map token; the dev server's app sends the same one (not a secret: it
// only opens the local stand-in).
const mapToken = process.env.STAND_IN_MAPBOX_TOKEN ?? 'e2e-map-token';
// The company token the connect flow's field starts with; the stand-in knows the same one.
const companyToken = process.env.STAND_IN_TEST_COMPANY_TOKEN ?? 'KEL2026';
const children = [
  spawn('npx', ['tsx', 'dev_backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_MAPBOX_TOKEN: mapToken, STAND_IN_TEST_COMPANY_TOKEN: companyToken },
  }),
  spawn('npx', ['vite', '--mode', 'LOCAL'], {
    stdio: 'inherit',
    env: { VITE_MAPBOX_ACCESS_TOKEN: mapToken, VITE_TEST_COMPANY_TOKEN: companyToken, ...process.env },
  }),
];

function stop(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}

for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
