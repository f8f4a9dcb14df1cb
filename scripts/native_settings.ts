// Writes into both native shells what they take from the project's own settings: app id and name
// (capacitor.config.ts), version (package.json), build number (VITE_BUILD_NUMBER), the app-link hosts
// (VITE_APP_LINK_HOSTS, the same setting the web build reads) and the privacy page that Android's health
// permission screen shows (VITE_KELMO_PRIVACY_URL, the legal texts' privacy link). The Capacitor CLI runs it after every sync
// and update (the "capacitor:update:after" script); run it alone with `npx tsx scripts/native_settings.ts`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';
import capacitorConfig from '../capacitor.config.ts';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The shell files this script writes and the shell checks read, relative to the project root. */
export const SHELL_FILES = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidBuildGradle: 'android/app/build.gradle',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  iosProject: 'ios/App/App.xcodeproj/project.pbxproj',
  iosInfoPlist: 'ios/App/App/Info.plist',
  iosEntitlements: 'ios/App/App/App.entitlements',
} as const;

export interface ShellSettings {
  readonly appId: string;
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly appLinkHosts: readonly string[];
  /** The legal texts' privacy page (https), or none when the build has no such setting. */
  readonly privacyUrl?: string;
}

interface Plist {
  parse(text: string): unknown;
  build(value: unknown): string;
}

// The plist reader and writer that the Capacitor CLI itself uses.
const cliRequire = createRequire(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'));
export const plist = cliRequire('plist') as Plist;

/** The list rule of the web build: comma-separated, blanks around a host dropped, empty entries ignored. */
export function parseHostList(value: string | undefined): string[] {
  if (value === undefined) return [];
  return value
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
}

const HOST = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/**
 * The hosts go into XML and into the entitlements: only plain DNS names pass (no port, path, scheme or
 * markup), so a setting can never change what the manifest declares beyond its hosts.
 */
export function appLinkHostsOf(value: string | undefined): string[] {
  const hosts = parseHostList(value).map((h) => h.toLowerCase());
  const bad = hosts.filter((h) => !HOST.test(h));
  if (bad.length > 0) throw new Error(`VITE_APP_LINK_HOSTS holds entries that are not host names: ${bad.join(', ')}`);
  return [...new Set(hosts)];
}

/**
 * The privacy page of the legal texts, for the health plug-in's rationale screen: an https address
 * only (it goes into a resource file and is opened by a web view), in its URL form, or none when unset.
 */
export function privacyUrlOf(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  // The URL form percent-encodes what could end the XML text; the writer escapes the rest.
  if (url?.protocol !== 'https:') {
    throw new Error(`VITE_KELMO_PRIVACY_URL must be an https address, not "${value}"`);
  }
  return url.href;
}

/** The store build number: VITE_BUILD_NUMBER, or 1 (the web build's fallback) when it is not set. */
export function buildNumberOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 1;
  const text = value.trim();
  const n = Number(text);
  // Android's versionCode tops out at 2100000000.
  if (!/^\d+$/.test(text) || n < 1 || n > 2_100_000_000) {
    throw new Error(`VITE_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${value}"`);
  }
  return n;
}

/** The settings of the production build, as the build itself reads them (shell variables and .env files). */
export function currentShellSettings(root: string = ROOT): ShellSettings {
  const env = loadEnv('production', root, 'VITE_');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version?: unknown };
  if (typeof pkg.version !== 'string' || !/^\d+\.\d+\.\d+$/.test(pkg.version)) {
    throw new Error('package.json needs a version of the form major.minor.patch');
  }
  const { appId, appName } = capacitorConfig;
  if (appId === undefined || appName === undefined) throw new Error('capacitor.config.ts needs appId and appName');
  return {
    appId,
    appName,
    version: pkg.version,
    buildNumber: buildNumberOf(env.VITE_BUILD_NUMBER),
    appLinkHosts: appLinkHostsOf(env.VITE_APP_LINK_HOSTS),
    privacyUrl: privacyUrlOf(env.VITE_KELMO_PRIVACY_URL),
  };
}

/** Replaces every match (the Xcode project repeats a setting per configuration); none at all is an error. */
function replaceWherever(text: string, pattern: RegExp, replacement: string, what: string): string {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  if (!global.test(text)) throw new Error(`${what} not found`);
  return text.replace(global, () => replacement);
}

const xmlText = (value: string): string =>
  value.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll("'", "\\'");

const APP_LINKS_BEGIN = '<!-- app-link-hosts:begin -->';
const APP_LINKS_END = '<!-- app-link-hosts:end -->';

/** One verified https filter per host, for the app's link paths, between the manifest's two markers. */
export function androidManifestWith(text: string, settings: ShellSettings): string {
  const begin = text.indexOf(APP_LINKS_BEGIN);
  const end = text.indexOf(APP_LINKS_END);
  if (begin < 0 || end < begin) throw new Error('AndroidManifest.xml lacks the app-link-hosts markers');
  const indent = text.slice(text.lastIndexOf('\n', begin) + 1, begin);
  const filters = settings.appLinkHosts.map((host) =>
    [
      '<intent-filter android:autoVerify="true">',
      '    <action android:name="android.intent.action.VIEW" />',
      '    <category android:name="android.intent.category.DEFAULT" />',
      '    <category android:name="android.intent.category.BROWSABLE" />',
      `    <data android:scheme="https" android:host="${host}" android:pathPrefix="/app/" />`,
      '</intent-filter>',
    ]
      .map((line) => `${indent}${line}\n`)
      .join(''),
  );
  return `${text.slice(0, begin)}${APP_LINKS_BEGIN}\n${filters.join('')}${indent}${text.slice(end)}`;
}

