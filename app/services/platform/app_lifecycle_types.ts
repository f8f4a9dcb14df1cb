/** The app's return to the foreground, whatever the platform calls it. */
export interface AppLifecycleFacade {
  /** Calls back each time the app comes back to the foreground; the returned function stops it. */
  onResume(listener: () => void): () => void;
  /** Calls back each time the app goes to the background; the returned function stops it. */
  onPause(listener: () => void): () => void;
}
