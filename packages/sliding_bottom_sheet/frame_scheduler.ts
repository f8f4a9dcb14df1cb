/**
 * Where animation frames come from. The browser's `requestAnimationFrame` in the app; a manual one in
 * tests, so the physics can be stepped frame by frame.
 */
export interface FrameScheduler {
  /** Schedules `callback` for the next frame; it gets the frame's time stamp in milliseconds. */
  requestFrame(callback: (timeStampMs: number) => void): number;
  cancelFrame(id: number): void;
  /** The current time in milliseconds, on the same clock as the frame time stamps. */
  now(): number;
}

export const browserFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/** Whether the platform asks apps to turn animations off. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Calls `onTick` once per frame with the time elapsed since its first frame (so the first tick sees 0),
 * until stopped. `start` answers a promise that settles when the ticker stops, whether the animation
 * finished or was cut short, so that nobody awaits an interrupted animation for ever.
 */
export class Ticker {
  private frameId: number | undefined;
  private startTime: number | undefined;
  private settle: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly onTick: (elapsedMs: number) => void,
  ) {}

  get isActive(): boolean {
    return this.settle !== undefined;
  }

  start(): Promise<void> {
    if (this.disposed) throw new Error('A disposed ticker cannot start');
    if (this.isActive) throw new Error('The ticker is already running');
    const done = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    this.startTime = undefined;
    this.schedule();
    return done;
  }

  stop(): void {
    if (this.frameId !== undefined) this.scheduler.cancelFrame(this.frameId);
    this.frameId = undefined;
    this.startTime = undefined;
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private schedule(): void {
    this.frameId = this.scheduler.requestFrame((time) => {
      this.frameId = undefined;
      this.startTime ??= time;
      this.onTick(time - this.startTime);
      if (this.isActive && this.frameId === undefined) this.schedule();
    });
  }
}