export function androidBuildGradleWith(text: string, settings: ShellSettings): string {
  let out = replaceWherever(text, /applicationId "[^"]*"/, `applicationId "${settings.appId}"`, 'applicationId');
  out = replaceWherever(out, /versionCode \d+/, `versionCode ${settings.buildNumber}`, 'versionCode');
  return replaceWherever(out, /versionName "[^"]*"/, `versionName "${settings.version}"`, 'versionName');
}

/** The health plug-in's rationale screen opens this address (its default, a bundled page, does not exist). */
export const HEALTH_PRIVACY_STRING = 'health_connect_privacy_policy_url';

export function androidStringsWith(text: string, settings: ShellSettings): string {
  const values: Record<string, string> = {
    app_name: settings.appName,
    title_activity_main: settings.appName,
    package_name: settings.appId,
    custom_url_scheme: settings.appId,
  };
  let out = text;
  for (const [name, value] of Object.entries(values)) {
    out = replaceWherever(
      out,
      new RegExp(`<string name="${name}">[^<]*</string>`),
      `<string name="${name}">${xmlText(value)}</string>`,
      name,
    );
  }
  const privacy = new RegExp(`\\n[ \\t]*<string name="${HEALTH_PRIVACY_STRING}"[^>]*>[^<]*</string>`, 'g');
  out = out.replace(privacy, '');
  if (settings.privacyUrl === undefined) return out;
  const line = `    <string name="${HEALTH_PRIVACY_STRING}" translatable="false">${xmlText(settings.privacyUrl)}</string>`;
  return out.replace(/\n<\/resources>/, `\n${line}\n</resources>`);
}

export function iosProjectWith(text: string, settings: ShellSettings): string {
  let out = replaceWherever(
    text,
    /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/,
    `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`,
    'bundle id',
  );
  out = replaceWherever(
    out,
    /MARKETING_VERSION = [^;]*;/,
    `MARKETING_VERSION = ${settings.version};`,
    'marketing version',
  );
  return replaceWherever(
    out,
    /CURRENT_PROJECT_VERSION = [^;]*;/,
    `CURRENT_PROJECT_VERSION = ${settings.buildNumber};`,
    'build number',
  );
}

export function iosInfoPlistWith(text: string, settings: ShellSettings): string {
  const name = settings.appName.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  return replaceWherever(
    text,
    /(?<=<key>CFBundleDisplayName<\/key>\s*)<string>[^<]*<\/string>/,
    `<string>${name}</string>`,
    'CFBundleDisplayName',
  );
}

const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

/** The associated domains of the app-link hosts; every other entitlement stays as it is. */
export function iosEntitlementsWith(text: string, settings: ShellSettings): string {
  const current = plist.parse(text) as Record<string, unknown>;
  const next: Record<string, unknown> = { ...current };
  delete next[ASSOCIATED_DOMAINS];
  if (settings.appLinkHosts.length > 0) next[ASSOCIATED_DOMAINS] = settings.appLinkHosts.map((h) => `applinks:${h}`);
  const sorted = Object.fromEntries(
    Object.keys(next)
      .sort()
      .map((k) => [k, next[k]]),
  );
  return `${plist.build(sorted)}\n`;
}

type Platform = 'android' | 'ios';

const WRITERS: Record<keyof typeof SHELL_FILES, [Platform, (text: string, s: ShellSettings) => string]> = {
  androidManifest: ['android', androidManifestWith],
  androidBuildGradle: ['android', androidBuildGradleWith],
  androidStrings: ['android', androidStringsWith],
  iosProject: ['ios', iosProjectWith],
  iosInfoPlist: ['ios', iosInfoPlistWith],
  iosEntitlements: ['ios', iosEntitlementsWith],
};

/** Each shell file's text as the settings want it (only the files of shells that exist). */
export function expectedShellFiles(
  settings: ShellSettings,
  root: string = ROOT,
): Map<string, { now: string; wanted: string }> {
  const files = new Map<string, { now: string; wanted: string }>();
  for (const [key, [platform, write]] of Object.entries(WRITERS)) {
    if (!existsSync(join(root, platform))) continue;
    const path = SHELL_FILES[key as keyof typeof SHELL_FILES];
    const now = readFileSync(join(root, path), 'utf8');
    files.set(path, { now, wanted: write(now, settings) });
  }
  return files;
}

function main(): void {
  const only = process.env.CAPACITOR_PLATFORM_NAME;
  const settings = currentShellSettings();
  for (const [path, { now, wanted }] of expectedShellFiles(settings)) {
    if (only !== undefined && !path.startsWith(`${only}/`)) continue;
    if (now === wanted) continue;
    writeFileSync(join(ROOT, path), wanted);
    console.log(`native settings: wrote ${path}`);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
