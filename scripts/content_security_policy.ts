// The web build's Content-Security-Policy, written into every page of the build (vite.config.ts) from the
// same settings the app reads: a back end, CDN or payment host that a build is given is allowed, and
// nothing else is. The native shells serve the same pages, so the policy holds there too: Capacitor's
// bridge script comes as a document-start script (or, in old Android web views, as an inline script
// written right after <head>, before the policy's element), which the policy does not stop; the native
// HTTP calls of the devices do not pass through the web view.
import { createHash } from 'node:crypto';
import { playerScript } from '../app/widgets/video/you_tube_player_page.ts';
import { LOCAL_BUILD_SETTINGS, LOCAL_DEVELOPMENT_SETTINGS } from '../packages/util/local_build_settings.ts';

type Env = Readonly<Record<string, string | undefined>>;

/** The settings whose addresses the app fetches from (member, public, studio search, shared, services). */
const CONNECTED = [
  'VITE_API_PROD_URL',
  'VITE_API_DEV_URL',
  'VITE_WEB_PROD_URL',
  'VITE_STUDIO_SEARCH_PROD_URL',
  'VITE_STUDIO_SEARCH_DEV_URL',
  'VITE_CDN_BASE_URL',
  'VITE_GEOCODING_BASE_URL',
  'VITE_MAP_TILES_URL',
  'VITE_LEAD_API_URL',
  'VITE_PUBLIC_IP_LOOKUP_URL',
  'VITE_APP_STORE_LOOKUP_URL',
] as const;

/**
 * The settings whose addresses pictures (and the exercise videos) come from: the CDN, the placeholder,
 * the map tiles, and the back ends that answer pictures of their own records.
 */
const PICTURES = [
  'VITE_CDN_BASE_URL',
  'VITE_VIRTUAL_PRODUCT_PLACEHOLDER_URL',
  'VITE_MAP_TILES_URL',
  'VITE_API_PROD_URL',
  'VITE_API_DEV_URL',
  'VITE_WEB_PROD_URL',
] as const;

/** The App Store lookup's public address, as `BuildSettings.appStoreLookupUrl` falls back to it. */
const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com';

/** The stand-in's two ports, in LOCAL builds as the browser (127.0.0.1) and the Android emulator (10.0.2.2) reach them. */
const LOCAL_STAND_IN = ['127.0.0.1', '10.0.2.2'].flatMap((host) =>
  [8092, 8080].map((port) => `http://${host}:${port}`),
);

/**
 * A setting as the build reads it (`packages/util/build_setting.ts`): its value, or outside a production
 * build the local stand-in's.
 */
export function settingOf(env: Env, mode: string, name: string): string {
  const value = env[name];
  if (value !== undefined && value !== '') return value;
  if (name === 'VITE_APP_STORE_LOOKUP_URL') return APP_STORE_LOOKUP_URL;
  if (mode === 'production') return '';
  const local: Record<string, string> = { ...LOCAL_BUILD_SETTINGS, ...LOCAL_DEVELOPMENT_SETTINGS };
  return local[name] ?? '';
}

/** The origin of an http(s) address; nothing for an empty or other value, which the policy leaves out. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The hash source of an inline script, as the browser computes it over the script's text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const origins = (env: Env, mode: string, names: readonly string[]): string[] =>
  names.map((n) => originOf(settingOf(env, mode, n))).filter((o): o is string => o !== undefined);

const unique = (sources: readonly string[]): string => [...new Set(sources)].join(' ');

/**
 * The policy of a build: scripts from the app's own origin (and the inline scripts given by their hash,
 * and WebAssembly);
 * connections to the configured back ends; frames for the payment host, https pages and the video site;
 * pictures from the app, the CDN and the map tiles. Styles may be inline: Ionic and the map write
 * their styles into the page and onto elements.
 *
 * The video player's page is a file of its own with a policy of its own (`playerPagePolicy`): the video
 * site's scripts run there only, not in the app's pages.
 *
 * `devServer` adds the development server's hot-reload socket; `inlineScripts` are the scripts the page
 * itself carries (the development server's React refresh preamble).
 */
export function contentSecurityPolicy(options: {
  env: Env;
  mode: string;
  inlineScripts?: readonly string[];
  devServer?: string;
}): string {
  const { env, mode } = options;
  const local = mode === 'production' ? [] : LOCAL_STAND_IN;
  const paymentHosts = ['VITE_PAYMENT_WIDGET_HOST_PROD', 'VITE_PAYMENT_WIDGET_HOST_DEV']
    .map((n) => settingOf(env, mode, n))
    .filter((host) => host !== '')
    .map((host) => originOf(`https://${host}`))
    .filter((o): o is string => o !== undefined);
  const socket = options.devServer === undefined ? [] : [options.devServer.replace(/^http/, 'ws')];
  const inline = (options.inlineScripts ?? []).map(scriptHash);
  const pictures = origins(env, mode, PICTURES);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // The file cache's index runs on sql.js's WebAssembly build on the web: compiling it is allowed,
    // evaluating script text is not.
    ['script-src', unique(["'self'", "'wasm-unsafe-eval'", ...inline])],
    ['connect-src', unique(["'self'", ...origins(env, mode, CONNECTED), ...local, ...socket])],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...pictures, ...local])],
    ['media-src', unique(["'self'", 'data:', 'blob:', ...pictures, ...local])],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self' data:"],
    // The player page is the app's own ('self'); it frames the video site itself.
    ['frame-src', unique(["'self'", ...paymentHosts, 'https:'])],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // The app's forms are answered by its scripts; no page of it sends a form anywhere else.
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The video site of a build: the origin of its setting, which the player page is written with; empty without one. */
export function videoSiteOf(env: Env, mode: string): string {
  return originOf(settingOf(env, mode, 'VITE_VIDEO_SITE_URL')) ?? '';
}

/**
 * The policy of the video player's page (`PLAYER_PAGE_FILE`), which the app frames sandboxed: its own
 * script by its hash (written with the build's video site), and the video site's scripts, frames,
 * pictures and requests; nothing of the app's back ends, no plug-ins, no forms, no base address.
 */
export function playerPagePolicy(options: { env: Env; mode: string }): string {
  const site = videoSiteOf(options.env, options.mode);
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    ['script-src', `${scriptHash(playerScript(site))} ${site}`.trim()],
    ['frame-src', site || "'none'"],
    ['img-src', `data: ${site}`.trim()],
    ['connect-src', site || "'none'"],
    ['style-src', "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
