import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarFacade, StatusBarSymbols } from './status_bar_types';

export type { StatusBarFacade, StatusBarSymbols } from './status_bar_types';

/** On devices: the plug-in. `Style.Dark` is the plug-in's name for light symbols on a dark bar. */
export const capacitorStatusBar = {
  async setSymbols(symbols: StatusBarSymbols): Promise<void> {
    try {
      await StatusBar.setStyle({ style: symbols === 'light' ? Style.Dark : Style.Light });
    } catch {
      // A shell without the plug-in keeps its bar: the colour of its symbols is a nicety.
    }
  },
} satisfies StatusBarFacade;

/** A browser tab has no status bar of its own, so there is nothing to colour. */
export const webStatusBar = {
  setSymbols: async () => undefined,
} satisfies StatusBarFacade;

/** Records what was asked (tests). */
export class FakeStatusBar implements StatusBarFacade {
  readonly calls: StatusBarSymbols[] = [];

  async setSymbols(symbols: StatusBarSymbols): Promise<void> {
    this.calls.push(symbols);
  }
}

let chosen: StatusBarFacade | undefined;

/** Chosen once, at first use: the plug-in in the native shells, nothing on the web. */
export function statusBar(): StatusBarFacade {
  chosen ??= Capacitor.isNativePlatform() ? capacitorStatusBar : webStatusBar;
  return chosen;
}

/** Replaces the facade (tests). */
export function setStatusBarForTests(facade: StatusBarFacade | undefined): void {
  chosen = facade;
}
