/*
 * Runs a SheetAnimationController on a hand-moved clock and checks its height values, status
 * reports, snap state and promises. The helper builds a controller with chosen snap points and
 * records what its listeners hear, so a test can compare whole sequences instead of end values
 * only. Frames run only when a test asks for them, and the first frame of a run counts as time 0,
 * which is why several tests begin with a frame of 0 ms. Ease-out runs are expected to land
 * exactly on their target, springs only to within a small tolerance.
 */
import { describe, expect, it, vi } from 'vitest';
import { easeOut } from './curves';
import { ManualFrameScheduler } from './manual_frame_scheduler';
import { SheetAnimationController } from './sheet_animation_controller';
import { AnimationState, type AnimationStatus, SnapPoint } from './snap_point';

const FRAME = 1000 / 60;

/**
 * The snap points are assigned after construction, so the sheet still stands at the default 0.1
 * even when `lower` is 0.2; a test that needs another start sets `value` itself. The listeners
 * come last and the returned arrays are live, so a test can empty them with `length = 0` before
 * the part it measures.
 */
function setUp(options: { reducedMotion?: boolean; lower?: number; half?: number; upper?: number } = {}) {
  const scheduler = new ManualFrameScheduler();
  const c = new SheetAnimationController({ scheduler, reducedMotion: () => options.reducedMotion ?? false });
  if (options.lower !== undefined) c.lowerBoundValue = new SnapPoint(options.lower);
  if (options.half !== undefined) c.halfBoundValue = new SnapPoint(options.half);
  if (options.upper !== undefined) c.upperBoundValue = new SnapPoint(options.upper);
  const statuses: AnimationStatus[] = [];
  const values: number[] = [];
  c.addStatusListener((s) => statuses.push(s));
  c.addListener(() => values.push(c.value));
  return { scheduler, c, statuses, values };
}

