/** The pull-to-refresh indicator's other end: each finished load tells it to stop. */
export class RefreshController {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Called when the indicator should stop; the returned function stops listening. */
  onRefreshCompleted(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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
