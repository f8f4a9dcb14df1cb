import { type ReactNode, useEffect, useRef } from 'react';

export const MOVE_REPORT_DELAY_MS = 300;

/**
 * Tells when the user starts moving the map, once per gesture: the first movement after the finger
 * has been down for 300 ms, or at once for a second touch soon after a short first one (a double tap
 * and drag). Movement in the first 300 ms of a touch (a tap that wobbles) is not reported.
 */
export class MoveGestureTracker {
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private timerRunning = false;
  private moveReportable = true;
  private pressed = 0;

  constructor(private readonly onMove: (() => void) | undefined) {}

  pointerDown(): void {
    this.pressed += 1;
    if (this.moveTimer !== undefined && this.timerRunning && this.moveReportable) {
      clearTimeout(this.moveTimer);
      this.timerRunning = false;
      return;
    }
    this.timerRunning = true;
    const timer = setTimeout(() => {
      if (this.moveTimer === timer) this.timerRunning = false;
      this.moveReportable = true;
    }, MOVE_REPORT_DELAY_MS);
    this.moveTimer = timer;
    this.moveReportable = false;
  }

  /** A mouse moving over the map without a button held is no gesture. */
  pointerMove(): void {
    if (this.pressed === 0 || !this.moveReportable) return;
    this.onMove?.();
    this.moveReportable = false;
  }

  pointerUp(): void {
    this.pressed = Math.max(0, this.pressed - 1);
    this.moveReportable = true;
  }

  dispose(): void {
    if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
  }
}

/** Sees the pointer events over its child without taking part in the child's gestures. */
export function GestureListener(props: { onMove?: () => void; children: ReactNode }): ReactNode {
  const onMove = useRef(props.onMove);
  onMove.current = props.onMove;
  const tracker = useRef<MoveGestureTracker | undefined>(undefined);
  tracker.current ??= new MoveGestureTracker(() => onMove.current?.());
  useEffect(() => () => tracker.current?.dispose(), []);
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      onPointerDownCapture={() => tracker.current?.pointerDown()}
      onPointerMoveCapture={() => tracker.current?.pointerMove()}
      onPointerUpCapture={() => tracker.current?.pointerUp()}
      onPointerCancelCapture={() => tracker.current?.pointerUp()}
    >
      {props.children}
    </div>
  );
}
