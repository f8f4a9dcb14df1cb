// The production build of `npm test`: a release sets every required build setting (app/config/README.md);
// the check build gives the ones still unset example addresses, which nothing is served at.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder `--outDir` names (`--outDir x` or `--outDir=x`), else none. */
function outDirOf(args) {
  for (const [i, arg] of args.entries()) {
    if (arg === '--outDir') return args[i + 1];
    if (arg.startsWith('--outDir=')) return arg.slice('--outDir='.length);
  }
  return undefined;
}

const EXAMPLES = {
  VITE_API_PROD_URL: 'https://api.kelmo.example',
  VITE_WEB_PROD_URL: 'https://web.kelmo.example',
  VITE_STUDIO_SEARCH_PROD_URL: 'https://search.kelmo.example',
  VITE_PAYMENT_WIDGET_HOST_PROD: 'pay.kelmo.example',
  VITE_IOS_APP_STORE_URI: 'itms-apps://itunes.apple.com/app/id0000000000',
  VITE_IOS_WEB_STORE_URI: 'https://apps.apple.com/app/id0000000000',
  VITE_ANDROID_APP_STORE_URI: 'market://details?id=app.kelmo.member',
  VITE_ANDROID_WEB_STORE_URI: 'https://play.google.com/store/apps/details?id=app.kelmo.member',
  VITE_CDN_BASE_URL: 'https://cdn.kelmo.example',
  VITE_GEOCODING_BASE_URL: 'https://geocoding.kelmo.example',
  VITE_LEAD_API_URL: 'https://lead.kelmo.example',
  VITE_PUBLIC_IP_LOOKUP_URL: 'https://ip.kelmo.example',
  VITE_PUBLIC_FACILITY_GROUP: '',
  VITE_TENANT_NAME: 'example',
  VITE_VIDEO_SITE_URL: 'https://video.kelmo.example',
  VITE_VIRTUAL_PRODUCT_PLACEHOLDER_URL: 'https://cdn.kelmo.example/placeholders/350x150.png',
  VITE_KELMO_IMPRINT_URL: 'https://www.kelmo.example/imprint',
  VITE_KELMO_PRIVACY_URL: 'https://www.kelmo.example/privacy',
};

const env = { ...EXAMPLES, ...process.env };
const result = spawnSync('npx', ['vite', 'build', ...process.argv.slice(2)], { env, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);

// What the native shells copy and a web host serves (capacitor.config.ts's webDir): no source maps, and
// every page under the Content-Security-Policy.
const outDir = outDirOf(process.argv.slice(2)) ?? 'dist';
const files = readdirSync(outDir, { recursive: true }).map(String);
const maps = files.filter((f) => f.endsWith('.map'));
const pages = files.filter((f) => f.endsWith('.html'));
const unprotected = pages.filter(
  (f) => !/<meta http-equiv="Content-Security-Policy" content="default-src/.test(readFileSync(join(outDir, f), 'utf8')),
);
const faults = [
  ...maps.map((f) => `${outDir}/${f}: a source map in the shipped folder`),
  ...unprotected.map((f) => `${outDir}/${f}: no Content-Security-Policy`),
  ...(existsSync(`${outDir}-sourcemaps`) ? [] : [`${outDir}-sourcemaps/: the source maps were not written`]),
];
if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
