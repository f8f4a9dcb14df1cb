import type { SheetAnimationController } from './sheet_animation_controller';
import type { ScrollDrag, ScrollHold, SheetScrollController } from './sheet_scroll_controller';
import type {
  DragDownDetails,
  DragEndDetails,
  DragStartDetails,
  DragUpdateDetails,
  VerticalDragCallbacks,
} from './vertical_drag_tracker';

/** Below this, pulling past a snap point meets growing resistance. */
export const DRAG_FACTOR = 0.56;
/** Above this release speed (pixels per second) the sheet flings straight to its outer points. */
export const FAST_FLING_SPEED = 5000;
/** Above this release speed the sheet flings to the neighbouring point. */
export const FLING_SPEED = 700;

export interface SheetGeometry {
  /** The height the sheet may take, in pixels. */
  availableHeight(): number;
  /** The vertical screen coordinate of the header's bottom edge. */
  headerBottom(): number;
}

/**
 * The sheet's gesture: moves the sheet with the finger between its snap points and hands the gesture
 * over to the list inside once the sheet stands at its upper point (and back when the list is pulled
 * down past its top). On release it snaps or flings by position and speed.
 */
export class SheetDragHandler implements VerticalDragCallbacks {
  private scrolling = false;
  private hold: ScrollHold | undefined;
  private drag: ScrollDrag | undefined;
  private lastGlobalY = 0;

  constructor(
    private readonly controller: SheetAnimationController,
    private readonly scroll: SheetScrollController,
    private readonly geometry: SheetGeometry,
  ) {}

  get isScrolling(): boolean {
    return this.scrolling;
  }

  private get shouldScroll(): boolean {
    return this.scroll.hasClients && this.controller.value >= this.controller.upperBoundValue.percentace;
  }

  private setScrolling(flag: boolean): void {
    if (this.shouldScroll) this.scrolling = flag;
  }

  private isDraggingHeader(globalY: number): boolean {
    return globalY < this.geometry.headerBottom();
  }

  onDown({ globalY }: DragDownDetails): void {
    this.lastGlobalY = globalY;
    if (this.shouldScroll) {
      this.setScrolling(!this.isDraggingHeader(globalY));
      this.startHold();
    } else {
      // A flag left over from a gesture the owner interrupted (say, a collapse while the list was
      // being scrolled) would otherwise keep this gesture from snapping on release.
      this.scrolling = false;
    }
  }

  onStart(details: DragStartDetails): void {
    this.lastGlobalY = details.globalY;
    if (this.shouldScroll) this.startDrag();
  }

  onUpdate({ delta, globalY }: DragUpdateDetails): void {
    this.lastGlobalY = globalY;
    const c = this.controller;
    if (this.scrolling && this.shouldScroll) {
      this.drag?.update(delta);
      if (this.scroll.offset <= 0 && delta > 0) {
        this.setScrolling(false);
        this.cancelContentGesture();
        if (this.scroll.offset !== 0) this.scroll.jumpTo(0);
      }
      return;
    }
    const height = this.geometry.availableHeight();
    if (!(height > 0)) return;
    const v = c.value;
    const lower = c.lowerBoundValue.percentace;
    const upper = c.upperBoundValue.percentace;
    const overshoot = v > upper ? v - upper : v < lower ? lower - v : undefined;
    const factor = overshoot === undefined ? 1 : DRAG_FACTOR * (1 - overshoot) ** 2;
    c.value = v - (delta / height) * factor;
    if (this.shouldScroll && !this.isDraggingHeader(this.lastGlobalY)) {
      c.value = upper;
      this.setScrolling(true);
      this.startHold();
      this.startDrag();
      return;
    }
    this.cancelContentGesture();
  }

  onEnd({ velocity }: DragEndDetails): void {
    if (this.scrolling) {
      const drag = this.drag;
      this.drag = undefined;
      this.hold = undefined;
      drag?.end(velocity);
      return;
    }
    const c = this.controller;
    const height = this.geometry.availableHeight();
    const speed = Math.abs(velocity);
    const flingVelocity = height > 0 ? -velocity / height : 0;
    const v = c.value;
    const lower = c.lowerBoundValue.percentace;
    const upper = c.upperBoundValue.percentace;
    const middle = c.halfBoundValue?.percentace;
    if (speed > FAST_FLING_SPEED) {
      void c.fling(lower, upper, { velocity: flingVelocity });
    } else if (middle === undefined) {
      if (speed > FLING_SPEED) void c.fling(lower, upper, { velocity: flingVelocity });
      else if (v > (upper + lower) / 2) void c.expand();
      else void c.collapse();
    } else if (speed > FLING_SPEED) {
      if (v > middle) void c.fling(middle, upper, { velocity: flingVelocity });
      else void c.fling(lower, middle, { velocity: flingVelocity });
    } else if (v > (upper + middle) / 2) {
      void c.expand();
    } else if (v > (middle + lower) / 2) {
      void c.halfExpand();
    } else {
      void c.collapse();
    }
  }

  /** The owner's collapse: animates down from where the sheet is; at or below the lower point nothing. */
  collapse(): void {
    const c = this.controller;
    if (c.lowerBoundValue.percentace < c.value) void c.collapse({ from: c.value });
  }

  onCancel(): void {
    this.cancelContentGesture();
  }

  private startHold(): void {
    this.hold = this.scroll.hold(() => {
      this.hold = undefined;
    });
  }

  private startDrag(): void {
    this.drag = this.scroll.drag(() => {
      this.drag = undefined;
    });
  }

  private cancelContentGesture(): void {
    this.hold?.cancel();
    this.hold = undefined;
    this.drag?.cancel();
    this.drag = undefined;
  }
}
