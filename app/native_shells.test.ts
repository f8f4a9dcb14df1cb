/*
 * Compares the committed Android and iOS projects with what they must agree with: the Capacitor
 * configuration, package.json, the build settings, the web side's channel names and the sources of
 * the installed packages. Sources are matched as text, while manifests, resources and plists are
 * parsed first. The device, link and sync tests assert on those values directly. The later tests
 * go through functions that take file texts and return the names of broken rules, so the same
 * function runs on the real files, where it must return an empty list, and on copies altered in
 * memory, where it must not. Nothing is written to disk, and node_modules has to be installed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import {
  androidManifestWith,
  androidStringsWith,
  appLinkHostsOf,
  buildNumberOf,
  currentShellSettings,
  expectedShellFiles,
  HEALTH_PRIVACY_STRING,
  iosEntitlementsWith,
  plist,
  privacyUrlOf,
  ROOT,
  SHELL_FILES,
  type ShellSettings,
} from '../scripts/native_settings.ts';
import { INSTALLED_MARKER_KEY } from './services/authentication/token_store';

// The committed Android and iOS shells, read as files: they cannot be built here (no Gradle, no Xcode).

const SYNC_HINT = 'the shells are out of step: run `npm run cap -- sync` and commit android/ and ios/';
/**
 * Paths are taken from the project root, so the working directory does not matter. A file that
 * does not exist throws and fails the test that asked for it.
 */
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');
// jsdom's XML parser (the package ships no type declarations).
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: { DOMParser: typeof DOMParser } };
};
/**
 * The empty page is created only to get at its window's DOMParser class.
 */
const XmlParser = new JSDOM('').window.DOMParser;
function xml(text: string): Document {
  // Parsed as XML rather than HTML, so tag and attribute names keep their case and prefixed names
  // such as "android:name" can be looked up as written.
  const doc = new XmlParser().parseFromString(text, 'application/xml');
  // aapt refuses what an XML parser refuses (such as "--" inside a comment).
  const error = doc.getElementsByTagName('parsererror')[0];
  // DOMParser does not throw on malformed input but returns a document that holds a parsererror
  // element. Without this line a broken file would look like one that merely lacks the elements
  // searched for.
  if (error !== undefined) throw new Error(`not well-formed XML: ${error.textContent}`);
  return doc;
}
/**
 * Read and parsed anew on each call, so no test sees a document another test has touched.
 */
const manifest = (): Document => xml(read(SHELL_FILES.androidManifest));
const infoPlist = (): Record<string, unknown> => plist.parse(read(SHELL_FILES.iosInfoPlist)) as Record<string, unknown>;
/**
 * The default reads the committed file at each call. The app-link test passes text instead, to
 * parse what the settings script would write without writing it.
 */
const entitlements = (text = read(SHELL_FILES.iosEntitlements)): Record<string, unknown> =>
  plist.parse(text) as Record<string, unknown>;

/**
 * Only the fields used below, all optional, because an installed package may leave out any of
 * them. The JSON is not checked against this shape, so readers have to allow for undefined.
 */
interface PackageJson {
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly version?: string;
  readonly capacitor?: { readonly android?: { readonly src?: string }; readonly ios?: { readonly src?: string } };
}
const packageJson = (dir: string): PackageJson => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

/** The project's Capacitor plug-ins as the CLI finds them: dependencies whose package declares "capacitor". */
function installedPlugins(): { id: string; dir: string; android: boolean; ios: boolean }[] {
  // The dependencies are narrowed step by step: packages that are declared but not on disk drop
  // out first, then those whose package.json names no native source for either platform. What is
  // left says for each platform whether the shell should contain the plug-in.
  const pkg = packageJson(ROOT);
  // Spreading an absent group adds nothing, and a package named in both groups gives one key, so
  // no plug-in is counted twice.
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
    .map((id) => ({ id, dir: join(ROOT, 'node_modules', id) }))
    .filter(({ dir }) => existsSync(join(dir, 'package.json')))
    .map(({ id, dir }) => ({ id, dir, meta: packageJson(dir).capacitor }))
    .filter(({ meta }) => meta?.android?.src !== undefined || meta?.ios?.src !== undefined)
    .map(({ id, dir, meta }) => ({
      id,
      dir,
      android: meta?.android?.src !== undefined,
      // The Swift package manager shell takes the plug-ins that ship a Package.swift.
      ios: meta?.ios?.src !== undefined && existsSync(join(dir, 'Package.swift')),
    }));
}

