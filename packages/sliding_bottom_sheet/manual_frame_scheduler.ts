import type { FrameScheduler } from './frame_scheduler';

/** A frame scheduler for tests: time stands still until `frame` or `advance` moves it. */
export class ManualFrameScheduler implements FrameScheduler {
  private time = 0;
  private nextId = 1;
  private pending = new Map<number, (time: number) => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: (timeStampMs: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.pending.delete(id);
  }

  get hasPendingFrame(): boolean {
    return this.pending.size > 0;
  }

  /** Moves the clock by `ms` and runs one frame at the new time. */
  frame(ms = 1000 / 60): void {
    this.time += ms;
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const cb of callbacks) cb(this.time);
  }

  /** Runs frames of `frameMs` until nothing asks for another one; answers the number of frames run. */
  runUntilIdle(frameMs = 1000 / 60, maxFrames = 10_000): number {
    let frames = 0;
    while (this.hasPendingFrame) {
      if (frames++ >= maxFrames) throw new Error('The animation did not settle');
      this.frame(frameMs);
    }
    return frames;
  }
}
