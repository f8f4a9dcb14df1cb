import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { openBrowserTab } from '@packages/util/outside_page';

/** Whether a store address can be opened here, and opening it. */
export interface StoreLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const capacitorStoreLauncher: StoreLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

/** The browser opens web addresses in a new tab; store-app schemes cannot be opened from it. */
export const browserStoreLauncher: StoreLauncher = {
  canOpen: async (url) => /^https:\/\//i.test(url),
  open: async (url) => {
    openBrowserTab(url);
  },
};

export function createStoreLauncher(): StoreLauncher {
  return Capacitor.isNativePlatform() ? capacitorStoreLauncher : browserStoreLauncher;
}
