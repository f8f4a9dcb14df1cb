/** One pointer sample as the tracker needs it: vertical position on screen and time in milliseconds. */
export interface PointerSample {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientY: number;
  readonly timeStamp: number;
}

export interface DragDownDetails {
  readonly globalY: number;
}
export interface DragStartDetails {
  readonly globalY: number;
  readonly timeStamp: number;
}
export interface DragUpdateDetails {
  /** Movement since the last update in pixels, positive downwards. */
  readonly delta: number;
  readonly globalY: number;
  readonly timeStamp: number;
}
export interface DragEndDetails {
  /** Release velocity in pixels per second, positive downwards; 0 for a release without a fling. */
  readonly velocity: number;
}

export interface VerticalDragCallbacks {
  onDown(details: DragDownDetails): void;
  onStart(details: DragStartDetails): void;
  onUpdate(details: DragUpdateDetails): void;
  onEnd(details: DragEndDetails): void;
  onCancel(): void;
}

/** Movement before a touch counts as a drag; a mouse or pen starts dragging almost at once. */
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 1;
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;
const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;

/**
 * Turns the pointer events of one pointer into vertical drag callbacks (down, start after the slop,
 * updates, end with a release velocity, cancel), the way the platform's drag recognisers do.
 */
export class VerticalDragTracker {
  private pointerId: number | undefined;
  private started = false;
  private lastY = 0;
  private pendingDelta = 0;
  private slop = TOUCH_SLOP;
  private samples: Array<{ y: number; t: number }> = [];

  constructor(private readonly callbacks: VerticalDragCallbacks) {}

  get isTracking(): boolean {
    return this.pointerId !== undefined;
  }

  /** Whether the tracked pointer has moved past the slop, so the gesture is a drag and not a tap. */
  get isDragging(): boolean {
    return this.started;
  }

  down(e: PointerSample): boolean {
    // A pointer cannot go down twice: the same pointer going down again means its release was never
    // seen (it ended outside the sheet before the sheet took it), so that gesture is given up.
    if (this.pointerId !== undefined && e.pointerId === this.pointerId) this.cancel();
    if (this.pointerId !== undefined) return false;
    this.pointerId = e.pointerId;
    this.started = false;
    this.lastY = e.clientY;
    this.pendingDelta = 0;
    this.slop = e.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
    this.samples = [{ y: e.clientY, t: e.timeStamp }];
    this.callbacks.onDown({ globalY: e.clientY });
    return true;
  }

  move(e: PointerSample): void {
    if (e.pointerId !== this.pointerId) return;
    const delta = e.clientY - this.lastY;
    this.lastY = e.clientY;
    this.addSample(e);
    if (!this.started) {
      this.pendingDelta += delta;
      if (Math.abs(this.pendingDelta) <= this.slop) return;
      // The slop itself is not passed on: the drag starts where it was recognised.
      this.started = true;
      this.callbacks.onStart({ globalY: e.clientY, timeStamp: e.timeStamp });
      return;
    }
    if (delta !== 0) this.callbacks.onUpdate({ delta, globalY: e.clientY, timeStamp: e.timeStamp });
  }

  up(e: PointerSample): void {
    if (e.pointerId !== this.pointerId) return;
    const started = this.started;
    const velocity = this.velocity(e.timeStamp);
    this.reset();
    if (started) this.callbacks.onEnd({ velocity });
    else this.callbacks.onCancel();
  }

  cancel(e?: Pick<PointerSample, 'pointerId'>): void {
    if (this.pointerId === undefined || (e && e.pointerId !== this.pointerId)) return;
    this.reset();
    this.callbacks.onCancel();
  }

  private reset(): void {
    this.pointerId = undefined;
    this.started = false;
    this.samples = [];
  }

  private addSample(e: PointerSample): void {
    this.samples.push({ y: e.clientY, t: e.timeStamp });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Least-squares slope of the recent samples, in pixels per second; 0 when the pointer had stopped. */
  private velocity(upTime: number): number {
    const newest = this.samples[this.samples.length - 1];
    if (!newest || upTime - newest.t > ASSUME_STOPPED_MS) return 0;
    const recent: Array<{ y: number; t: number }> = [];
    let previous = newest;
    for (let i = this.samples.length - 1; i >= 0; i--) {
      const s = this.samples[i]!;
      if (newest.t - s.t > HORIZON_MS || previous.t - s.t > ASSUME_STOPPED_MS) break;
      recent.push(s);
      previous = s;
    }
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((a, s) => a + s.t, 0) / n;
    const meanY = recent.reduce((a, s) => a + s.y, 0) / n;
    let num = 0;
    let den = 0;
    for (const s of recent) {
      num += (s.t - meanT) * (s.y - meanY);
      den += (s.t - meanT) ** 2;
    }
    if (den === 0) return 0;
    const v = (num / den) * 1000;
    if (Math.abs(v) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, v));
  }
}
