import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TEST_COMPANY_TOKEN } from '../dev_backend/member_api/corporate_routes';
import { expect, test } from './fixtures';

// The production build (`npm run build:check`, before the journeys in `npm test`); the journeys run dist-local.
const DIST = 'dist';
/** Every test hook of the app on `window` is named like these. */
const HOOK_NAME = /__kelmo[A-Z]\w*/g;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

test('the production build carries none of the test hooks', () => {
  expect(existsSync(join(DIST, 'index.html')), 'the production build is missing: run `npm run build:check`').toBe(true);
  // Source maps hold the sources as written (comments and all); what the browser runs is checked here.
  const shipped = filesUnder(DIST).filter((f) => /\.(js|mjs|html|css|json|svg|webmanifest)$/.test(f));
  expect(shipped.some((f) => f.endsWith('.js'))).toBe(true);
  const found = shipped.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(HOOK_NAME)].map((m) => `${f}: ${m[0]}`));
  expect(found).toEqual([]);
});

test('the production build carries no test company token', () => {
  expect(existsSync(join(DIST, 'index.html')), 'the production build is missing: run `npm run build:check`').toBe(true);
  const shipped = filesUnder(DIST).filter((f) => /\.(js|mjs|html|css|json|svg|webmanifest)$/.test(f));
  const found = shipped.filter((f) => readFileSync(f, 'utf8').includes(TEST_COMPANY_TOKEN));
  expect(found).toEqual([]);
});