/** The CLI's Swift package name of a plug-in id ("@capacitor/app-launcher" is "CapacitorAppLauncher"). */
const swiftPackageName = (id: string): string => {
  const name = id
    .replace(/\//g, '_')
    .replace(/-/g, '_')
    .replace(/@/g, '')
    .replace(/_\w/g, (m) => (m[1] ?? '').toUpperCase());
  // The first letter has no underscore before it once the "@" is gone, so it is raised here. The
  // result must equal the name in Package.swift character for character.
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/**
 * What each installed plug-in (and the app's own channels and web view) can ask the member for: the iOS
 * usage texts and the Android permissions the app declares for it. A plug-in that is missing here fails
 * the test until its permissions have been looked at.
 */
const ASKS: Record<string, { ios: string[]; android: string[] }> = {
  '@aparajita/capacitor-secure-storage': { ios: [], android: [] },
  // Face ID only with its biometric option, which the app leaves off (checked below).
  '@capacitor-community/sqlite': { ios: [], android: [] },
  // Keeps the screen on during a guided workout: no permission on iOS, WAKE_LOCK is not asked.
  '@capacitor-community/keep-awake': { ios: [], android: [] },
  // Short sound effects from the app's own files: no permission.
  '@capacitor-community/native-audio': { ios: [], android: [] },
  '@capacitor-firebase/analytics': { ios: [], android: [] },
  '@capacitor-firebase/crashlytics': { ios: [], android: [] },
  // Notifications have no usage text on iOS; the plug-in declares Android's POST_NOTIFICATIONS itself.
  '@capacitor-firebase/messaging': { ios: [], android: [] },
  '@capacitor/app': { ios: [], android: [] },
  '@capacitor/app-launcher': { ios: [], android: [] },
  '@capacitor/browser': { ios: [], android: [] },
  '@capacitor/device': { ios: [], android: [] },
  // Only the app's cache directory: no storage permission.
  '@capacitor/filesystem': { ios: [], android: [] },
  // Asked only while the app is in use (never "always").
  '@capacitor/geolocation': {
    ios: ['NSLocationWhenInUseUsageDescription'],
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  '@capacitor/haptics': { ios: [], android: [] },
  '@capacitor/keyboard': { ios: [], android: [] },
  '@capacitor/local-notifications': { ios: [], android: [] },
  '@capacitor/preferences': { ios: [], android: [] },
  '@capacitor/screen-orientation': { ios: [], android: [] },
  '@capacitor/share': { ios: [], android: [] },
  '@capacitor/status-bar': { ios: [], android: [] },
  'capacitor-native-settings': { ios: [], android: [] },
  // The profile picture: the camera and the photo library (usage texts as for the file chooser).
  '@capacitor/camera': {
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
    android: [],
  },
  // The customer QR code: full brightness (the display is kept on as for a workout, above).
  '@capacitor-community/screen-brightness': { ios: [], android: [] },
  // The store's own review sheet.
  '@capawesome/capacitor-app-review': { ios: [], android: [] },
  // The chat messenger talks only to its own servers.
  '@capacitor-community/intercom': { ios: [], android: [] },
  // Steps and cycling workouts for the sponsorship, read only. On Android the plug-in declares Health
  // Connect's permissions itself; the manifest removes all but the three reads the app asks for.
  '@capgo/capacitor-health': { ios: ['NSHealthShareUsageDescription', 'NSHealthUpdateUsageDescription'], android: [] },
  // The app's calendar channel: iOS writes the entry itself; Android hands it to the calendar app.
  kel_add2calendar: { ios: ['NSCalendarsUsageDescription', 'NSCalendarsWriteOnlyAccessUsageDescription'], android: [] },
  // The web view's file chooser (profile image, attachments) offers the camera and photos; it takes
  // pictures only, so no microphone.
  'web view file chooser': {
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
    android: [],
  },
  // Every back-end call.
  'web view': { ios: [], android: ['android.permission.INTERNET'] },
};

describe('native shells: device settings', () => {
  it('lock phones to portrait from the first frame', () => {
    // An activity that is not found leaves undefined, which fails the comparison below instead of
    // passing unnoticed.
    const activity = [...manifest().getElementsByTagName('activity')].find(
      (a) => a.getAttribute('android:name') === '.MainActivity',
    );
    expect(activity?.getAttribute('android:screenOrientation')).toBe('portrait');
    // The whole array is compared, so a second orientation added beside portrait fails too.
    expect(infoPlist().UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });

  it('have the local-notification icon and colour that capacitor.config.ts names, also for push messages', () => {
    // With the fallback object, a configuration without this section fails at the icon assertion
    // below and not with an error while destructuring.
    const { smallIcon, iconColor } = capacitorConfig.plugins?.LocalNotifications ?? {};
    expect(smallIcon).toBe('transparent_logo');
    const res = join(ROOT, 'android/app/src/main/res');
    // Looks through "drawable" and its qualified variants such as "drawable-hdpi", for a vector or
    // a bitmap of that name. One folder that has it is enough.
    const icons = readdirSync(res)
      .filter((d) => d === 'drawable' || d.startsWith('drawable-'))
      .filter((d) => readdirSync(join(res, d)).some((f) => f === `${smallIcon}.xml` || f === `${smallIcon}.png`));
    expect(icons).not.toEqual([]);
    // Maps each meta-data name to its resource reference, or to its plain value when it has no
    // resource. Push messages take their icon, colour and channel from these entries, which is why
    // they are held against the local-notification settings.
    const meta = Object.fromEntries(
      [...manifest().getElementsByTagName('meta-data')].map((m) => [
        m.getAttribute('android:name'),
        m.getAttribute('android:resource') ?? m.getAttribute('android:value'),
      ]),
    );
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(`@drawable/${smallIcon}`);
    expect(meta['com.google.firebase.messaging.default_notification_color']).toBe('@color/notification_icon_color');
    // The manifest names only a colour resource, so the value behind it has to be compared with
    // the configured one separately.
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${iconColor}</color>`,
    );
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe(
      '@string/push_notification_channel_id',
    );
    // The channel id itself is left open, but it has to be one or more word characters: an empty
    // string element fails.
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="push_notification_channel_id"[^>]*>\w+<\/string>/,
    );
  });

  it('let iOS present local notifications in the foreground, and push messages only through the app', () => {
    expect(capacitorConfig.plugins?.LocalNotifications?.presentationOptions).toEqual([
      'badge',
      'sound',
      'banner',
      'list',
    ]);
    // An empty list makes the Firebase plug-in show nothing by itself while the app is in front,
    // which leaves the display of such a message to the app.
    expect(capacitorConfig.plugins?.FirebaseMessaging?.presentationOptions).toEqual([]);
    // Only the presence of the push entitlement is checked; its value may differ between
    // development and production signing.
    expect(entitlements()['aps-environment']).toBeDefined();
    expect(infoPlist().UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('know what every installed plug-in can ask for', () => {
    // This checks one direction only: a plug-in without an entry fails, while entries that are no
    // npm plug-in, such as "web view", are allowed.
    const unknown = installedPlugins()
      .map((p) => p.id)
      .filter((id) => !(id in ASKS));
    expect(unknown, 'a new plug-in: add what it can ask for to ASKS, with the usage texts').toEqual([]);
  });

  it('give a usage text for every permission the plug-ins can ask on iOS', () => {
    const plistValues = infoPlist();
    const wanted = Object.values(ASKS).flatMap((a) => a.ios);
    // A text shorter than ten characters after trimming counts as missing, so a stub such as
    // "Camera" (six characters) does not pass for an explanation. iOS ends an app that touches a
    // guarded resource without its usage text.
    const missing = wanted.filter((key) => {
      const text = plistValues[key];
      return typeof text !== 'string' || text.trim().length < 10;
    });
    expect(missing).toEqual([]);
    // Biometrics would need NSFaceIDUsageDescription as well.
    const sqlite = (capacitorConfig.plugins as Record<string, { iosBiometric?: { biometricAuth?: boolean } }>)
      ?.CapacitorSQLite;
    // Fails only when biometrics are switched on and the Face ID text is absent. An absent setting
    // gives undefined, which is not true, and so passes.
    expect(sqlite?.iosBiometric?.biometricAuth === true && plistValues.NSFaceIDUsageDescription === undefined).toBe(
      false,
    );
  });

  it('give no usage text that nothing asks for', () => {
    // The reverse of the test above. Several entries ask for the same key, such as the camera
    // text, and the set folds them into one.
    const wanted = new Set(Object.values(ASKS).flatMap((a) => a.ios));
    const unused = Object.keys(infoPlist()).filter((key) => key.endsWith('UsageDescription') && !wanted.has(key));
    expect(unused).toEqual([]);
  });

  it('declare only the Android permissions the app uses (the plug-ins add their own)', () => {
    // An entry with tools:node="remove" takes a permission out of the merged manifest, so it is
    // not a declaration and is left aside here.
    const declared = [...manifest().getElementsByTagName('uses-permission')]
      .filter((p) => p.getAttribute('tools:node') !== 'remove')
      .map((p) => p.getAttribute('android:name'))
      .sort();
    // Sorting makes the order irrelevant, but repeats still count on both sides. A permission
    // listed under two entries of ASKS would have to stand twice in the manifest, so list it under
    // one.
    expect(declared).toEqual(
      Object.values(ASKS)
        .flatMap((a) => a.android)
        .sort(),
    );
  });
});

describe('native shells: app links', () => {
  // Gives one record for each data element of a filter that has an https data element, with the
  // filter's own attributes repeated in each record. Filters without https, such as the
  // launcher's, contribute nothing.
  const hostsOfManifest = (doc: Document) =>
    [...doc.getElementsByTagName('intent-filter')].flatMap((filter) => {
      const data = [...filter.getElementsByTagName('data')];
      if (!data.some((d) => d.getAttribute('android:scheme') === 'https')) return [];
      return data.map((d) => ({
        host: d.getAttribute('android:host'),
        autoVerify: filter.getAttribute('android:autoVerify'),
        browsable: [...filter.getElementsByTagName('category')].some(
          (c) => c.getAttribute('android:name') === 'android.intent.category.BROWSABLE',
        ),
        action: filter.getElementsByTagName('action')[0]?.getAttribute('android:name'),
        pathPrefix: d.getAttribute('android:pathPrefix'),
      }));
    });
  // An entitlements file without the key counts as having no domains, which is the right state for
  // a build without link hosts.
  const domainsOf = (e: Record<string, unknown>) => e['com.apple.developer.associated-domains'] ?? [];

  it('are those of the build settings (VITE_APP_LINK_HOSTS) in both shells', () => {
    const { appLinkHosts } = currentShellSettings();
    // Compared in order, not as a set. With no hosts configured both sides are empty, so the
    // manifest must then have no https filter at all.
    expect(
      hostsOfManifest(manifest()).map((h) => h.host),
      SYNC_HINT,
    ).toEqual(appLinkHosts);
    expect(domainsOf(entitlements()), SYNC_HINT).toEqual(appLinkHosts.map((h) => `applinks:${h}`));
    // No custom scheme opens the app: only the verified https links do.
    expect(
      [...manifest().getElementsByTagName('intent-filter')].filter((f) =>
        [...f.getElementsByTagName('data')].some((d) => d.getAttribute('android:scheme') !== 'https'),
      ),
    ).toEqual([]);
    // iOS registers custom schemes under this key, so its absence is the counterpart of the
    // manifest check above.
    expect(infoPlist().CFBundleURLTypes).toBeUndefined();
  });

  it('are written for each host as a verified https filter and an associated domain', () => {
    // The input mixes spaces, capitals, a blank entry and a repeat on purpose. Its four
    // comma-separated parts come down to two hosts, links.kelmo.example and go.kelmo.example, in
    // the order of first appearance.
    const settings: ShellSettings = {
      ...currentShellSettings(),
      appLinkHosts: appLinkHostsOf(' links.kelmo.example ,Go.Kelmo.Example,,links.kelmo.example'),
    };
    // The script's function takes and returns text, so the sample hosts never reach the committed
    // manifest.
    const written = androidManifestWith(read(SHELL_FILES.androidManifest), settings);
    expect(hostsOfManifest(xml(written))).toEqual(
      ['links.kelmo.example', 'go.kelmo.example'].map((host) => ({
        host,
        autoVerify: 'true',
        browsable: true,
        action: 'android.intent.action.VIEW',
        pathPrefix: '/app/',
      })),
    );
    // Writing again gives the same file; writing no hosts takes them out again.
    expect(androidManifestWith(written, settings)).toBe(written);
    // The comparison is with a fresh write for no hosts, not with the committed file, because that
    // file may itself contain the hosts of the current settings.
    expect(androidManifestWith(written, { ...settings, appLinkHosts: [] })).toBe(
      androidManifestWith(read(SHELL_FILES.androidManifest), { ...settings, appLinkHosts: [] }),
    );
    const ios = entitlements(iosEntitlementsWith(read(SHELL_FILES.iosEntitlements), settings));
    expect(domainsOf(ios)).toEqual(['applinks:links.kelmo.example', 'applinks:go.kelmo.example']);
    // Rewriting the domains must leave the other entitlements alone; losing this one would stop
    // push messages.
    expect(ios['aps-environment']).toBe(entitlements()['aps-environment']);
  });

  // Each entry breaks the form of a host name in its own way: a port, a scheme, a path, markup
  // that would end the XML attribute, a name with a single label, and a leading hyphen.
  it.each([
    'links.kelmo.example:443',
    'https://links.kelmo.example',
    'links.kelmo.example/app',
    'links"/><data android:scheme="http',
    'localhost',
    '-links.kelmo.example',
  ])('refuse %j as a host', (entry) => {
    // The bad entry follows a good one, to show that the whole list is refused. Dropping the bad
    // host silently would build an app whose links do not open.
    expect(() => appLinkHostsOf(`good.kelmo.example,${entry}`)).toThrow('not host names');
  });
});

describe('native shells: in step with the project', () => {
  it('wire every installed Capacitor plug-in into the Android shell', () => {
    const settings = read('android/capacitor.settings.gradle');
    const included = [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/[^/']+'\)/g)]
      .map((m) => m[1])
      .filter((id) => id !== '@capacitor/android');
    const wanted = installedPlugins()
      .filter((p) => p.android)
      .map((p) => p.id);
    expect(included.sort(), SYNC_HINT).toEqual(wanted.sort());
    // Including a project only makes Gradle know it; the app also has to depend on it. The names
    // of the include lines are therefore compared with the implementation lines of the app's
    // generated build file.
    const projects = [...settings.matchAll(/^include '(:[^']+)'/gm)].map((m) => m[1]);
    const implemented = [
      ...read('android/app/capacitor.build.gradle').matchAll(/implementation project\('(:[^']+)'\)/g),
    ].map((m) => m[1]);
    expect(implemented.sort(), SYNC_HINT).toEqual(projects.filter((p) => p !== ':capacitor-android').sort());
  });

  it('wire every installed Capacitor plug-in into the iOS shell, on the installed Capacitor', () => {
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    // Only packages given by a local path match. Capacitor's own Swift package comes from a
    // repository address and is checked for its version below.
    const packages = [...spm.matchAll(/\.package\(name: "([^"]+)", path:/g)].map((m) => m[1]);
    const wanted = installedPlugins()
      .filter((p) => p.ios)
      .map((p) => swiftPackageName(p.id));
    expect(packages.sort(), SYNC_HINT).toEqual(wanted.sort());
    // The native Swift package is pinned to an exact version, which has to be the one of the npm
    // package or the JavaScript and native halves would drift apart.
    const iosVersion = packageJson(join(ROOT, 'node_modules/@capacitor/ios')).version;
    expect(spm, SYNC_HINT).toContain(`capacitor-swift-pm.git", exact: "${iosVersion}"`);
  });

  it('carry the app id, name, version and build number of capacitor.config.ts, package.json and the build settings', () => {
    // The settings script gives the present and the wanted text for each file it manages. Listing
    // the paths that differ makes a failure name the files to regenerate.
    const stale = [...expectedShellFiles(currentShellSettings())]
      .filter(([, { now, wanted }]) => now !== wanted)
      .map(([path]) => path);
    expect(stale, SYNC_HINT).toEqual([]);
    // Reads two of the values straight out of the shell files, so this test does not rest on the
    // script's own comparison alone.
    expect(read(SHELL_FILES.androidBuildGradle)).toContain(`versionName "${packageJson(ROOT).version}"`);
    expect(read(SHELL_FILES.iosProject)).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`);
  });

  // No value and an empty value both mean build 1, and spaces around a number are ignored.
  it.each([
    [undefined, 1],
    ['', 1],
    [' 512 ', 512],
  ])('take the build number %j as %d', (value, number) => {
    expect(buildNumberOf(value)).toBe(number);
  });

  // Zero, a fraction and a word are no usable build numbers. The last value is one above
  // 2100000000, the highest version code Google Play accepts.
  it.each(['0', '1.5', 'abc', '2100000001'])('refuse the build number %j', (value) => {
    expect(() => buildNumberOf(value)).toThrow('VITE_BUILD_NUMBER');
  });

  it("build the app's own calendar channel into both shells under the name its web side registers", () => {
    // The name is taken from the web side's registration and then looked for in the Kotlin
    // annotation and the Swift jsName. Capacitor joins the halves by this string alone, so a
    // rename on one side would compile and fail only when called.
    const channel = read('packages/add2calendar/kel_add2calendar.ts').match(/registerPlugin<\w+>\('([^']+)'/)?.[1];
    expect(channel).toBe('kel_add2calendar');
    const kotlin = 'packages/add2calendar/android/src/main/java/app/kelmo/add2calendar/KelAdd2calendarPlugin.kt';
    expect(read(kotlin)).toContain(`@CapacitorPlugin(name = "${channel}")`);
    // The Kotlin source is compiled straight into the app module from the packages folder. That is
    // why the activity has to register the class itself, as checked next.
    expect(read(SHELL_FILES.androidBuildGradle)).toContain("'../../packages/add2calendar/android/src/main/java'");
    expect(read('android/app/src/main/java/app/kelmo/member/MainActivity.java')).toContain(
      'registerPlugin(KelAdd2calendarPlugin.class)',
    );
    const swift = 'packages/add2calendar/ios/KelAdd2calendarPlugin.swift';
    expect(read(swift)).toContain(`public let jsName = "${channel}"`);
    // The Xcode project points at the file from ios/App and compiles it.
    const project = read(SHELL_FILES.iosProject);
    const path = project.match(/path = ([^;]*KelAdd2calendarPlugin\.swift); sourceTree = SOURCE_ROOT;/)?.[1];
    // The existence check runs from ios/App, the folder the project's relative paths start from. A
    // path that is not found leaves undefined and fails as well.
    expect(path && existsSync(join(ROOT, 'ios/App', path))).toBe(true);
    // The comma after the comment matters: it matches the entry in a list of files to compile. The
    // definition of the build file has " = {" in that place and would exist even if no build phase
    // used it.
    expect(project).toMatch(/KelAdd2calendarPlugin\.swift in Sources \*\/,/);
    expect(read('ios/App/App/KelmoBridgeViewController.swift')).toContain(
      'registerPluginInstance(KelAdd2calendarPlugin())',
    );
  });

  it('build the payment web view channel into both shells under the name its web side registers', () => {
    // The same joining by name as for the calendar channel, here for the payment pages, with
    // further checks on which page may speak through the channel.
    const channel = read('packages/payment/payment_web_view_capacitor.ts').match(/registerPlugin<\w+>\('([^']+)'/)?.[1];
    expect(channel).toBe('kel_payment_web_view');
    const kotlin = 'packages/payment/android/src/main/java/app/kelmo/payment/KelPaymentWebViewPlugin.kt';
    const android = read(kotlin);
    expect(android).toContain(`@CapacitorPlugin(name = "${channel}")`);
    // Pages are heard only from the payment origin's main frame.
    expect(android).toMatch(/WebViewCompat\.addWebMessageListener\(view, channel, setOf\(origin\)\)/);
    expect(android).toContain('isMainFrame &&');
    expect(read(SHELL_FILES.androidBuildGradle)).toContain("'../../packages/payment/android/src/main/java'");
    // WebViewCompat, which the plug-in uses for its message listener, comes from this library and
    // not from the Android platform.
    expect(read(SHELL_FILES.androidBuildGradle)).toContain('androidx.webkit:webkit:');
    expect(read('android/app/src/main/java/app/kelmo/member/MainActivity.java')).toContain(
      'registerPlugin(KelPaymentWebViewPlugin.class)',
    );
    const swift = read('packages/payment/ios/KelPaymentWebViewPlugin.swift');
    expect(swift).toContain(`public let jsName = "${channel}"`);
    // Two separate conditions. The first keeps the injected script out of frames; the second turns
    // down messages a frame posts to the handler by itself.
    expect(swift).toContain('forMainFrameOnly: true');
    expect(swift).toContain('message.frameInfo.isMainFrame');
    const project = read(SHELL_FILES.iosProject);
    const path = project.match(/path = ([^;]*KelPaymentWebViewPlugin\.swift); sourceTree = SOURCE_ROOT;/)?.[1];
    expect(path && existsSync(join(ROOT, 'ios/App', path))).toBe(true);
    expect(project).toMatch(/KelPaymentWebViewPlugin\.swift in Sources \*\/,/);
    // Every object id of the project is declared once.
    const ids = [...project.matchAll(/^\t\t([0-9A-F]{24}) \/\*.*\*\/ = \{/gm)].map((m) => m[1]);
    // A set drops repeats, so an id used twice makes it smaller than the list. Entries added to
    // the project by hand are where this can happen.
    expect(new Set(ids).size).toBe(ids.length);
    expect(read('ios/App/App/KelmoBridgeViewController.swift')).toContain(
      'registerPluginInstance(KelPaymentWebViewPlugin())',
    );
  });
});

describe('native shells: what stays on the device and off the bridge', () => {
  // Reads the sources of installed packages. Tests that use it state what the shells assume about
  // a library, so an upgrade that changes the quoted code fails here and calls for another look at
  // the shell.
  const node = (path: string) => read(join('node_modules', path));

  it('hand the iOS bridge only main-frame messages of the app origin, as Android does', () => {
    // The controller swaps Capacitor's message handler for one that checks the sender. The
    // assertions follow that swap: same name, old handler removed, app origin passed in, and a
    // guard that compares frame, scheme, host and port.
    const controller = read('ios/App/App/KelmoBridgeViewController.swift');
    // The handler replaced is Capacitor's own, under the name its bridge script posts to.
    const capacitorName = node('@capacitor/ios/Capacitor/Capacitor/WebViewDelegationHandler.swift').match(
      /private let handlerName = "([^"]+)"/,
    )?.[1];
    // Capacitor keeps the name private, so the shell has to repeat it as a literal. Should
    // Capacitor change it, the shell would guard a name nobody posts to.
    expect(controller).toContain(`static let handlerName = "${capacitorName}"`);
    // WebKit does not accept a second handler under a name already in use, so the original has to
    // be removed before the guarding one is added.
    expect(controller).toContain('content.removeScriptMessageHandler(forName: MainFrameOnlyMessages.handlerName)');
    expect(controller).toContain('appOrigin: bridge.config.serverURL');
    expect(controller).toMatch(
      /guard message\.frameInfo\.isMainFrame,\s*origin\.protocol\.lowercased\(\) == scheme,\s*origin\.host\.lowercased\(\) == host,\s*origin\.port == port else \{ return \}/,
    );
    // Compares the first places in the source where the two names occur. If the guarding call is
    // gone, its index is -1, which cannot be greater, so that fails too.
    expect(controller.indexOf('guardBridgeMessages()')).toBeGreaterThan(controller.indexOf('capacitorDidLoad()'));
    // Android's bridge listens for the main frame of its allowed origins, which only the app's own
    // origin makes up while no server address or allowed navigation is configured.
    const android = node('@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java');
    expect(android).toMatch(/if \(isMainFrame\) \{\s*postMessage\(message\.getData\(\)\)/);
    expect(android).toContain(
      'WebViewCompat.addWebMessageListener(webView, "androidBridge", bridge.getAllowedOriginRules()',
    );
    expect(capacitorConfig.server?.url).toBeUndefined();
    expect(capacitorConfig.server?.allowNavigation).toBeUndefined();
  });

  it('keep the session token in the device-only keychain class', () => {
    const store = read('app/services/authentication/token_store.ts');
    expect(store).toContain('setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)');
    // The word boundary is what lets the wanted class through: in "whenUnlockedThisDeviceOnly" no
    // boundary follows "whenUnlocked". The plain classes match and fail, because their items can
    // move to another device with a backup.
    expect(store).not.toMatch(/KeychainAccess\.(whenUnlocked|afterFirstUnlock)\b(?!ThisDeviceOnly)/);
  });

  it('leave the session token, the caches and the web view storage out of Android backups and transfers', () => {
    // Android 11 and older read fullBackupContent, and Android 12 and later read
    // dataExtractionRules, so both files must exist and agree.
    const application = manifest().getElementsByTagName('application')[0];
    expect(application?.getAttribute('android:fullBackupContent')).toBe('@xml/backup_rules');
    expect(application?.getAttribute('android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    // The name of the preferences file that holds the token is read from the plug-in's source. If
    // the plug-in renamed its store, the exclude rule would no longer cover it, and this test
    // would show that.
    const securePrefs = node(
      '@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
    ).match(/SHARED_PREFERENCES =\s*"([^"]+)"/)?.[1];
    // Pairs of domain and path, in the order both rule files must list them. The path "." stands
    // for the whole domain.
    const wanted = [
      ['sharedpref', `${securePrefs}.xml`],
      ['database', '.'],
      ['file', '.'],
      ['root', 'app_webview/'],
    ];
    const excludes = (parent: Element) =>
      [...parent.getElementsByTagName('exclude')].map((e) => [e.getAttribute('domain'), e.getAttribute('path')]);
    const legacy = xml(read('android/app/src/main/res/xml/backup_rules.xml')).documentElement;
    expect(legacy.tagName).toBe('full-backup-content');
    expect(excludes(legacy)).toEqual(wanted);
    // One include element would turn the file into a list of what is backed up. Without any,
    // everything is backed up except the excludes.
    expect(legacy.getElementsByTagName('include')).toHaveLength(0);
    const rules = xml(read('android/app/src/main/res/xml/data_extraction_rules.xml')).documentElement;
    expect(rules.tagName).toBe('data-extraction-rules');
    // Cloud backups and direct transfers between devices are ruled by separate sections, so each
    // must carry the full list. The kind is passed as the message, to tell which of the two
    // failed.
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.getElementsByTagName(kind)[0];
      expect(section && excludes(section), kind).toEqual(wanted);
    }
  });

  it('let the FileProvider share only the app’s own pictures and cache', () => {
    const paths = xml(read('android/app/src/main/res/xml/file_paths.xml')).documentElement;
    // The complete list of children is compared, so any further shared folder fails until it is
    // added here on purpose.
    expect([...paths.children].map((p) => [p.tagName, p.getAttribute('path')])).toEqual([
      ['external-files-path', 'Pictures/'],
      ['cache-path', '.'],
    ]);
  });

  it('take back the chat plug-in’s external-storage permission', () => {
    const permission = 'android.permission.READ_EXTERNAL_STORAGE';
    // First makes sure that the plug-in still asks for the permission. If it stops, this line
    // fails and shows that the removal entry in the app's manifest has become pointless.
    expect(node('@capacitor-community/intercom/android/src/main/AndroidManifest.xml')).toContain(permission);
    const entry = [...manifest().getElementsByTagName('uses-permission')].find(
      (p) => p.getAttribute('android:name') === permission,
    );
    // Leaving the entry out would not be enough: the manifest merger would add the plug-in's
    // permission again. Only a removal entry keeps it out of the built app.
    expect(entry?.getAttribute('tools:node')).toBe('remove');
  });

  it('open the payment pages without file and content access', () => {
    const kotlin = read('packages/payment/android/src/main/java/app/kelmo/payment/KelPaymentWebViewPlugin.kt');
    expect(kotlin).toContain('view.settings.allowFileAccess = false');
    expect(kotlin).toContain('view.settings.allowContentAccess = false');
  });

  it('point the health permission screen at the legal texts’ privacy page', () => {
    const rationale = node(
      '@capgo/capacitor-health/android/src/main/java/app/capgo/plugin/health/PermissionsRationaleActivity.kt',
    );
    // The plug-in's screen looks the address up by this resource name, so the name the settings
    // script writes has to be the one in the plug-in's source.
    expect(rationale).toContain(`"${HEALTH_PRIVACY_STRING}"`);
    const strings = read(SHELL_FILES.androidStrings);
    // The sample address contains "&" on purpose. Unescaped it would make the strings file
    // malformed, so the parser below proves both the escaping and that the original address comes
    // back.
    const settings = {
      ...currentShellSettings(),
      privacyUrl: privacyUrlOf('https://kelmo.example/legal/privacy?lang=en&v=2'),
    };
    const written = androidStringsWith(strings, settings);
    const entry = [...xml(written).getElementsByTagName('string')].find(
      (e) => e.getAttribute('name') === HEALTH_PRIVACY_STRING,
    );
    expect(entry?.textContent).toBe('https://kelmo.example/legal/privacy?lang=en&v=2');
    // Writing again keeps one entry; a build without the setting takes it out.
    expect(androidStringsWith(written, settings)).toBe(written);
    // Compared with a fresh write without the setting, since the committed strings may already
    // hold an address.
    expect(androidStringsWith(written, { ...settings, privacyUrl: undefined })).toBe(
      androidStringsWith(strings, { ...settings, privacyUrl: undefined }),
    );
    expect(privacyUrlOf(undefined)).toBeUndefined();
  });

  // Only an https address is accepted: plain http, an address without a scheme and a script
  // address are all refused with the name of the setting in the message.
  it.each(['http://kelmo.example/privacy', 'kelmo.example/privacy', 'javascript:alert(1)'])(
    'refuse %j as the privacy page',
    (value) => {
      expect(() => privacyUrlOf(value)).toThrow('VITE_KELMO_PRIVACY_URL');
    },
  );

  it('ship a privacy manifest in the app’s resources, with the required-reason APIs and the data collected', () => {
    const project = read(SHELL_FILES.iosProject);
    // Follows the manifest through the Xcode project by object ids: the file reference found here,
    // the build file that points at it, and the resources phase that lists that build file. A
    // break anywhere in this chain leaves the file in the repository but out of the app.
    const ref = project.match(
      /^\t\t([0-9A-F]{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy; sourceTree = "<group>"; \};$/m,
    )?.[1];
    expect(ref).toBeDefined();
    // Built from the id found above, so a build file that belongs to some other reference does not
    // match. The backslashes are doubled because the pattern is written as a string.
    const build = project.match(
      new RegExp(
        `^\\t\\t([0-9A-F]{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
        'm',
      ),
    )?.[1];
    expect(build).toBeDefined();
    // Takes only the text between the parentheses of the resources phase, so a mention of the file
    // elsewhere in the project does not count.
    const resources = project.match(/isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/)?.[1] ?? '';
    expect(resources).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
    // In the App group beside Info.plist, so the path resolves to ios/App/App.
    const group = project.match(/\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([\s\S]*?)\);/)?.[1] ?? '';
    expect(group).toContain(`${ref} /* PrivacyInfo.xcprivacy */`);
    expect(group).toContain('/* Info.plist */');

    const privacy = plist.parse(read('ios/App/App/PrivacyInfo.xcprivacy')) as {
      NSPrivacyTracking: boolean;
      NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
      NSPrivacyCollectedDataTypes: {
        NSPrivacyCollectedDataType: string;
        NSPrivacyCollectedDataTypeLinked: boolean;
        NSPrivacyCollectedDataTypeTracking: boolean;
        NSPrivacyCollectedDataTypePurposes: string[];
      }[];
    };
    expect(privacy.NSPrivacyTracking).toBe(false);
    // Turned into an object, so the order of the API categories is free, while each category must
    // have exactly these reasons.
    expect(
      Object.fromEntries(
        privacy.NSPrivacyAccessedAPITypes.map((a) => [a.NSPrivacyAccessedAPIType, a.NSPrivacyAccessedAPITypeReasons]),
      ),
    ).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1'],
    });
    // What the app sends, each with its purpose and whether it is linked to the member: the crash
    // reports carry the account id; the analytics events no id of the member.
    const functionality = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
    // The common prefix is cut off to keep the table readable. This list is compared in order, so
    // a new data type has to be added at the same position here and in the manifest.
    expect(
      privacy.NSPrivacyCollectedDataTypes.map((d) => [
        d.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
        d.NSPrivacyCollectedDataTypeLinked,
        d.NSPrivacyCollectedDataTypePurposes,
      ]),
    ).toEqual([
      ['EmailAddress', true, functionality],
      ['Health', true, functionality],
      ['Fitness', true, functionality],
      ['PreciseLocation', true, functionality],
      ['CrashData', true, functionality],
      ['PurchaseHistory', true, functionality],
      ['UserID', true, functionality],
      ['Name', true, functionality],
      ['PhoneNumber', true, functionality],
      ['PhysicalAddress', true, functionality],
      ['PaymentInfo', true, functionality],
      ['PhotosorVideos', true, functionality],
      ['ProductInteraction', false, ['NSPrivacyCollectedDataTypePurposeAnalytics']],
    ]);
    expect(privacy.NSPrivacyCollectedDataTypes.every((d) => d.NSPrivacyCollectedDataTypeTracking === false)).toBe(true);
  });
});

// The shells' own rules, read from their sources. Each check answers what it finds missing, so a copy of
// a shell file with the rule broken is seen to fail below.
const IOS_CONTROLLER = 'ios/App/App/KelmoBridgeViewController.swift';
const IOS_APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
const ANDROID_ACTIVITY = 'android/app/src/main/java/app/kelmo/member/MainActivity.java';
const ANDROID_OUTSIDE_LINKS = 'android/app/src/main/java/app/kelmo/member/OutsideLinksOnly.java';
const ANDROID_FEATURES = 'android/app/src/main/java/app/kelmo/member/KelWebViewFeaturesPlugin.java';
const IOS_PAYMENT = 'packages/payment/ios/KelPaymentWebViewPlugin.swift';
const ANDROID_PAYMENT = 'packages/payment/android/src/main/java/app/kelmo/payment/KelPaymentWebViewPlugin.kt';
/**
 * Keep these in alphabetical order: they are joined and compared with the output of quoted(),
 * which sorts what it finds in the shell sources.
 */
const OUTSIDE_SCHEMES = ['https', 'mailto', 'tel'];

/**
 * A sentence that says what must be so, and whether it is. The sentence is what a failing test
 * prints.
 */
type Rule = readonly [what: string, holds: boolean];
/**
 * Turns the rules into the list of those that do not hold, so an empty list means that all are
 * kept.
 */
const missing = (rules: readonly Rule[]): string[] => rules.filter(([, holds]) => !holds).map(([what]) => what);
/**
 * Sorted so that the order in the Swift or Java source does not matter: '"https", "tel", "mailto"'
 * gives https, mailto, tel. No match gives an empty list, which then fails the comparison.
 */
const quoted = (list: string | undefined): string[] =>
  [...(list ?? '').matchAll(/"([^"]*)"/g)].map((m) => m[1] ?? '').sort();
/** The text of the first block that opens after `start`, to its closing brace (braces counted). */
function block(text: string, start: RegExp): string {
  // A start that is not found gives no text. The patterns applied to the result then fail, so a
  // renamed method shows up as a broken rule and not as a passed one.
  const at = text.search(start);
  if (at < 0) return '';
  const open = text.indexOf('{', at);
  let depth = 0;
  // If no brace follows the start, indexOf gives -1 and the loop does not run. Braces are counted
  // wherever they stand, including in strings and comments, so those have to balance inside the
  // blocks read here.
  for (let i = open; i >= 0 && i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(at, i + 1);
  }
  return '';
}

/**
 * Takes the controller's text and not its path, so that altered copies can be checked with the
 * same rules.
 */
function iosOutsideLinks(controller: string): string[] {
  const created = block(controller, /func webView\(_ webView: WKWebView, createWebViewWith/);
  // The expected condition also cancels a navigation that has no URL: the Swift map then yields
  // nil, and nil is not equal to true.
  const decided = block(controller, /func webView\(_ webView: WKWebView, decidePolicyFor navigationAction/);
  const didLoad = block(controller, /override open func capacitorDidLoad\(\)/);
  // Opening through the system is counted over the whole file and must occur exactly once.
  // Together with the rule on new windows this places the one call behind the scheme check.
  return missing([
    [
      'the schemes that may leave are https, tel and mailto',
      OUTSIDE_SCHEMES.join() ===
        quoted(controller.match(/static let outsideSchemes: Set<String> = \[([^\]]*)\]/)?.[1]).join(),
    ],
    [
      'a new window opens only a scheme that may leave',
      /if let url = navigationAction\.request\.url, OutsideLinksOnly\.mayLeave\(url\) \{\s*UIApplication\.shared\.open\(url/.test(
        created,
      ) && /return nil\s*\}$/.test(created),
    ],
    [
      'a top-level navigation away from the app with another scheme is cancelled',
      /if topLevel, !appPage, url\.map\(OutsideLinksOnly\.mayLeave\) != true \{\s*decisionHandler\(\.cancel\)\s*return\s*\}/.test(
        decided,
      ),
    ],
    ['the system is opened nowhere else', (controller.match(/UIApplication\.shared\.open\(/g) ?? []).length === 1],
    [
      'the guard is the web view’s navigation and UI delegate',
      /webView\.navigationDelegate = guarded\s*webView\.uiDelegate = guarded/.test(controller) &&
        /guardOutsideLinks\(\)/.test(didLoad),
    ],
  ]);
}

function androidOutsideLinks(client: string, activity: string): string[] {
  // Returning true tells the web view that the navigation has been dealt with, so a block that
  // ends that way loads and opens nothing. The single "super." ensures that Capacitor is reached
  // only through the line with the condition.
  const override = block(client, /public boolean shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\)/);
  // The last rule is about order: the bridge exists only once super.onCreate has run, and the
  // client is set directly after it.
  return missing([
    [
      'the schemes that may leave are https, tel and mailto',
      OUTSIDE_SCHEMES.join() ===
        quoted(client.match(/OUTSIDE_SCHEMES = new HashSet<>\(Arrays\.asList\(([^)]*)\)\)/)?.[1]).join(),
    ],
    [
      'only the app’s pages and those schemes reach Capacitor’s launcher',
      /if \(isAppPage\(url\) \|\| OUTSIDE_SCHEMES\.contains\(scheme\)\) return super\.shouldOverrideUrlLoading\(view, request\);/.test(
        override,
      ),
    ],
    [
      'anything else opens nothing',
      /return true;\s*\}$/.test(override) && (override.match(/super\./g) ?? []).length === 1,
    ],
    [
      'the activity installs the client after the bridge is made',
      /super\.onCreate\(savedInstanceState\);\s*bridge\.setWebViewClient\(new OutsideLinksOnly\(bridge\)\);/.test(
        activity,
      ),
    ],
  ]);
}

function paymentStores(swift: string, kotlin: string): string[] {
  // The clearing leaves out the app's own origin, because the app's web view shares the storage
  // with the payment pages on Android. Origins are compared without a trailing slash so that the
  // two spellings count as the same.
  const cleared = block(kotlin, /private fun clearPaymentPagesData\(\)/);
  // In the iOS rule the store must be set earlier in the text than the web view is created. WebKit
  // copies the configuration at creation, so a store set afterwards would have no effect.
  return missing([
    [
      'iOS opens the payment pages in a store in memory',
      /configuration\.websiteDataStore = WKWebsiteDataStore\.nonPersistent\(\)[\s\S]*WKWebView\(frame: \.zero, configuration: configuration\)/.test(
        swift,
      ),
    ],
    [
      'Android clears the pages’ data whenever a view goes',
      /webView = null\s*clearPaymentPagesData\(\)\s*\}/.test(block(kotlin, /private fun removeView\(\)/)),
    ],
    [
      'the clearing takes every origin but the app’s, and the cookies',
      /storage\.deleteOrigin\(origin\)/.test(cleared) &&
        /if \(origin\.trimEnd\('\/'\) != appOrigin\)/.test(cleared) &&
        /CookieManager\.getInstance\(\)\.removeAllCookies\(null\)/.test(cleared),
    ],
  ]);
}

