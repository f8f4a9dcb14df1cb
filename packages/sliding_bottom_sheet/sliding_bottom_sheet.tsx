import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { FrameScheduler } from './frame_scheduler';
import { SheetAnimationController } from './sheet_animation_controller';
import type { SheetController } from './sheet_controller';
import { SheetDragHandler } from './sheet_drag_handler';
import { SheetScrollController } from './sheet_scroll_controller';
import { SnapPoint } from './snap_point';
import { VerticalDragTracker } from './vertical_drag_tracker';

export interface SlidingBottomSheetProps {
  /** The background under the sheet; it fills the space. */
  readonly child: ReactNode;
  readonly controller: SheetController;
  /** Always shown at the top of the sheet; its height sets the lower snap point. */
  readonly header: ReactNode;
  /** The content below the header; it must attach the given controller to exactly one scrolling list. */
  readonly sheetContentBuilder?: (scrollController: SheetScrollController) => ReactNode;
  readonly initialPoint: SnapPoint;
  readonly middleSnapPoint?: SnapPoint;
  readonly upperSnapPoint: SnapPoint;
  /** The sheet's height as a fraction of the available height, on every change. */
  readonly onMove?: (value: number) => void;
  /** The same value at the end of every snap animation. */
  readonly onSnapEnd?: (value: number) => void;
  /** Frames and clock; tests pass a manual scheduler. */
  readonly scheduler?: FrameScheduler;
  /** Whether the platform asks for reduced motion; the media query by default. */
  readonly reducedMotion?: () => boolean;
}

const CORNER_RADIUS = 12;
const SHADOW_BLUR = 3;

interface Runtime {
  readonly animation: SheetAnimationController;
  readonly drag: SheetDragHandler;
  readonly tracker: VerticalDragTracker;
}

/**
 * A sheet over a background that the member drags between a lower point (only the header shows), an
 * optional middle point and an upper point. At the upper point a drag on the content scrolls the list;
 * pulling the list down past its top hands the gesture back to the sheet.
 */