describe('SheetAnimationController', () => {
  it('starts at the default lower point, completed and collapsed, without telling anyone', () => {
    const { c, statuses, values } = setUp();
    expect([c.value, c.status, c.sheetState.value]).toEqual([0.1, 'completed', 'collapsed']);
    expect(c.lowerBoundValue.percentace).toBe(0.1);
    expect(c.upperBoundValue.percentace).toBe(0.9);
    expect(c.halfBoundValue).toBeUndefined();
    expect([statuses, values]).toEqual([[], []]);
  });

  it('steps the ease-out animation frame by frame over 200 ms and reports forward, then completed', async () => {
    const { scheduler, c, statuses, values } = setUp({ lower: 0.2, upper: 0.95 });
    // The setter notifies its listeners, so this write leaves a 0.2 in `values`, which the next
    // line clears. It also evaluates the snap state, which is why the sheet still reads as
    // collapsed during the run.
    c.value = 0.2;
    values.length = 0;
    const done = c.expand();
    expect(statuses).toEqual(['forward']);
    expect(c.status).toBe('forward');
    // The first frame is time 0 of the animation.
    scheduler.frame(FRAME);
    expect(values).toEqual([0.2]);
    for (let i = 1; i <= 12; i++) {
      scheduler.frame(FRAME);
      // Frame i stands at i × 16.67 ms of 200 ms, so frame 6 gives t = 0.5 and frame 12 gives t =
      // 1. The 0.75 below is the distance from 0.2 to 0.95.
      const t = Math.min((i * FRAME) / 200, 1);
      expect(c.value).toBeCloseTo(0.2 + 0.75 * easeOut.transform(t), 10);
    }
    expect(c.status).toBe('forward');
    // The snap state is only evaluated again once the run has ended.
    expect(c.sheetState.value).toBe(AnimationState.collapsed);
    // Done only once the time is past the duration.
    scheduler.frame(FRAME);
    expect(c.value).toBe(0.95);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(c.sheetState.value).toBe(AnimationState.expanded);
    // One value for the frame at time 0, twelve from the loop and one from the frame that
    // completes the run.
    expect(values.length).toBe(14);
    expect(scheduler.hasPendingFrame).toBe(false);
    await expect(done).resolves.toBeUndefined();
  });

  it('moves along the ease-out curve, faster at the start than at the end', () => {
    const { scheduler, c } = setUp();
    void c.animateTo({ from: 0, to: 1 });
    // Fixes the start time. Without this frame, the 50 ms one would itself count as elapsed 0 and
    // the curve would be read too early. The samples then fall at 50 / 200 = 0.25 and 150 / 200 =
    // 0.75.
    scheduler.frame(0);
    scheduler.frame(50);
    const quarter = c.value;
    scheduler.frame(100);
    const threeQuarters = c.value;
    expect(quarter).toBeCloseTo(easeOut.transform(0.25), 10);
    expect(quarter).toBeGreaterThan(0.25);
    expect(1 - threeQuarters).toBeLessThan(quarter);
  });

  it('completes an animation to the value it already has at once, without a status notification', async () => {
    const { scheduler, c, statuses, values } = setUp({ lower: 0.3 });
    c.value = 0.3;
    // Lower and upper point now coincide at 0.3. The state check compares the lower point first,
    // so the sheet counts as collapsed, not expanded.
    c.upperBoundValue = new SnapPoint(0.3);
    values.length = 0;
    const sheetState = vi.fn();
    c.sheetState.addListener(sheetState);
    await c.animateTo({ to: 0.3 });
    expect([c.status, statuses, values, scheduler.hasPendingFrame]).toEqual(['completed', [], [], false]);
    // Evaluated again: it still stands collapsed, so the notifier stays quiet.
    expect(c.sheetState.value).toBe('collapsed');
    expect(sheetState).not.toHaveBeenCalled();
  });

  // The setter stops the ticker before it stores the value, and stopping does not touch the
  // status. A status of 'forward' is therefore no proof that an animation is running;
  // `isAnimating` tells that.
  it('a value set stops the running animation and leaves the status as it was', () => {
    const { scheduler, c, statuses } = setUp();
    void c.animateTo({ from: 0.1, to: 0.9 });
    scheduler.frame();
    scheduler.frame();
    c.value = 0.4;
    expect(scheduler.hasPendingFrame).toBe(false);
    expect(c.status).toBe('forward');
    expect(statuses).toEqual(['forward']);
    expect(c.value).toBe(0.4);
  });

  // The 200 ms are scaled by 0.05, which gives 10 ms. At exactly 10 ms the run is not yet done, so
  // it takes another half millisecond to complete.
  it('with reduced motion an ease-out animation lasts 10 ms', () => {
    const { scheduler, c, statuses } = setUp({ reducedMotion: true });
    void c.animateTo({ from: 0.1, to: 0.9 });
    scheduler.frame(0);
    scheduler.frame(10);
    expect(statuses).toEqual(['forward']);
    scheduler.frame(0.5);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(c.value).toBe(0.9);
  });

  // Only a velocity below zero picks the first point. NaN fails that comparison and goes to the
  // second point, and `launchTo` then replaces it with 0 so that the position stays a number.
  it.each([
    ['zero velocity springs to the second point', 0, 0.95],
    ['NaN velocity springs to the second point', Number.NaN, 0.95],
    ['a small upward velocity springs to the second point', 0.1, 0.95],
    ['a downward velocity springs to the first point', -0.1, 0.5],
  ])('fling: %s', (_name, velocity, target) => {
    const { scheduler, c, statuses } = setUp({ lower: 0.2, half: 0.5, upper: 0.95 });
    c.value = 0.7;
    void c.fling(0.5, 0.95, { velocity });
    scheduler.runUntilIdle();
    expect(statuses).toEqual(['forward', 'completed']);
    // A spring ends as soon as it is within 0.00001 of its target, so the final value need not be
    // exact. The state still names the snap point because it compares two decimals.
    expect(Math.abs(c.value - target)).toBeLessThan(0.00001);
    expect(c.sheetState.value).toBe(target === 0.95 ? 'expanded' : 'half_expanded');
  });

  // With a damping ratio below 1 the spring swings past its target. The maximum proves that no
  // clamp cuts this off, while the last value shows that it still comes to rest at 0.95.
  it('an upward spring to 0.95 overshoots above 0.95 before it settles, unclamped', () => {
    const { scheduler, c, values } = setUp({ upper: 0.95 });
    c.value = 0.5;
    values.length = 0;
    void c.fling(0.1, 0.95, { velocity: 2 });
    scheduler.runUntilIdle();
    expect(Math.max(...values)).toBeGreaterThan(0.95);
    expect(values.at(-1)).toBeCloseTo(0.95, 4);
  });

  it('follows the damped spring of mass 1, stiffness 200 and damping ratio 0.75', () => {
    const { scheduler, c } = setUp();
    void c.launchTo(0, 1, { velocity: 0 });
    scheduler.frame(0);
    scheduler.frame(100);
    // x(t) = 1 - e^(-ζωt)(cos(ωd t) + ζω/ωd sin(ωd t)), ω = √200, ζ = 0.75.
    const w = Math.sqrt(200);
    // With mass 1, ω is the root of the stiffness, about 14.14, and ωd comes to about 9.35. At t =
    // 0.1 s the expected position is about 0.48. The 100 ms frame matches this because the
    // controller hands seconds to the simulation.
    const zeta = 0.75;
    const wd = w * Math.sqrt(1 - zeta * zeta);
    const t = 0.1;
    const expected = 1 - Math.exp(-zeta * w * t) * (Math.cos(wd * t) + ((zeta * w) / wd) * Math.sin(wd * t));
    expect(c.value).toBeCloseTo(expected, 10);
  });

  // The three runs share start, target and sample time and differ only in start velocity: 0, 0.01
  // and, after scaling, 0.01 × 200 = 2. Subtracting the run at rest leaves just the part that the
  // velocity adds.
  it('with reduced motion a spring starts with 200 times its velocity', () => {
    const still = setUp();
    const plain = setUp();
    const reduced = setUp({ reducedMotion: true });
    for (const [{ c, scheduler }, velocity] of [
      [still, 0],
      [plain, 0.01],
      [reduced, 0.01],
    ] as const) {
      void c.launchTo(0.1, 0.9, { velocity });
      scheduler.frame(0);
      scheduler.frame(50);
    }
    // The position is linear in the start velocity, so the spring's own pull cancels out.
    const ratio = (reduced.c.value - still.c.value) / (plain.c.value - still.c.value);
    expect(ratio).toBeCloseTo(200, 3);
  });

  // A tick stores the value, reports the status, evaluates the snap state and only then tells the
  // value listeners. A value listener can thus rely on reading the final value together with
  // 'completed'.
  it('tells the value listeners once more after completed', () => {
    const { scheduler, c } = setUp();
    const log: string[] = [];
    c.addListener(() => log.push(`value ${c.status}`));
    c.addStatusListener((s) => log.push(`status ${s}`));
    void c.animateTo({ to: 0.5 });
    scheduler.runUntilIdle();
    expect(log.slice(-2)).toEqual(['status completed', 'value completed']);
    expect(log[0]).toBe('status forward');
  });

  // Value and snap point are both rounded to two decimals before they are compared: 0.954 becomes
  // 0.95 and matches the upper point, while 0.956 becomes 0.96 and matches none. A height past the
  // upper point, such as 1.2, is also 'animating'.
  it.each([
    [0.949, 'expanded'],
    [0.954, 'expanded'],
    [0.956, 'animating'],
    [0.5, 'half_expanded'],
    [0.504, 'half_expanded'],
    [0.2049, 'collapsed'],
    [0.21, 'animating'],
    [1.2, 'animating'],
  ])('names the state of %s on its two-decimal rounding (%s)', (value, state) => {
    const { c } = setUp({ lower: 0.2, half: 0.5, upper: 0.95 });
    c.value = value;
    expect(c.sheetState.value).toBe(state);
  });

  it('without a middle point a value at 0.5 is animating, and 0.0 is not a middle point', () => {
    const { c } = setUp({ lower: 0.2, upper: 0.95 });
    c.value = 0.5;
    expect(c.sheetState.value).toBe('animating');
    c.value = 0;
    expect(c.sheetState.value).toBe('animating');
  });

  // Setting `initialValue` adds no snap point: 0.5 equals neither 0.1 nor 0.9, and no middle point
  // is set.
  it('an initial value of 0.5 under the default points is animating', () => {
    const { c } = setUp();
    c.initialValue = 0.5;
    c.value = 0.5;
    expect(c.sheetState.value).toBe('animating');
  });

  it('halfExpand animates to the middle point; collapse from a value sets it first', () => {
    const { scheduler, c, values } = setUp({ lower: 0.2, half: 0.5, upper: 0.95 });
    void c.halfExpand();
    scheduler.runUntilIdle();
    expect(c.value).toBe(0.5);
    values.length = 0;
    void c.collapse({ from: 0.7 });
    // The start value is reported synchronously, before any frame has run, because `animateTo`
    // passes `from` through the value setter.
    expect(values).toEqual([0.7]);
    scheduler.runUntilIdle();
    expect([c.value, c.sheetState.value]).toEqual([0.2, 'collapsed']);
  });

  // Starting the second run stops the ticker, and that settles the first promise. The first is
  // awaited before further frames run, so a promise left pending would hang the test here.
  it('settles the promise of an animation that a new one cut short', async () => {
    const { scheduler, c } = setUp();
    const first = c.animateTo({ to: 0.9 });
    scheduler.frame();
    const second = c.animateTo({ to: 0.2 });
    await expect(first).resolves.toBeUndefined();
    scheduler.runUntilIdle();
    await expect(second).resolves.toBeUndefined();
    expect(c.value).toBe(0.2);
  });

  // The error is thrown synchronously rather than as a rejected promise, hence the wrapping
  // function. The target must differ from the current 0.1, since an animation to the present value
  // returns before it needs the ticker.
  it('cannot animate after dispose', () => {
    const { c } = setUp();
    c.dispose();
    expect(() => c.animateTo({ to: 0.5 })).toThrow();
  });

  it('writes a snap point as its fraction and an empty pixel value', () => {
    expect(String(new SnapPoint(0.5))).toBe('percentace: 0.5 pixel: null');
  });
});
