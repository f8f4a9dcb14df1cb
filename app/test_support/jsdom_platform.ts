// jsdom has no IntersectionObserver; Ionic's date picker makes one as it loads and throws without it. The
// stand-in never reports an intersection, as a view that is not laid out (jsdom lays out nothing) would not.
if (typeof globalThis.IntersectionObserver === 'undefined') {
  class NoIntersectionObserver implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  globalThis.IntersectionObserver = NoIntersectionObserver;
}
