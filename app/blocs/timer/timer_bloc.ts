import { ValueStream } from '@packages/state/value_stream';

/** One state of a break countdown; `id` is the break's set instance id as text. */
export class TimerParameter {
  constructor(
    readonly id: string,
    readonly seconds: number,
    readonly remainingSeconds: number,
  ) {}
}

export interface TimerClock {
  now(): number;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const wallClock: TimerClock = {
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The countdown of a break, measured against the wall clock: each tick recomputes what is left from a
 * fixed end, so late ticks skip a number instead of drifting.
 */
export class TimerBloc {
  readonly timerParameter = new ValueStream<TimerParameter | null>();
  readonly breakTimeCompleted = new ValueStream<boolean>();
  private timer: unknown;
  private endTime: number | undefined;

  constructor(private readonly clock: TimerClock = wallClock) {}

  /** The caller cancels a running countdown first. */
  startTimer(id: string, seconds: number): void {
    // Rounding the rest up from an end s seconds away gives s − k at the k-th tick whether the tick
    // comes exactly on its second or a little after it (an end one second later, truncated, would show
    // the first number twice when the timer is punctual).
    this.endTime = this.clock.now() + seconds * 1000;
    this.timerParameter.add(new TimerParameter(id, seconds, seconds));
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  cancelTimer(): void {
    this.stop();
    this.timerParameter.add(null);
  }

  dispose(): void {
    this.stop();
    this.timerParameter.close();
    this.breakTimeCompleted.close();
  }

  private tick(): void {
    const remaining = this.endTime === undefined ? 0 : Math.ceil((this.endTime - this.clock.now()) / 1000);
    if (remaining < 1) {
      this.stop();
      this.timerParameter.add(null);
      this.breakTimeCompleted.add(true);
      return;
    }
    const latest = this.timerParameter.value;
    this.timerParameter.add(new TimerParameter(latest?.id ?? '', latest?.seconds ?? remaining, remaining));
  }

  private stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.endTime = undefined;
  }
}
