import { ValueStream } from '@packages/state';
import { reportUncaughtError } from '@packages/util/uncaught_error';
import { asapScheduler, observeOn, Subject, type Subscription } from 'rxjs';
import { BlocBase, type BlocEvent, type BlocState } from './bloc_base';

/**
 * An event-driven holder: events enter through `emitEvent`, `eventHandler` yields the states that follow
 * from each event and the current state. The state stream replays the latest state to late listeners
 * and starts empty (views show `initialState` until the first state).
 */
export abstract class BlocEventStateBase<E extends BlocEvent, S extends BlocState> extends BlocBase {
  protected readonly eventSubject = new Subject<E>();
  protected readonly stateSubject = new ValueStream<S>();
  private readonly subscription: Subscription;

  protected constructor(readonly initialState: S) {
    super();
    // Events are delivered after the call that sent them, like every stream of the app.
    this.subscription = this.eventSubject.pipe(observeOn(asapScheduler)).subscribe((event) => {
      void this.handle(event);
    });
  }

  get emitEvent(): (event: E) => void {
    return (event) => this.eventSubject.next(event);
  }

  get state(): ValueStream<S> {
    return this.stateSubject;
  }

  get lastState(): S | undefined {
    return this.stateSubject.value;
  }

  abstract eventHandler(event: E, currentState: S): AsyncIterable<S>;

  /** Closes both streams; subclasses that own more call this from their own `dispose`. */
  dispose(): void {
    this.subscription.unsubscribe();
    this.eventSubject.complete();
    this.stateSubject.close();
  }

  // Handlers of successive events run side by side, each from the state current at its start.
  private async handle(event: E): Promise<void> {
    try {
      for await (const state of this.eventHandler(event, this.lastState ?? this.initialState)) {
        this.stateSubject.add(state);
      }
    } catch (error) {
      // A failed handler publishes nothing; the error goes to the app's crash-reporting zone.
      reportUncaughtError(error);
    }
  }
}