/**
 * Key and group are passed in from the code that owns them: the key from the token store, the
 * group from Capacitor's preferences. The native side writes the marker and the web side reads it,
 * so both spellings must match.
 */
function installMarkers(appDelegate: string, activity: string, key: string, group: string): string[] {
  // The marking has to come before the web view starts. The folder a web view leaves behind is the
  // sign of an earlier install, and starting one first would create that folder on a new install
  // as well.
  const launch = block(appDelegate, /func application\(_ application: UIApplication, didFinishLaunchingWithOptions/);
  const mark = block(activity, /private void markStartOfAnEarlierInstall\(\)/);
  // The two systems store the same marker in different forms. iOS joins group and key, as in
  // "CapacitorStorage.KEYCHAIN_INSTALLED", while Android uses the group as the name of the
  // preferences file and the key as the entry in it.
  return missing([
    ['iOS marks an earlier install before the web view starts', /markStartOfAnEarlierInstall\(\)/.test(launch)],
    [
      'iOS writes the marker under the preferences’ name',
      appDelegate.includes(`let marker = "${group}.${key}"`) &&
        /fileExists\(atPath: library\.appendingPathComponent\("WebKit"\)\.path\)/.test(appDelegate),
    ],
    [
      'Android marks an earlier install before the bridge starts',
      /markStartOfAnEarlierInstall\(\);\s*super\.onCreate\(savedInstanceState\);/.test(activity),
    ],
    [
      'Android writes the marker into the preferences’ store',
      mark.includes(`getSharedPreferences("${group}", MODE_PRIVATE)`) &&
        mark.includes(`putString("${key}", "true")`) &&
        mark.includes('"app_webview"'),
    ],
  ]);
}

describe('native shells: their own rules', () => {
  // Read again on each call. The property names serve as the second column of the table of altered
  // copies below.
  const shells = () => ({
    controller: read(IOS_CONTROLLER),
    appDelegate: read(IOS_APP_DELEGATE),
    activity: read(ANDROID_ACTIVITY),
    client: read(ANDROID_OUTSIDE_LINKS),
    swiftPayment: read(IOS_PAYMENT),
    kotlinPayment: read(ANDROID_PAYMENT),
  });
  // Taken from the plug-in's source, so a changed default group fails the marker rules instead of
  // leaving the native code writing to a store nobody reads.
  const capacitorPreferencesGroup = (): string | undefined =>
    read(
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
    ).match(/DEFAULTS\.group = "([^"]+)"/)?.[1];
  // Runs all four groups of rules on one set of texts. Its property names are the last column of
  // the table, which says where a given change has to be noticed.
  const checks = (s: ReturnType<typeof shells>) => ({
    iosLinks: iosOutsideLinks(s.controller),
    androidLinks: androidOutsideLinks(s.client, s.activity),
    payment: paymentStores(s.swiftPayment, s.kotlinPayment),
    markers: installMarkers(s.appDelegate, s.activity, INSTALLED_MARKER_KEY, capacitorPreferencesGroup() ?? ''),
  });

  it('let only https, tel and mailto leave a web view, keep the payment pages’ data from outliving the view, and mark an update', () => {
    expect(checks(shells())).toEqual({ iosLinks: [], androidLinks: [], payment: [], markers: [] });
    // What the rules build on: Capacitor's delegate and client as the shells wrap them, and the
    // preferences' store that the app's marker is read from.
    const capacitorIos = read('node_modules/@capacitor/ios/Capacitor/Capacitor/WebViewDelegationHandler.swift');
    // The shell's guard wraps this class and stands in for it as navigation and UI delegate, so it
    // has to remain open and keep both protocols.
    expect(capacitorIos).toContain('open class WebViewDelegationHandler: NSObject, WKNavigationDelegate, WKUIDelegate');
    const capacitorAndroid = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java',
    );
    expect(capacitorAndroid).toContain('public void setWebViewClient(BridgeWebViewClient client)');
    expect(read('node_modules/@capacitor/preferences/ios/Sources/PreferencesPlugin/Preferences.swift')).toContain(
      'public init(for group: Group = .named("CapacitorStorage"))',
    );
    expect(capacitorPreferencesGroup()).toBe('CapacitorStorage');
  });

  // Each row holds a description, the file to alter, the alteration and the check that must notice
  // it. The type arguments tie the two names to shells() and checks(), so a misspelled one does
  // not compile.
  it.each<[string, keyof ReturnType<typeof shells>, (text: string) => string, keyof ReturnType<typeof checks>]>([
    [
      'iOS opens any scheme from a new window',
      'controller',
      (t) => t.replace(', OutsideLinksOnly.mayLeave(url) {', ' {'),
      'iosLinks',
    ],
    [
      'iOS lets http leave',
      'controller',
      (t) => t.replace('["https", "tel", "mailto"]', '["https", "http", "tel", "mailto"]'),
      'iosLinks',
    ],
    [
      'iOS hands a refused navigation to Capacitor',
      'controller',
      (t) =>
        t.replace(
          'decisionHandler(.cancel)\n            return',
          'capacitor.webView(webView, decidePolicyFor: navigationAction, decisionHandler: decisionHandler)\n            return',
        ),
      'iosLinks',
    ],
    ['iOS never installs the guard', 'controller', (t) => t.replace('        guardOutsideLinks()\n', ''), 'iosLinks'],
    [
      'Android lets intent: through',
      'client',
      (t) => t.replace('"https", "tel", "mailto"', '"https", "tel", "mailto", "intent"'),
      'androidLinks',
    ],
    [
      'Android hands everything to Capacitor',
      'client',
      (t) => t.replace(/return true;\n(\s*)\}/, 'return super.shouldOverrideUrlLoading(view, request);\n$1}'),
      'androidLinks',
    ],
    [
      'Android never installs the client',
      'activity',
      (t) => t.replace('        bridge.setWebViewClient(new OutsideLinksOnly(bridge));\n', ''),
      'androidLinks',
    ],
    [
      'iOS keeps the payment pages in the default store',
      'swiftPayment',
      (t) => t.replace(/.*websiteDataStore.*\n/, ''),
      'payment',
    ],
    [
      'Android keeps the payment pages’ cookies',
      'kotlinPayment',
      (t) => t.replace('CookieManager.getInstance().removeAllCookies(null)', ''),
      'payment',
    ],
    [
      'Android clears nothing when the view goes',
      'kotlinPayment',
      (t) => t.replace(/webView = null\n(\s*)clearPaymentPagesData\(\)/, 'webView = null'),
      'payment',
    ],
    [
      'iOS marks after the web view started',
      'appDelegate',
      (t) => t.replace('        markStartOfAnEarlierInstall()\n', ''),
      'markers',
    ],
    [
      'Android writes another key',
      'activity',
      (t) => t.replace('putString("KEYCHAIN_INSTALLED"', 'putString("INSTALLED"'),
      'markers',
    ],
  ])('fail on a copy in which %s', (_, file, breakIt, check) => {
    const s = shells();
    // Only the one file is replaced and the rest stays as committed, so what the check reports
    // comes from this change.
    const broken = { ...s, [file]: breakIt(s[file]) };
    // A replacement whose pattern no longer occurs returns the text unchanged. This line tells
    // such an outdated row apart from a rule that fails to notice the change.
    expect(broken[file], 'the copy is broken').not.toBe(s[file]);
    expect(checks(broken)[check]).not.toEqual([]);
  });

  it('tell the app on Android whether framed pages are kept off the bridge', () => {
    const plugin = read(ANDROID_FEATURES);
    // The channel name has to agree in three steps: declared in the Java annotation, registered in
    // the activity, and asked for by the web side under the same string.
    expect(plugin).toContain('@CapacitorPlugin(name = "kel_web_view_features")');
    expect(plugin).toContain('WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)');
    expect(read(ANDROID_ACTIVITY)).toContain('registerPlugin(KelWebViewFeaturesPlugin.class)');
    const web = read('app/services/platform/web_view_features.ts');
    expect(web).toContain("registerPlugin<WebViewFeaturesPlugin>('kel_web_view_features')");
  });
});

