import { ValueStream } from '@packages/state';
import { BlocBase } from './bloc_base';

/** What the loading view shows: the content, an empty box while waiting, or the indicator. */
export interface LoadingPhase {
  readonly loading: boolean;
  readonly showLoadingWidget: boolean;
}

export const CONTENT_PHASE: LoadingPhase = { loading: false, showLoadingWidget: false };
export const WAITING_PHASE: LoadingPhase = { loading: true, showLoadingWidget: false };
export const INDICATOR_PHASE: LoadingPhase = { loading: true, showLoadingWidget: true };

/** Milliseconds of a monotonic clock. */
export type MonotonicClock = () => number;

const monotonic: MonotonicClock = () => performance.now();

/**
 * The timing of the loading view: an indicator only after `delayMs`, then shown for at least
 * `minimumMs`. Both are measured on the clock, not counted in timer ticks: browsers clamp short
 * intervals to 4 ms or more, which would stretch a 500 ms delay to seconds. No timer runs while the
 * content shows.
 */
export class LoadingStreamBuilderBloc extends BlocBase {
  readonly phases = new ValueStream<LoadingPhase>();
  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private minTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the indicator appeared; undefined while it is not shown. */
  private indicatorShownAt: number | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly minimumMs: number,
    private readonly now: MonotonicClock = monotonic,
  ) {
    super();
  }

  startLoading(): void {
    this.cancelDelay();
    this.cancelMin();
    this.indicatorShownAt = undefined;
    this.addPhase(WAITING_PHASE);
    this.delayTimer = setTimeout(() => this.startMinLoading(), Math.max(0, this.delayMs));
  }

  stopLoading(): void {
    if (this.indicatorShownAt === undefined) {
      this.cancelDelay();
      this.addPhase(CONTENT_PHASE);
      return;
    }
    // A second stop while the indicator waits out its minimum changes nothing.
    if (this.minTimer !== undefined) return;
    const remaining = this.minimumMs - (this.now() - this.indicatorShownAt);
    if (remaining <= 0) this.stopMinLoading();
    else this.minTimer = setTimeout(() => this.stopMinLoading(), remaining);
  }

  dispose(): void {
    this.cancelDelay();
    this.cancelMin();
    this.phases.close();
  }

  private startMinLoading(): void {
    this.delayTimer = undefined;
    this.indicatorShownAt = this.now();
    this.addPhase(INDICATOR_PHASE);
  }

  private stopMinLoading(): void {
    this.cancelMin();
    this.indicatorShownAt = undefined;
    this.addPhase(CONTENT_PHASE);
  }

  private addPhase(phase: LoadingPhase): void {
    if (!this.phases.isClosed) this.phases.add(phase);
  }

  private cancelDelay(): void {
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
  }

  private cancelMin(): void {
    if (this.minTimer !== undefined) clearTimeout(this.minTimer);
    this.minTimer = undefined;
  }
}
