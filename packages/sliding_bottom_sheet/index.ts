export { Cubic, easeOut } from './curves';
export { browserFrameScheduler, type FrameScheduler, prefersReducedMotion, Ticker } from './frame_scheduler';
export { ManualFrameScheduler } from './manual_frame_scheduler';
export {
  type AnimationBehavior,
  SheetAnimationController,
  type SheetAnimationControllerOptions,
} from './sheet_animation_controller';
export { SheetController } from './sheet_controller';
export { DRAG_FACTOR, FAST_FLING_SPEED, FLING_SPEED, SheetDragHandler, type SheetGeometry } from './sheet_drag_handler';
export { type ScrollDrag, type ScrollHold, type ScrollTarget, SheetScrollController } from './sheet_scroll_controller';
export {
  FrictionSimulation,
  flingSpringDescription,
  InterpolationSimulation,
  type Simulation,
  type SpringDescription,
  SpringSimulation,
  type Tolerance,
} from './simulations';
export { SlidingBottomSheet, type SlidingBottomSheetProps } from './sliding_bottom_sheet';
export { AnimationState, type AnimationStatus, SnapPoint } from './snap_point';
export { ValueNotifier } from './value_notifier';
export * from './vertical_drag_tracker';
