/**
 * The one link between a holder's reload and the pull-to-refresh view that started it: the holder says
 * each finished load (success or failure), the view's listeners end the indicator. Knows no UI.
 */
export class RefreshController {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Called when the indicator should stop; the returned function stops listening. */
  onRefreshCompleted(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  refreshCompleted(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