// The release build's settings, as Gradle would read them from android/app/build.gradle.
interface ReleaseShell {
  /**
   * The complete text of the app module's build file, comments included; the checks strip them
   * where they matter.
   */
  readonly gradle: string;
  /**
   * The app's own R8 rules, from android/app/proguard-rules.pro.
   */
  readonly rules: string;
  /** The consumer rules of Capacitor's Android library, which every plug-in builds on. */
  readonly capacitorRules: string;
  /**
   * Needed beside the rules because they reach the app only if the library's build file hands them
   * on as consumer rules.
   */
  readonly capacitorGradle: string;
  /** The Java and Kotlin sources the app module compiles (its own and the packages' plug-ins). */
  readonly sources: readonly string[];
}

/** The text between the braces that follow `name {` (nested blocks included), or undefined. */
function gradleBlock(text: string, name: string): string | undefined {
  // The name must stand at the start or after white space, so "release" is not found inside a
  // longer word that ends in it.
  const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (start === null) return undefined;
  let depth = 0;
  // Starts on the opening brace itself, the last character of the match, so the depth becomes 1 in
  // the first step and returns to 0 at the brace that closes this block.
  for (let i = start.index + start[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start.index + start[0].length, i);
  }
  return undefined;
}

/**
 * Cuts "//" comments for Gradle and "#" comments for the R8 rules, each to the end of its line. It
 * also cuts an address in a string after its "//", so the result is good for matching only.
 */
