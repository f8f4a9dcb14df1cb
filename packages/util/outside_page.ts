import { Capacitor } from '@capacitor/core';

/**
 * The browser's way to an outside page: a new tab that cannot reach back. Without `noopener` the page
 * could read `window.opener` and move the app's own tab (to a fake sign-in page, say); `noreferrer`
 * keeps the app's address out of its request. Every outside page the web build opens goes through here.
 */
export function openBrowserTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Opens an outside page: on a device through `onDevice` (the in-app browser, the system, another app),
 * in a browser in a tab of its own (`openBrowserTab`).
 */
export async function openOutsidePage(
  url: string,
  onDevice: (url: string) => Promise<unknown>,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): Promise<void> {
  if (isNative()) {
    await onDevice(url);
    return;
  }
  openBrowserTab(url);
}
