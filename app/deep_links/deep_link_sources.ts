import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DeepLinkSource } from './deep_link_source_types';

/** Universal links (iOS) and app links (Android) through Capacitor's App plug-in. */
export const capacitorDeepLinkSource: DeepLinkSource = {
  async initialLink() {
    return (await App.getLaunchUrl())?.url;
  },
  onLink(listener, onError) {
    const handle = App.addListener('appUrlOpen', (e) => listener(e.url));
    return () => {
      handle.then((h) => h.remove()).catch(onError);
    };
  },
};

/**
 * The browser: an e-mail link opens the app's own address with the link's path, so the initial link is
 * the address the page was opened with. The address bar is set back to the start address at once, so a
 * reload does not act on the link a second time. Later links arrive as new page loads.
 */
export function browserDeepLinkSource(win: Window = window): DeepLinkSource {
  let initial: string | undefined;
  if (win.location.pathname.startsWith('/app/')) {
    initial = win.location.href;
    win.history.replaceState(null, '', '/');
  }
  return {
    initialLink: async () => initial,
    onLink: (listener) => {
      // Journeys deliver a link to the running page (a browser tab has no app-link channel of its own).
      if (import.meta.env.MODE === 'production') return () => undefined;
      const hooks = win as Window & { __kelmoDeepLink?: (url: string) => void };
      hooks.__kelmoDeepLink = listener;
      return () => {
        if (hooks.__kelmoDeepLink === listener) hooks.__kelmoDeepLink = undefined;
      };
    },
  };
}

export function createDeepLinkSource(): DeepLinkSource {
  return Capacitor.isNativePlatform() ? capacitorDeepLinkSource : browserDeepLinkSource();
}
