import { browserFrameScheduler, type FrameScheduler, prefersReducedMotion, Ticker } from './frame_scheduler';
import { flingSpringDescription, InterpolationSimulation, type Simulation, SpringSimulation } from './simulations';
import { AnimationState, type AnimationStatus, SnapPoint } from './snap_point';
import { ValueNotifier } from './value_notifier';

export interface SheetAnimationControllerOptions {
  /** Frames and clock; the browser's by default. */
  readonly scheduler?: FrameScheduler;
  /** Whether the platform asks apps to turn animations off; read at the start of every animation. */
  readonly reducedMotion?: () => boolean;
}

export type AnimationBehavior = 'normal' | 'preserve';

const EASE_OUT_DURATION_MS = 200;

/** Two decimals, the precision at which the sheet counts as standing at a snap point. */
const rounded = (v: number): number => Number(v.toFixed(2));

/**
 * The sheet's height as a fraction of the space available to it, animated between snap points with an
 * ease-out curve or a spring. Values are never clamped: a spring may overshoot, a drag may pull the sheet
 * past its points. `sheetState` tells at which snap point the sheet stands.
 */
export class SheetAnimationController {
  lowerBoundValue: SnapPoint = new SnapPoint(0.1);
  halfBoundValue: SnapPoint | undefined;
  upperBoundValue: SnapPoint = new SnapPoint(0.9);
  initialValue: number | undefined;
  readonly duration = EASE_OUT_DURATION_MS;
  readonly animationBehavior: AnimationBehavior = 'normal';
  readonly sheetState = new ValueNotifier<AnimationState>(AnimationState.collapsed);

  private currentValue: number;
  private currentStatus: AnimationStatus = 'completed';
  private simulation: Simulation | undefined;
  private ticker: Ticker | undefined;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly reducedMotion: () => boolean;

  constructor(options: SheetAnimationControllerOptions = {}) {
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
    this.ticker = new Ticker(options.scheduler ?? browserFrameScheduler, (elapsed) => this.tick(elapsed));
    this.currentValue = this.initialValue ?? this.lowerBoundValue.percentace;
  }

  get value(): number {
    return this.currentValue;
  }

  set value(newValue: number) {
    this.stop();
    this.currentValue = newValue;
    this.notifyValueListeners();
    this.checkState();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.ticker?.isActive ?? false;
  }

  /** Forgets the running animation; value and status stay as they are and nobody is told. */
  stop(): void {
    this.simulation = undefined;
    this.ticker?.stop();
  }

  animateTo({ from, to }: { from?: number; to: number }): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animateToInternal(to);
  }

  expand({ from }: { from?: number } = {}): Promise<void> {
    return this.animateTo({ from, to: this.upperBoundValue.percentace });
  }

  collapse({ from }: { from?: number } = {}): Promise<void> {
    return this.animateTo({ from, to: this.lowerBoundValue.percentace });
  }

  halfExpand(): Promise<void> {
    const half = this.halfBoundValue;
    if (half === undefined) return Promise.resolve();
    return this.animateTo({ to: half.percentace });
  }

  /** Springs to `first` for a downward velocity, otherwise (zero and NaN included) to `second`. */
  fling(first: number, second: number, { velocity = 1.0 }: { velocity?: number } = {}): Promise<void> {
    const target = velocity < 0 ? first : second;
    return this.launchTo(this.currentValue, target, { velocity });
  }

  launchTo(start: number, target: number, { velocity = 1.0 }: { velocity?: number } = {}): Promise<void> {
    const scale = this.reducedMotion() && this.animationBehavior === 'normal' ? 200 : 1;
    // A speed that cannot be measured is no speed; NaN would leave the sheet at NaN for good.
    const v = Number.isNaN(velocity) ? 0 : velocity;
    // Done as soon as the position is close enough, whatever the speed.
    const spring = new SpringSimulation(flingSpringDescription, start, target, v * scale, {
      distance: 0.00001,
      time: 0.001,
      velocity: Number.POSITIVE_INFINITY,
    });
    return this.animateWith(spring);
  }

  animateWith(simulation: Simulation): Promise<void> {
    this.stop();
    return this.startSimulation(simulation);
  }

  addListener(listener: () => void): void {
    this.valueListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.ticker?.dispose();
    this.ticker = undefined;
    this.simulation = undefined;
  }

  private animateToInternal(target: number): Promise<void> {
    const scale = this.reducedMotion() && this.animationBehavior === 'normal' ? 0.05 : 1;
    const duration = target === this.currentValue ? 0 : this.duration;
    this.stop();
    if (duration === 0) {
      this.currentStatus = 'completed';
      this.checkState();
      return Promise.resolve();
    }
    return this.startSimulation(new InterpolationSimulation(this.currentValue, target, duration, scale));
  }

  private startSimulation(simulation: Simulation): Promise<void> {
    const ticker = this.ticker;
    if (!ticker) throw new Error('The sheet animation controller was disposed');
    this.simulation = simulation;
    this.currentValue = simulation.x(0);
    const done = ticker.start();
    this.setStatus('forward');
    return done;
  }

  private tick(elapsedMs: number): void {
    const simulation = this.simulation;
    if (!simulation) return;
    const t = (elapsedMs * 1000) / 1_000_000;
    this.currentValue = simulation.x(t);
    if (simulation.isDone(t)) {
      this.setStatus('completed');
      this.stop();
      this.checkState();
    }
    this.notifyValueListeners();
  }

  private setStatus(status: AnimationStatus): void {
    this.currentStatus = status;
    for (const l of [...this.statusListeners]) l(status);
  }

  private notifyValueListeners(): void {
    for (const l of [...this.valueListeners]) l();
  }

  private checkState(): void {
    const value = rounded(this.currentValue);
    if (value === rounded(this.lowerBoundValue.percentace)) {
      this.sheetState.value = AnimationState.collapsed;
    } else if (this.halfBoundValue !== undefined && value === rounded(this.halfBoundValue.percentace)) {
      this.sheetState.value = AnimationState.half_expanded;
    } else if (value === rounded(this.upperBoundValue.percentace)) {
      this.sheetState.value = AnimationState.expanded;
    } else {
      this.sheetState.value = AnimationState.animating;
    }
  }
}
