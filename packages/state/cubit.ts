import { BehaviorSubject, type Observable, skip } from 'rxjs';
import type { Observed } from './value_stream';

/**
 * A state holder that publishes one immutable state at a time. `emit` after `close` is ignored, so an
 * answer that arrives after the page has gone changes nothing.
 */
export abstract class Cubit<S> implements Observed<S> {
  private readonly subject: BehaviorSubject<S>;
  private closedFlag = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Later states (not the current one). */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(state: S): void {
    if (this.closedFlag || Object.is(state, this.subject.value)) return;
    this.subject.next(state);
  }

  subscribe(listener: () => void): () => void {
    const sub = this.stream.subscribe(() => listener());
    return () => sub.unsubscribe();
  }

  getSnapshot(): S {
    return this.subject.value;
  }

  close(): Promise<void> {
    if (!this.closedFlag) {
      this.closedFlag = true;
      this.subject.complete();
    }
    return Promise.resolve();
  }
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A cubit driven by events: each event class has one handler, run as the event arrives. */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: abstract new (...args: never[]) => E; handler: Handler<E, S> }> = [];

  protected on<T extends E>(type: abstract new (...args: never[]) => T, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Delivers an event to its handler; events after `close` are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const result = entry.handler(event, (s) => this.emit(s));
    if (result instanceof Promise) result.catch((e: unknown) => this.onError(e));
  }

  /** Failures of a handler that it did not turn into a state; subclasses may report them. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
