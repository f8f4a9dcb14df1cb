import type { DataState } from '@app/blocs/data_state';
import { eventBus, TrainingSessionCompletedEvent } from '@app/event_bus';

/** A stream the flow listens to (the session holder's signals). */
export interface Listenable<T> {
  listen(onValue: (value: T) => void): { unsubscribe(): void };
}

/** What the navigator needs of the session's state holder. */
export interface TrainingSessionInstanceFlow {
  /** A value whenever the flow asks to be closed. */
  readonly closeSignal: Listenable<unknown>;
  /** True when the session was completed. */
  readonly completedSignal: Listenable<boolean>;
  readonly loadState: Listenable<DataState<unknown>>;
  initTrainingSessionInstance(): unknown;
  closeTrainingSessionInstance(): Promise<unknown>;
  dispose(): void;
}

export interface TrainingSessionFlowEffects {
  /** Pops the page that holds the flow from the navigator it was opened on. */
  closeFlow(): void;
  /** Reloads the training period the flow was opened from. */
  reloadTrainingPeriod(): void;
  /** Counts a rating-worthy event, when a review prompt is provided above. */
  countReviewEvent?(): void;
}

/**
 * Follows the session holder: closes the flow on its close signal or on a load error (once), and
 * tells the app about each completed session. Made empty; `start` (its owner's first load) starts the
 * session on the server, so only the one flow its view keeps ever asks for a session instance.
 */
export class TrainingSessionFlowController {
  private readonly subs: Array<{ unsubscribe(): void }> = [];
  private started = false;
  private closed = false;
  private disposed = false;

  constructor(
    readonly flow: TrainingSessionInstanceFlow,
    private readonly effects: TrainingSessionFlowEffects,
  ) {}

  /** Starts the session and follows it; a second call, or one after dispose, does nothing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { flow, effects } = this;
    this.subs.push(
      flow.closeSignal.listen(() => this.close()),
      flow.completedSignal.listen((completed) => {
        if (completed !== true) return;
        eventBus().fire(new TrainingSessionCompletedEvent());
        effects.countReviewEvent?.();
      }),
      flow.loadState.listen((state) => {
        if (state.isError) this.close();
      }),
    );
    void flow.initTrainingSessionInstance();
  }

  /** The system back button closes the whole flow through the session holder. */
  back(): boolean {
    if (this.disposed) return false;
    void this.flow.closeTrainingSessionInstance();
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subs.splice(0)) s.unsubscribe();
    this.flow.dispose();
  }

  private close(): void {
    // The first close signal or error ends the flow; later ones find nothing to close.
    if (this.closed || this.disposed) return;
    this.closed = true;
    this.effects.closeFlow();
    this.effects.reloadTrainingPeriod();
  }
}
