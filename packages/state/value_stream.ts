import { asapScheduler, type Observable, observeOn, ReplaySubject, type Subscription } from 'rxjs';

/** One delivery of a stream: a value, or an error carried as a value so the stream stays open. */
export type StreamEvent<T> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/** Something a view can watch: a synchronous snapshot and a change notification. */
export interface Observed<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/**
 * The subject wrapper state holders publish through: starts empty, replays the latest event to new
 * listeners, carries errors as values, and delivers asynchronously (never inside `add`).
 */
export class ValueStream<T> {
  private readonly subject = new ReplaySubject<StreamEvent<T>>(1);
  private latest: StreamEvent<T> | undefined;
  private delivered: StreamEvent<T> | undefined;
  private closed = false;

  /** The events, delivered after the current task. */
  readonly events$: Observable<StreamEvent<T>> = this.subject.pipe(observeOn(asapScheduler));

  add(value: T): void {
    this.push({ kind: 'value', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  /** The latest value added (not necessarily delivered yet). */
  get value(): T | undefined {
    return this.latest?.kind === 'value' ? this.latest.value : undefined;
  }

  /** The latest event added (not necessarily delivered yet): a value or an error, each its own object. */
  get latestEvent(): StreamEvent<T> | undefined {
    return this.latest;
  }

  get hasValue(): boolean {
    return this.latest?.kind === 'value';
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    return this.events$.subscribe((e) => {
      if (e.kind === 'value') onValue(e.value);
      else onError?.(e.error);
    });
  }

  /** A view-facing handle whose snapshot is the latest delivered event. */
  readonly observed: Observed<StreamEvent<T> | undefined> = {
    subscribe: (listener) => {
      const sub = this.events$.subscribe((e) => {
        this.delivered = e;
        listener();
      });
      return () => sub.unsubscribe();
    },
    getSnapshot: () => this.delivered,
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }

  private push(event: StreamEvent<T>): void {
    if (this.closed) return;
    this.latest = event;
    this.subject.next(event);
  }
}
