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

const TICK_MS = 1;

/**
 * The timing of the loading view: an indicator only after `delayMs`, then shown for at least
 * `minimumMs`. Both are counted in 1 ms timer ticks, so a busy event loop stretches them.
 */
export class LoadingStreamBuilderBloc extends BlocBase {
  readonly phases = new ValueStream<LoadingPhase>();
  private stopRequested = false;
  private delayTimer: ReturnType<typeof setInterval> | undefined;
  private delayTicks = 0;
  private minTimer: ReturnType<typeof setInterval> | undefined;
  private minTicks = 0;

  constructor(
    private readonly delayMs: number,
    private readonly minimumMs: number,
  ) {
    super();
  }

  startLoading(): void {
    this.cancelDelay();
    this.cancelMin();
    this.stopRequested = false;
    this.addPhase(WAITING_PHASE);
    this.delayTicks = 0;
    this.delayTimer = setInterval(() => {
      if (this.delayTicks > Math.trunc(this.delayMs)) this.startMinLoading();
      else this.delayTicks += 1;
    }, TICK_MS);
  }

  stopLoading(): void {
    this.stopRequested = true;
    if (this.minTimer === undefined) {
      this.cancelDelay();
      this.delayTicks = 0;
      this.addPhase(CONTENT_PHASE);
    }
    // Otherwise the running minimum timer ends the indicator once its count has passed the minimum.
  }

  dispose(): void {
    this.cancelDelay();
    this.cancelMin();
    this.phases.close();
  }

  private startMinLoading(): void {
    this.addPhase(INDICATOR_PHASE);
    this.cancelDelay();
    this.minTimer = setInterval(() => {
      if (this.minTicks > Math.trunc(this.minimumMs) && this.stopRequested) {
        this.cancelMin();
        this.stopMinLoading();
      }
      this.minTicks += 1;
    }, TICK_MS);
  }

  private stopMinLoading(): void {
    this.cancelMin();
    this.minTicks = 0;
    this.addPhase(CONTENT_PHASE);
  }

  private addPhase(phase: LoadingPhase): void {
    if (!this.phases.isClosed) this.phases.add(phase);
  }

  private cancelDelay(): void {
    if (this.delayTimer !== undefined) clearInterval(this.delayTimer);
    this.delayTimer = undefined;
  }

  private cancelMin(): void {
    if (this.minTimer !== undefined) clearInterval(this.minTimer);
    this.minTimer = undefined;
  }
}
