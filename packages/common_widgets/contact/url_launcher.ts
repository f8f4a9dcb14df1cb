import { AppLauncher } from '@capacitor/app-launcher';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** The platform's URL launcher: can a text be opened, and open it (dialler, mail program, browser). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** A short tactile tick. */
export interface HapticFeedback {
  mediumImpact(): Promise<void>;
}

export const capacitorUrlLauncher = {
  canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  launch: async (url) => {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;

export const capacitorHaptics = {
  mediumImpact: () => Haptics.impact({ style: ImpactStyle.Medium }),
} satisfies HapticFeedback;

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
