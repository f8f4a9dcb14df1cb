import { browserFrameScheduler, type FrameScheduler, Ticker } from './frame_scheduler';
import { FrictionSimulation } from './simulations';

/** The part of a scrollable element the sheet drives: a DOM element fits as it is. */
export interface ScrollTarget {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Stops a gliding list under the finger until the gesture goes on or ends. */
export interface ScrollHold {
  cancel(): void;
}

/** Moves the list with the finger; `end` lets it glide on with the release velocity. */
export interface ScrollDrag {
  update(deltaY: number): void;
  end(velocityY: number): void;
  cancel(): void;
}

const LIST_FRICTION = 0.135;

/**
 * The scroll position of the one list inside the sheet. The sheet owns the gesture, so the list does
 * not scroll by itself on touch: the sheet holds and drags it through this controller, and the list
 * glides after a release on the same frames as the sheet's own animations.
 */
export class SheetScrollController {
  private target: ScrollTarget | null = null;
  private readonly ballistic: Ticker;
  private glide: { simulation: FrictionSimulation; start: number } | undefined;

  constructor(scheduler: FrameScheduler = browserFrameScheduler) {
    this.ballistic = new Ticker(scheduler, (elapsed) => this.tick(elapsed));
  }

  /** Ref callback for the list element; `null` detaches it. */
  readonly attach = (target: ScrollTarget | null): void => {
    if (target !== this.target) this.stopGlide();
    this.target = target;
    // A touch on a list the browser may pan itself is taken from the sheet (the browser cancels the
    // pointer), so a drag on the list would neither move the sheet nor hand over.
    if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) target.style.touchAction = 'none';
  };

  get hasClients(): boolean {
    return this.target !== null;
  }

  get offset(): number {
    return this.target?.scrollTop ?? 0;
  }

  private get maxOffset(): number {
    const t = this.target;
    return t ? Math.max(0, t.scrollHeight - t.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    this.stopGlide();
    if (this.target) this.target.scrollTop = offset;
  }

  hold(onCancel?: () => void): ScrollHold {
    this.stopGlide();
    return {
      cancel: () => onCancel?.(),
    };
  }

  drag(onDone?: () => void): ScrollDrag {
    this.stopGlide();
    let active = true;
    const finish = (): void => {
      if (!active) return;
      active = false;
      onDone?.();
    };
    return {
      update: (deltaY) => {
        if (!active || !this.target) return;
        // A finger moving down (positive delta) brings the top of the list into view.
        this.target.scrollTop = this.clamp(this.target.scrollTop - deltaY);
      },
      end: (velocityY) => {
        if (!active) return;
        finish();
        this.startGlide(-velocityY);
      },
      cancel: finish,
    };
  }

  /** Stops a glide; the controller stays usable, as a sheet mounted again by React reuses it. */
  dispose(): void {
    this.stopGlide();
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(offset, 0), this.maxOffset);
  }

  private startGlide(velocity: number): void {
    this.stopGlide();
    if (!this.target || velocity === 0) return;
    this.glide = { simulation: new FrictionSimulation(LIST_FRICTION, this.target.scrollTop, velocity), start: 0 };
    void this.ballistic.start();
  }

  private stopGlide(): void {
    this.glide = undefined;
    this.ballistic.stop();
  }

  private tick(elapsedMs: number): void {
    const glide = this.glide;
    const target = this.target;
    if (!glide || !target) {
      this.stopGlide();
      return;
    }
    const t = elapsedMs / 1000;
    const next = glide.simulation.x(t);
    const clamped = this.clamp(next);
    target.scrollTop = clamped;
    if (clamped !== next || glide.simulation.isDone(t)) this.stopGlide();
  }
}
