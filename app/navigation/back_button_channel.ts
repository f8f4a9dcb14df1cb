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

/**
 * Routes the platform's back button into the navigation channel: Capacitor's back-button event on
 * Android, and a hook on `window` that tests and the browser use in its place.
 */
export function installBackButtonChannel(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (installed) return;
  installed = true;
  const press = async (): Promise<void> => {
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
