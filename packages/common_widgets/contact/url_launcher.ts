import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { openOutsidePage } from '@packages/util/outside_page';

/** The platform's URL launcher: can a text be opened, and open it (dialler, mail program, browser). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const WEB_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * Whether a browser can open the text: web addresses, dialling and mailing only. The browser itself
 * never says (its launcher plug-in answers yes to anything), and any other text would open a blank tab.
 */
export function webCanLaunch(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export interface UrlLauncherPlatform {
  readonly isNative: () => boolean;
  readonly appLauncher: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;
}

/** On devices the system answers whether an app opens the text; in a browser `webCanLaunch` does. */
export function createUrlLauncher(
  platform: UrlLauncherPlatform = { isNative: () => Capacitor.isNativePlatform(), appLauncher: AppLauncher },
): UrlLauncher {
  return {
    canLaunch: async (url) =>
      platform.isNative() ? (await platform.appLauncher.canOpenUrl({ url })).value : webCanLaunch(url),
    launch: (url) => openOutsidePage(url, (u) => platform.appLauncher.openUrl({ url: u }), platform.isNative),
  };
}

export const capacitorUrlLauncher: UrlLauncher = createUrlLauncher();

const OPENABLE = /^(tel|mailto|https?):/i;

/**
 * Whether a contact text is an address the app hands to the platform at all. Only dialling, mailing
 * and web addresses are: the texts come from the back end, and another scheme could start any app
 * (or an intent) on the device.
 */
export function isOpenableContact(text: string): boolean {
  if (!OPENABLE.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
