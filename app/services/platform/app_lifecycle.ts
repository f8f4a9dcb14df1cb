/*
 * Tells listeners when the app comes to the foreground or leaves it, through the Capacitor plug-in
 * on devices and the page's visibility in a browser. `appLifecycle` picks one of the two and keeps
 * it in module state. Each subscription returns the function that ends it.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleFacade } from './app_lifecycle_types';

export type { AppLifecycleFacade } from './app_lifecycle_types';

/** On devices: the plug-in's state change to active. */
export const capacitorAppLifecycle = {
  onResume(listener: () => void): () => void {
    // `addListener` gives a promise of the handle, so the returned function removes the listener
    // only once that has resolved.
    const handle = App.addListener('appStateChange', (state) => {
      if (state.isActive) listener();
    });
    return () => void handle.then((h) => h.remove());
  },
  onPause(listener: () => void): () => void {
    const handle = App.addListener('appStateChange', (state) => {
      if (!state.isActive) listener();
    });
    return () => void handle.then((h) => h.remove());
  },
} satisfies AppLifecycleFacade;

/** In a browser tab: the page becoming visible again. */
export const webAppLifecycle = {
  onResume(listener: () => void): () => void {
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    // Removal needs the very function that was added, hence the named `changed`.
    return () => document.removeEventListener('visibilitychange', changed);
  },
  onPause(listener: () => void): () => void {
    const changed = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
} satisfies AppLifecycleFacade;

/** Resumes on demand (tests). */
export class FakeAppLifecycle implements AppLifecycleFacade {
  /**
   * A set holds a function once, however often it is added, and a single removal ends it.
   */
  private readonly listeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onPause(listener: () => void): () => void {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }

  resume(): void {
    // Goes through a copy, so listeners may subscribe or unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }

  pause(): void {
    for (const l of [...this.pauseListeners]) l();
  }
}

let chosen: AppLifecycleFacade | undefined;

/** Chosen once, at first use. */
export function appLifecycle(): AppLifecycleFacade {
  chosen ??= Capacitor.isNativePlatform() ? capacitorAppLifecycle : webAppLifecycle;
  return chosen;
}

/**
 * Passing undefined makes the next `appLifecycle` call choose anew.
 */
export function setAppLifecycleForTests(facade: AppLifecycleFacade | undefined): void {
  chosen = facade;
}