export function SlidingBottomSheet(props: SlidingBottomSheetProps): ReactNode {
  const { child, header, sheetContentBuilder, scheduler, reducedMotion } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [scrollController] = useState(() => new SheetScrollController(scheduler));
  // Only the first controller is attached; a later one is ignored, as the sheet's owners expect.
  const [sheetController] = useState(() => props.controller);
  const [headerHeight, setHeaderHeight] = useState(0);
  const runtimeRef = useRef<Runtime | undefined>(undefined);
  const availableHeight = useRef(0);
  const headerHeightRef = useRef(0);
  const swallowClick = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const paint = useCallback(() => {
    const box = boxRef.current;
    const runtime = runtimeRef.current;
    if (!box || !runtime) return;
    const v = runtime.animation.value;
    const fraction = Number.isNaN(v) || v < 0 ? 0 : v;
    box.style.height = `${fraction * availableHeight.current}px`;
  }, []);

  // The sheet's physics live as long as the sheet; later props are read through `latest`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const animation = new SheetAnimationController({ scheduler, reducedMotion });
    const drag = new SheetDragHandler(animation, scrollController, {
      availableHeight: () => availableHeight.current,
      headerBottom: () => (headerRef.current?.getBoundingClientRect().top ?? 0) + headerHeightRef.current,
    });
    const tracker = new VerticalDragTracker({
      onDown: (d) => drag.onDown(d),
      onStart: (d) => {
        swallowClick.current = true;
        drag.onStart(d);
      },
      onUpdate: (d) => drag.onUpdate(d),
      onEnd: (d) => drag.onEnd(d),
      onCancel: () => drag.onCancel(),
    });
    const onValue = (): void => {
      paint();
      latest.current.onMove?.(animation.value);
    };
    const onStatus = (status: string): void => {
      if (status === 'completed') latest.current.onSnapEnd?.(animation.value);
    };
    animation.addListener(onValue);
    animation.addStatusListener(onStatus);
    runtimeRef.current = { animation, drag, tracker };
    sheetController.attach(() => drag.collapse());
    availableHeight.current = 0;
    measure();
    paint();
    return () => {
      sheetController.attach(undefined);
      animation.removeListener(onValue);
      animation.removeStatusListener(onStatus);
      animation.dispose();
      scrollController.dispose();
      runtimeRef.current = undefined;
    };
  }, []);

  /** Reads the space and the header after layout; the snap points follow a change of the space. */
  const measure = useCallback(() => {
    const root = rootRef.current;
    const runtime = runtimeRef.current;
    if (!root || !runtime) return;
    const previous = availableHeight.current;
    availableHeight.current = root.clientHeight;
    const measuredHeader = headerRef.current?.offsetHeight ?? 0;
    const headerChanged = measuredHeader !== headerHeightRef.current;
    headerHeightRef.current = measuredHeader;
    const { animation } = runtime;
    if (availableHeight.current !== previous && availableHeight.current > 0) {
      const p = latest.current;
      if (animation.initialValue === undefined) {
        animation.initialValue = p.initialPoint.percentace;
        animation.value = animation.initialValue;
      }
      animation.lowerBoundValue = new SnapPoint(measuredHeader / availableHeight.current);
      animation.upperBoundValue = p.upperSnapPoint;
      animation.halfBoundValue = p.middleSnapPoint;
    }
    paint();
    if (headerChanged) setHeaderHeight(measuredHeader);
  }, [paint]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const head = headerRef.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(root);
    if (head) observer.observe(head);
    return () => observer.disconnect();
  }, [measure]);

  const sample = (e: ReactPointerEvent) => ({
    pointerId: e.pointerId,
    pointerType: e.pointerType,
    clientY: e.clientY,
    timeStamp: e.timeStamp,
  });

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const runtime = runtimeRef.current;
    if (!runtime) return;
    swallowClick.current = false;
    runtime.tracker.down(sample(e));
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const tracker = runtimeRef.current?.tracker;
    if (!tracker) return;
    const wasDragging = tracker.isDragging;
    tracker.move(sample(e));
    // The pointer is taken only once the gesture is a drag, so that it keeps reaching the sheet when the
    // finger leaves it. Taking it on the way down would send the click of a plain tap to the sheet
    // instead of the card or button under the finger.
    if (!wasDragging && tracker.isDragging) e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const rootStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
  const boxStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0,
    background: 'var(--kel-sheet-background, #ffffff)',
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    boxShadow: `0 0 ${SHADOW_BLUR}px 0 var(--kel-shadow-strong-color, rgba(0, 0, 0, 0.2))`,
    overflow: 'hidden',
  };

  return (
    <div ref={rootRef} style={rootStyle} className="kel-sliding-bottom-sheet">
      <div style={{ position: 'absolute', inset: 0 }}>{child}</div>
      <div ref={boxRef} style={boxStyle} data-sheet-box="">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the drag surface; what it holds carries its own roles */}
        <div
          style={{ position: 'relative', height: '100%', touchAction: 'none', userSelect: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => runtimeRef.current?.tracker.up(sample(e))}
          onPointerCancel={(e) => runtimeRef.current?.tracker.cancel(e)}
          // The browser's own dragging of an image or link would take the pointer away from the sheet.
          onDragStart={(e) => e.preventDefault()}
          onClickCapture={(e) => {
            // A drag that ends over a button is not a tap on it.
            if (swallowClick.current) {
              swallowClick.current = false;
              e.stopPropagation();
              e.preventDefault();
            }
          }}
        >
          <div ref={headerRef} style={{ position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' }}>
            {header}
          </div>
          <div style={{ position: 'absolute', top: headerHeight, left: 0, right: 0, bottom: 0 }}>
            {sheetContentBuilder?.(scrollController) ?? null}
          </div>
        </div>
      </div>
    </div>
  );
}