const withoutComments = (text: string): string => text.replace(/\/\/[^\n]*/g, '').replace(/#[^\n]*/g, '');

function releaseShell(): ReleaseShell {
  const gradle = read(SHELL_FILES.androidBuildGradle);
  // The Gradle paths start from android/app, so the two leading "../" lead to the project root.
  // Capturing what follows them gives paths that read() takes as they are, and a package added to
  // the build file is picked up by itself.
  const dirs = [
    'android/app/src/main/java',
    ...[...gradle.matchAll(/main\.java\.srcDirs \+= '\.\.\/\.\.\/([^']+)'/g)].map((m) => m[1] ?? ''),
  ];
  // The recursive listing gives paths relative to each source folder, so the folder is joined on
  // again before reading.
  const sources = dirs.flatMap((dir) =>
    (readdirSync(join(ROOT, dir), { recursive: true }) as string[])
      .filter((f) => /\.(java|kt)$/.test(f))
      .map((f) => read(join(dir, f))),
  );
  const capacitor = 'node_modules/@capacitor/android/capacitor';
  return {
    gradle,
    rules: read('android/app/proguard-rules.pro'),
    capacitorRules: read(`${capacitor}/proguard-rules.pro`),
    capacitorGradle: read(`${capacitor}/build.gradle`),
    sources,
  };
}

/**
 * Comments have to go before the line breaks do. In the opposite order the first "#" would swallow
 * the rest of the file, now a single line. Afterwards a rule spread over several lines can be
 * compared as one string.
 */
const squeeze = (text: string): string => withoutComments(text).replace(/\s+/g, ' ');

/** What keeps the release build from shipping shrunk, or would let R8 drop what is found by name. */
function releaseFaults(s: ReleaseShell): string[] {
  // Collects every fault rather than stopping at the first, so one run shows all that has to be
  // put right.
  const faults: string[] = [];
  // Narrowed to the release type inside buildTypes, with comments removed. A switch set for the
  // debug type, or one that is commented out, therefore does not count.
  const release = gradleBlock(withoutComments(gradleBlock(s.gradle, 'buildTypes') ?? ''), 'release') ?? '';
  // Takes both Gradle spellings, "minifyEnabled true" and "minifyEnabled = true".
  if (!/\bminifyEnabled\s*(=\s*)?true\b/.test(release)) faults.push('release is not minified');
  if (!/\bshrinkResources\s*(=\s*)?true\b/.test(release)) faults.push('release resources are not shrunk');
  if (!release.includes("getDefaultProguardFile('proguard-android-optimize.txt')")) {
    faults.push('release does not start from the optimising default rules');
  }
  if (!/proguardFiles[^\n]*'proguard-rules\.pro'/.test(release)) faults.push('release leaves out proguard-rules.pro');
  const capacitorRules = squeeze(s.capacitorRules);
  // The library's rules protect the plug-ins only when two things hold: they keep annotated
  // classes with their plug-in methods, and the build file passes them on to the app.
  const consumer = /consumerProguardFiles\s+'proguard-rules\.pro'/.test(withoutComments(s.capacitorGradle));
  const keepsAnnotated =
    capacitorRules.includes('-keep @com.getcapacitor.annotation.CapacitorPlugin public class * {') &&
    capacitorRules.includes('@com.getcapacitor.PluginMethod public <methods>;');
  if (!consumer || !keepsAnnotated) faults.push("Capacitor's consumer rules no longer keep the annotated plug-ins");
  const rules = squeeze(s.rules);
  const pluginClasses = s.sources.filter((t) => t.includes('@CapacitorPlugin'));
  // Required only while some compiled source carries the plug-in annotation. Capacitor finds and
  // calls plug-ins by reflection, which R8 cannot see, so without a rule it could rename or drop
  // them.
  if (pluginClasses.length > 0 && !rules.includes('-keep class app.kelmo.** extends com.getcapacitor.Plugin { *; }')) {
    faults.push("the app's own plug-ins are not kept");
  }
  // Methods with this annotation are called from scripts in the page by name, with no caller in
  // the compiled code.
  if (!rules.includes('-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }')) {
    faults.push('the web view JavaScript interfaces are not kept');
  }
  if (!rules.includes('-keepattributes SourceFile,LineNumberTable')) faults.push('crash reports lose their lines');
  // Looks at every compiled source, not only the plug-ins. A source without a package line gives
  // an empty name, which is reported as well.
  const ownPackages = new Set(s.sources.map((t) => /^package ([\w.]+)/m.exec(t)?.[1] ?? ''));
  for (const pkg of ownPackages) {
    // The dot at the end is part of the test: "app.kelmo.payment" passes, while "app.kelmox" does
    // not.
    if (!pkg.startsWith('app.kelmo.')) faults.push(`a plug-in outside app.kelmo (${pkg}) is not kept`);
  }
  return faults;
}

describe('native shells: the Android release build', () => {
  it('is minified and shrunk, with what the bridge finds by name kept', () => {
    expect(releaseFaults(releaseShell())).toEqual([]);
  });

  // Each row changes one input and leaves the rest as committed. The third row moves minifying to
  // the debug type, which a search of the whole file for the switch would not notice.
  it.each<[string, (s: ReleaseShell) => ReleaseShell]>([
    ['minifying is off', (s) => ({ ...s, gradle: s.gradle.replace('minifyEnabled true', 'minifyEnabled false') })],
    ['resources are not shrunk', (s) => ({ ...s, gradle: s.gradle.replace(/\n\s*shrinkResources true/, '') })],
    [
      'only the debug type minifies',
      (s) => ({
        ...s,
        gradle: s.gradle
          .replace('minifyEnabled true', 'minifyEnabled false')
          .replace('buildTypes {', 'buildTypes {\n        debug { minifyEnabled true }'),
      }),
    ],
    [
      'the switch is only in a comment',
      (s) => ({ ...s, gradle: s.gradle.replace('minifyEnabled true', '// minifyEnabled true') }),
    ],
    ['the project rules are left out', (s) => ({ ...s, gradle: s.gradle.replace(", 'proguard-rules.pro'", '') })],
    ['the JavaScript interfaces are not kept', (s) => ({ ...s, rules: s.rules.replace('@android.webkit.', '@x.') })],
    [
      "the app's plug-ins are not kept",
      (s) => ({ ...s, rules: s.rules.replace('-keep class app.kelmo.**', '# -keep class app.kelmo.**') }),
    ],
    [
      "Capacitor's library stops bringing its rules",
      (s) => ({
        ...s,
        capacitorGradle: s.capacitorGradle.replace('consumerProguardFiles', '// consumerProguardFiles'),
      }),
    ],
    [
      'a plug-in outside the kept package joins the app',
      (s) => ({ ...s, sources: [...s.sources, 'package com.example.other;\n@CapacitorPlugin(name = "x")'] }),
    ],
  ])('fails when %s', (_, breakIt) => {
    // No separate check is needed that the copy differs: an edit that matches nothing leaves the
    // real settings, whose fault list is empty, and so fails here.
    expect(releaseFaults(breakIt(releaseShell()))).not.toEqual([]);
  });
});
