import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigationChannel, setSystemNavigator } from '@packages/nested_navigator_popper';

declare global {
  interface Window {
    /** Plays one press of the hardware back button (the browser has none); resolves when it was handled. */
    __kelmoBackButton?: () => Promise<void>;
  }
}

let installed = false;

export interface BackButtonChannelOptions {
  readonly win?: Window;
  /**
   * Asked first on every press: true when an open dialog or sheet took it (the overlays, which lie
   * above this layer, give it). Only a press no overlay took reaches the navigators.
   */
  readonly dialogs?: () => boolean | Promise<boolean>;
}

/**
 * Routes the platform's back button into the navigation channel: Capacitor's back-button event on
 * Android, and a hook on `window` that tests and the browser use in its place. An open dialog or
 * sheet takes the press before any page.
 */
export function installBackButtonChannel(options: BackButtonChannelOptions = {}): void {
  if (installed) return;
  installed = true;
  const win = options.win ?? (typeof window === 'undefined' ? undefined : window);
  const press = async (): Promise<void> => {
    if ((await options.dialogs?.()) === true) return;
    await navigationChannel.invoke('popRoute');
  };
  // A test hook: builds other than production alone have it. The mode, not `PROD`: every `vite build`
  // is PROD, the LOCAL build of the journeys too.
  if (import.meta.env.MODE !== 'production' && win) win.__kelmoBackButton = press;
  if (Capacitor.isNativePlatform()) {
    setSystemNavigator({ exit: () => void App.exitApp() });
    void App.addListener('backButton', () => void press());
  }
}
