/*
 * Feeds made-up gestures to a SheetDragHandler and checks how it shares them between the sheet's
 * height and a scrollable list. The helper joins a controller, a scroll controller and a plain
 * object standing for the list, with one manual clock for both the sheet's animations and the
 * list's glide. Drags are checked right after the updates, while releases need the clock to run
 * until nothing asks for a frame. Screen positions grow downwards, so a negative delta or velocity
 * means upwards and makes the sheet taller.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from './manual_frame_scheduler';
import { SheetAnimationController } from './sheet_animation_controller';
import { SheetDragHandler } from './sheet_drag_handler';
import { type ScrollTarget, SheetScrollController } from './sheet_scroll_controller';
import { SnapPoint } from './snap_point';

/**
 * With 1000 pixels available, one pixel of drag equals 0.001 of the sheet's height value.
 */
const HEIGHT = 1000;
/** The header's bottom edge on screen: the sheet's top edge plus a 100-pixel header. */
const HEADER = 100;

/**
 * The points are set before the value so that the snap state is evaluated against them. The list
 * can scroll to 3000 − 800 = 2200 at most. With `list: false` nothing is attached, so a drag can
 * only move the sheet.
 */
function setUp(options: { lower?: number; middle?: number; upper?: number; list?: boolean; value?: number } = {}) {
  const scheduler = new ManualFrameScheduler();
  const c = new SheetAnimationController({ scheduler, reducedMotion: () => false });
  c.lowerBoundValue = new SnapPoint(options.lower ?? 0.1);
  c.halfBoundValue = options.middle === undefined ? undefined : new SnapPoint(options.middle);
  c.upperBoundValue = new SnapPoint(options.upper ?? 0.95);
  c.value = options.value ?? 0.5;
  const scroll = new SheetScrollController(scheduler);
  const list: ScrollTarget = { scrollTop: 0, scrollHeight: 3000, clientHeight: 800 };
  if (options.list !== false) scroll.attach(list);
  // Computed from the current value on each call, so the header moves along with the sheet. At 0.5
  // the sheet's top is at 500 and the header ends at 600, which puts `onHeader` at 550 and
  // `onContent` at 800.
  const sheetTop = () => HEIGHT * (1 - c.value);
  const handler = new SheetDragHandler(c, scroll, {
    availableHeight: () => HEIGHT,
    headerBottom: () => sheetTop() + HEADER,
  });
  const onHeader = () => sheetTop() + HEADER / 2;
  const onContent = () => sheetTop() + HEADER + 200;
  /** One gesture: down and start at y, then updates of the given deltas, then a release. */
  const gesture = (y: number, deltas: number[], velocity?: number) => {
    handler.onDown({ globalY: y });
    handler.onStart({ globalY: y, timeStamp: 0 });
    let at = y;
    for (const d of deltas) {
      at += d;
      handler.onUpdate({ delta: d, globalY: at, timeStamp: 0 });
    }
    // Without a velocity the finger stays down, so no release animation starts and the test reads
    // the height that the drag itself produced.
    if (velocity !== undefined) handler.onEnd({ velocity });
  };
  return { scheduler, c, scroll, list, handler, gesture, onHeader, onContent };
}

