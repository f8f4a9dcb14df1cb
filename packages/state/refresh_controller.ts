/**
 * The one link between a holder's reload and the pull-to-refresh view that started it: the holder says
 * when each load starts and when it has finished (success or failure), the view's listeners end the
 * indicator. Only the newest load's end is told: a load that a newer one replaced (an event's reload
 * overtaken by a pull, or the other way round) ends nothing, so a pull closes with the data it asked
 * for and not with an older answer. Knows no UI.
 */
export class RefreshController {
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private disposed = false;

  /** Called when the indicator should stop; the returned function stops listening. */
  onRefreshCompleted(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A load starts; call the answer once it has finished, failed loads too. It tells the listeners while
   * no newer load has started since, and only the first time it is called.
   */
  loadStarted(): () => void {
    this.generation += 1;
    const mine = this.generation;
    let told = false;
    return () => {
      if (told || this.disposed || mine !== this.generation) return;
      told = true;
      for (const l of [...this.listeners]) l();
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
