import { Capacitor } from '@capacitor/core';

/** The app going to the background (`paused`) and coming back (`resumed`). */
export type AppLifecycleState = 'paused' | 'resumed';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Listens to the app's lifecycle; the returned function stops listening. */
export function onAppLifecycle(listener: AppLifecycleListener): () => void {
  if (Capacitor.isNativePlatform()) {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')).then((h) => {
        remove = () => h.remove();
        if (removed) void remove();
      }),
    );
    return () => {
      removed = true;
      void remove?.();
    };
  }
  // A browser tab: hidden and shown again.
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
