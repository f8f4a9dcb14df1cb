/*
 * Plays scripts of pointer steps and pauses against a tracker under fake timers and compares the
 * number of reported moves, so the 300 ms limit is tested without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoveGestureTracker } from './gesture_listener';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A number is a pause in milliseconds.
 */
type Step = 'down' | 'move' | 'up' | number;

/**
 * Each script gets a new tracker, so no pressed count or timer carries over between rows.
 */
function play(steps: readonly Step[]): number {
  const onMove = vi.fn();
  const tracker = new MoveGestureTracker(onMove);
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else if (step === 'down') tracker.pointerDown();
    else if (step === 'move') tracker.pointerMove();
    else tracker.pointerUp();
  }
  return onMove.mock.calls.length;
}

describe('MoveGestureTracker', () => {
  // In the first row the timer fires at 300 ms, between the moves at 100 and 350 ms: the first is
  // ignored, the second reported, the rest silent.
  it.each<[string, Step[], number]>([
    ['a drag held over 300 ms reports one move', ['down', 100, 'move', 250, 'move', 'move', 'move', 'up'], 1],
    ['movement in the first 300 ms of a touch is not reported', ['down', 'move', 200, 'move', 'up'], 0],
    ['a quick tap reports nothing', ['down', 50, 'up'], 0],
    [
      'a second touch soon after a short one reports its first move at once',
      ['down', 50, 'up', 50, 'down', 'move', 'move', 'up'],
      1,
    ],
    ['two separate held drags report one move each', ['down', 301, 'move', 'up', 1000, 'down', 301, 'move', 'up'], 2],
    ['a mouse moving without a button reports nothing', ['move', 500, 'move', 'down', 50, 'up', 'move'], 0],
  ])('%s', (_, steps, moves) => {
    expect(play(steps)).toBe(moves);
  });
});
