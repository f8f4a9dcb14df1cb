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

/**
 * What an event does when it arrives while an earlier one is still being handled: it waits its turn
 * (`queue`, the default), or it is dropped, the running one answering for both (`dropWhileBusy`).
 */
export type EventHandling = 'queue' | 'dropWhileBusy';

/**
 * A cubit driven by events: each event class has one handler. Events are handled one after the other
 * in arrival order: one that arrives while an asynchronous handler runs waits until it has finished. An
 * event that arrives while none runs is handled at once (a synchronous handler has emitted when `add`
 * returns).
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<{
    type: abstract new (...args: never[]) => E;
    handler: Handler<E, S>;
    handling: EventHandling;
  }> = [];
  /** Settles once every event added so far is handled; undefined while none is being handled. */
  private pending: Promise<void> | undefined;

  protected on<T extends E>(
    type: abstract new (...args: never[]) => T,
    handler: Handler<T, S>,
    handling: EventHandling = 'queue',
  ): void {
    this.handlers.push({ type, handler: handler as Handler<E, S>, handling });
  }

  /** Delivers an event to its handler in its turn; resolves once it is handled. Events after `close` are ignored. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    if (entry.handling === 'dropWhileBusy' && this.pending !== undefined) return this.pending;
    const handle = (): Promise<void> | undefined => {
      if (this.isClosed) return undefined;
      const result = entry.handler(event, (s) => this.emit(s));
      return result instanceof Promise ? result.catch((e: unknown) => this.onError(e)) : undefined;
    };
    const previous = this.pending;
    const running =
      previous === undefined
        ? handle()
        : previous.then(() => {
            try {
              return handle();
            } catch (e) {
              this.onError(e);
            }
          });
    if (running === undefined) return Promise.resolve();
    const settled: Promise<void> = running.finally(() => {
      if (this.pending === settled) this.pending = undefined;
    });
    this.pending = settled;
    return settled;
  }

  /** Failures of a handler that it did not turn into a state; subclasses may report them. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