describe('SheetDragHandler', () => {
  // 100 pixels down take 0.1 off the height, from 0.5 to 0.4, and 250 pixels up then add 0.25,
  // which gives 0.65.
  it('inside the snap points the sheet follows the finger exactly', () => {
    const { c, gesture, onContent } = setUp();
    gesture(onContent(), [100]);
    expect(c.value).toBeCloseTo(0.4, 12);
    gesture(onContent(), [-250]);
    expect(c.value).toBeCloseTo(0.65, 12);
  });

  // The sheet starts 0.01 above the upper point 0.95, so the factor is 0.56 × 0.99², and one pixel
  // of finger travel moves the sheet by about 0.549 pixels.
  it('above the upper point the sheet is damped by 0.56 × (1 − overshoot)²', () => {
    const { c, gesture, onHeader } = setUp({ value: 0.96, list: false });
    gesture(onHeader(), [-1]);
    expect((c.value - 0.96) * HEIGHT).toBeCloseTo(0.56 * 0.99 ** 2, 10);
    expect(0.56 * 0.99 ** 2).toBeCloseTo(0.549, 3);
  });

  // Damping goes by where the sheet stands before the update. At exactly 0.95 there is no
  // overshoot yet, so the full 10 pixels count even though they end above the point.
  it('a drag that starts exactly at the upper point is not damped', () => {
    const { c, gesture, onHeader } = setUp({ value: 0.95, list: false });
    gesture(onHeader(), [-10]);
    expect(c.value).toBeCloseTo(0.96, 12);
  });

  // Here the overshoot is 0.1 − 0.05 = 0.05, so the factor is 0.56 × 0.95², about 0.505, and 10
  // pixels lower the sheet by only about 0.005.
  it('below the lower point the sheet is damped too', () => {
    const { c, gesture, onHeader } = setUp({ value: 0.05, list: false });
    gesture(onHeader(), [10]);
    expect(c.value).toBeCloseTo(0.05 - 0.01 * 0.56 * 0.95 ** 2, 12);
  });

  it('a slow release above the upper point eases back to it in 200 ms', () => {
    const { scheduler, c, gesture, onHeader } = setUp({ value: 0.97, list: false });
    gesture(onHeader(), [-5], 0);
    scheduler.frame(0);
    scheduler.frame(200);
    expect(c.status).toBe('forward');
    scheduler.frame(1);
    expect([c.value, c.status, c.sheetState.value]).toEqual([0.95, 'completed', 'expanded']);
  });

  // Points L 0.1, M 0.5, U 0.95; release velocity positive downwards.
  it.each([
    ['fast down from the middle flings to L even with a middle point', 0.6, 6000, 0.1],
    ['fast up flings to U', 0.3, -6000, 0.95],
    ['1000 px/s down from above M flings to M', 0.7, 1000, 0.5],
    ['1000 px/s up from above M flings to U', 0.7, -1000, 0.95],
    ['1000 px/s down from M itself flings to L', 0.5, 1000, 0.1],
    ['1000 px/s up from below M flings to M', 0.3, -1000, 0.5],
    ['700 px/s is no fling: snaps by position', 0.7, 700, 0.5],
    ['slow exactly halfway between M and U goes to M', 0.725, 0, 0.5],
    ['slow just above halfway between M and U goes to U', 0.7251, 0, 0.95],
    ['slow exactly halfway between L and M goes to L', 0.3, 0, 0.1],
    ['slow just above halfway between L and M goes to M', 0.3001, 0, 0.5],
  ])('with a middle point: %s', (_name, from, velocity, target) => {
    // The release is sent without a gesture before it, so the target follows from height and
    // velocity alone. The halfway marks are (0.5 + 0.95) / 2 = 0.725 and (0.1 + 0.5) / 2 = 0.3,
    // and a slow release exactly on a mark goes to the lower point.
    const { scheduler, c, handler } = setUp({ middle: 0.5, value: from, list: false });
    handler.onEnd({ velocity });
    scheduler.runUntilIdle();
    expect(c.value).toBeCloseTo(target, 4);
  });

  // With two points the only halfway mark is (0.1 + 0.95) / 2 = 0.525, and a tie again goes down.
  it.each([
    ['1000 px/s down flings to L', 0.8, 1000, 0.1],
    ['1000 px/s up flings to U', 0.2, -1000, 0.95],
    ['slow exactly halfway goes to L', 0.525, 0, 0.1],
    ['slow above halfway goes to U', 0.53, 0, 0.95],
  ])('without a middle point: %s', (_name, from, velocity, target) => {
    const { scheduler, c, handler } = setUp({ value: from, list: false });
    handler.onEnd({ velocity });
    scheduler.runUntilIdle();
    expect(c.value).toBeCloseTo(target, 4);
  });

  // In steps of 10 ms the first frame is time 0 and the 21st is exactly 200 ms, which is not yet
  // past the duration, so the ease-out run ends on the 22nd.
  it('a fling is a spring, an ordinary release an ease-out run', () => {
    const fling = setUp({ middle: 0.5, value: 0.7, list: false });
    fling.handler.onEnd({ velocity: -1000 });
    const slow = setUp({ middle: 0.5, value: 0.9, list: false });
    slow.handler.onEnd({ velocity: 0 });
    // Ease-out takes 200 ms plus one frame; the spring runs on until it is within 0.00001.
    expect(slow.scheduler.runUntilIdle(10)).toBe(22);
    expect(fling.scheduler.runUntilIdle(10)).toBeGreaterThan(22);
  });

  it('dragging the sheet up to U on its content hands over to the list on that update', () => {
    const { c, list, handler, gesture, onContent } = setUp({ value: 0.9 });
    // The first update lifts the sheet to 0.93. The second would reach 0.97, but the sheet is held
    // at exactly 0.95 and the surplus 20 pixels are dropped.
    gesture(onContent(), [-30, -40, -50]);
    expect(c.value).toBe(0.95);
    expect(handler.isScrolling).toBe(true);
    // The update that reached U (-40) is not passed on; the next one scrolls the list.
    expect(list.scrollTop).toBe(50);
  });

  it('at U a drag up on the list scrolls it, and pulling down past its top hands back to the sheet', () => {
    const { c, list, handler, gesture, onContent } = setUp({ value: 0.95 });
    list.scrollTop = 20;
    gesture(onContent(), [-30, 10, 40, 25, 15]);
    // -30 → 50, +10 → 40, +40 → 0 and hand back; the sheet then follows 25 + 15 down.
    expect(list.scrollTop).toBe(0);
    expect(handler.isScrolling).toBe(false);
    // The hand-back happens on the very update that brings the list to 0. If it came one update
    // later, the 25 pixels would be lost and the sheet would stand at 0.935 instead of 0.91.
    expect(c.value).toBeCloseTo(0.95 - 0.04, 12);
  });

  // The drag alone scrolls the list to 100, so anything beyond that comes from the glide, which
  // must stay within the 2200 the list can scroll. The exact 0.95 shows that the release started
  // no snap animation.
  it('at U a release while scrolling lets the list glide and leaves the sheet where it is', () => {
    const { scheduler, c, list, gesture, onContent } = setUp({ value: 0.95 });
    gesture(onContent(), [-100], -1500);
    scheduler.runUntilIdle();
    expect(c.value).toBe(0.95);
    expect(list.scrollTop).toBeGreaterThan(100);
    expect(list.scrollTop).toBeLessThanOrEqual(2200);
  });

  // Where the finger goes down decides the target: the list keeps its 300, although it could have
  // scrolled, and 50 pixels lower the sheet by 0.05.
  it('a drag on the header at U moves the sheet, never the list', () => {
    const { c, list, handler, gesture, onHeader } = setUp({ value: 0.95 });
    list.scrollTop = 300;
    gesture(onHeader(), [50]);
    expect([handler.isScrolling, list.scrollTop]).toEqual([false, 300]);
    expect(c.value).toBeCloseTo(0.9, 12);
  });

  // The single update starts below the upper point, so it is not damped and carries the sheet past
  // 0.95. The slow release then eases it back to exactly that value.
  it('without a list the sheet can be dragged above U and snaps back', () => {
    const { scheduler, c, gesture, onContent } = setUp({ value: 0.9, list: false });
    gesture(onContent(), [-100], 0);
    expect(c.value).toBeGreaterThan(0.95);
    scheduler.runUntilIdle();
    expect(c.value).toBe(0.95);
  });

  it('a gesture below U clears a scrolling flag left by an interrupted one, so it snaps again', () => {
    const { scheduler, c, handler, gesture, onContent } = setUp({ value: 0.95, middle: 0.5 });
    // Touching the content at the upper point sets the flag at once, before any movement. No
    // release follows, so the flag is still set when the sheet collapses.
    handler.onDown({ globalY: onContent() });
    expect(handler.isScrolling).toBe(true);
    handler.collapse();
    scheduler.runUntilIdle();
    // From 0.1 the drag lifts the sheet to 0.2, below the halfway mark of 0.3, so a working snap
    // returns it to 0.1. A stale flag would treat the gesture as scrolling and leave the sheet
    // unsnapped.
    gesture(onContent(), [-100], 0);
    scheduler.runUntilIdle();
    expect(c.value).toBe(0.1);
  });

  // The second call must not even report a status, so the list of statuses stays as the first run
  // left it.
  it('collapse animates down to L from above and does nothing at L', () => {
    const { scheduler, c, handler } = setUp({ value: 0.6 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    handler.collapse();
    scheduler.runUntilIdle();
    expect([c.value, statuses]).toEqual([0.1, ['forward', 'completed']]);
    handler.collapse();
    expect(statuses).toEqual(['forward', 'completed']);
  });

  // Two frames are needed because the first one is time 0 and moves nothing. The gesture sends no
  // release, so a frame still pending afterwards could only belong to the old animation, and the
  // drag continues from the height at which it was caught.
  it('a drag update stops a running animation', () => {
    const { scheduler, c, handler, gesture, onContent } = setUp({ value: 0.6 });
    handler.collapse();
    scheduler.frame();
    scheduler.frame();
    const at = c.value;
    gesture(onContent(), [-10]);
    expect(scheduler.hasPendingFrame).toBe(false);
    expect(c.value).toBeCloseTo(at + 0.01, 12);
  });
});
