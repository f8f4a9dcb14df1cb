/*
 * Feeds hand-made pointer samples to the drag tracker and compares the callbacks it fires. `setUp`
 * gives every test a fresh tracker whose callbacks append to one `log`, so an expectation covers
 * their order as well as their values. Time comes only from the `timeStamp` given to `at`, so no
 * timers are involved.
 */
import { describe, expect, it } from 'vitest';
import { VerticalDragTracker } from './vertical_drag_tracker';

function setUp() {
  const log: string[] = [];
  const tracker = new VerticalDragTracker({
    onDown: (d) => log.push(`down ${d.globalY}`),
    onStart: (d) => log.push(`start ${d.globalY}`),
    onUpdate: (d) => log.push(`update ${d.delta}`),
    onEnd: (d) => log.push(`end ${Math.round(d.velocity)}`),
    onCancel: () => log.push('cancel'),
  });
  const at = (clientY: number, timeStamp: number, pointerType = 'mouse', pointerId = 1) => ({
    pointerId,
    pointerType,
    clientY,
    timeStamp,
  });
  return { tracker, log, at };
}

describe('VerticalDragTracker', () => {
  it('starts a touch drag after 18 pixels and swallows the slop', () => {
    const { tracker, log, at } = setUp();
    tracker.down(at(500, 0, 'touch'));
    tracker.move(at(490, 10, 'touch'));
    // Exactly 18 pixels from 500: the slop must be exceeded, not just reached, so the drag starts
    // only at 480.
    tracker.move(at(482, 20, 'touch'));
    tracker.move(at(480, 30, 'touch'));
    tracker.move(at(470, 40, 'touch'));
    expect(log).toEqual(['down 500', 'start 480', 'update -10']);
  });

  it('a mouse starts dragging after one pixel', () => {
    const { tracker, log, at } = setUp();
    tracker.down(at(500, 0));
    tracker.move(at(498, 5));
    tracker.move(at(490, 10));
    expect(log).toEqual(['down 500', 'start 498', 'update -8']);
  });

  it('measures the release velocity of a steady move in pixels per second', () => {
    const { tracker, log, at } = setUp();
    tracker.down(at(500, 0));
    for (let i = 1; i <= 10; i++) tracker.move(at(500 + i * 20, i * 10));
    // The release comes 5 ms after the last sample, so the pointer does not count as stopped. The
    // slope is 20 px per 10 ms, which makes 2000 px/s.
    tracker.up(at(700, 105));
    expect(log.at(-1)).toBe('end 2000');
  });

  it.each([
    ['a release after the pointer rested for more than 40 ms', 200, 0],
    ['a slow move below 50 px/s', 0.4, 0],
    ['a move faster than 8000 px/s', 200, 8000],
  ])('%s', (_name, perStep, expected) => {
    const { tracker, log, at } = setUp();
    tracker.down(at(0, 0));
    for (let i = 1; i <= 5; i++) tracker.move(at(i * perStep, i * 10));
    // Samples end at 50 ms. The first row releases at 100 ms, 50 ms later, and counts as rested;
    // the others release after 2 ms. Their slopes are 40 px/s, which is under the minimum and
    // becomes 0, and 20000 px/s, which is cut to 8000.
    tracker.up(at(5 * perStep, expected === 0 && perStep === 200 ? 100 : 52));
    expect(log.at(-1)).toBe(`end ${expected}`);
  });

  it('a press without movement ends as a cancel; other pointers are ignored', () => {
    const { tracker, log, at } = setUp();
    tracker.down(at(100, 0));
    expect(tracker.down(at(200, 0, 'touch', 2))).toBe(false);
    tracker.move(at(300, 5, 'touch', 2));
    tracker.up(at(100, 10));
    expect(log).toEqual(['down 100', 'cancel']);
    expect(tracker.isTracking).toBe(false);
  });

  it('tells a drag from a tap, and gives up a gesture whose release it never saw when its pointer goes down again', () => {
    const { tracker, log, at } = setUp();
    tracker.down(at(100, 0));
    expect(tracker.isDragging).toBe(false);
    tracker.move(at(105, 5));
    expect(tracker.isDragging).toBe(true);
    // The release happened elsewhere; the next press of the same pointer starts a new gesture.
    expect(tracker.down(at(300, 50))).toBe(true);
    expect(tracker.isDragging).toBe(false);
    // Measured from the new press at 300, not from the abandoned drag at 105.
    tracker.move(at(310, 55));
    expect(log).toEqual(['down 100', 'start 105', 'cancel', 'down 300', 'start 310']);
  });
});
