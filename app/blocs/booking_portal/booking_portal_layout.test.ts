/*
 * Pins the sheet-position formulas at their turning points, on a screen 844 high.
 */
import { describe, expect, it } from 'vitest';
import { growingBarBox, sheetProgress, snapPadding } from './booking_portal_layout';

describe('portal layout from the sheet position', () => {
  // Positions are divided by 0.95 before the curves apply, so the thresholds are 0.65 * 0.95 =
  // 0.6175 for the bar and 0.15 * 0.95 = 0.1425 and 0.3 * 0.95 = 0.285 for the slots.
  it.each([
    ['the upper point: a full bar, slots gone', 0.95, 1, 0],
    ['the middle point: a pill, slots gone', 0.5, 0, 0],
    ['the bar starts growing after 0.6175', 0.6175, 0, 0],
    ['the lower point of a short header: slots fully visible', 0.11, 0, 1],
    ['slots fully visible up to 0.1425', 0.1425, 0, 1],
    ['slots invisible from 0.285', 0.285, 0, 0],
  ])('%s', (_, v, bar, slots) => {
    const p = sheetProgress(v);
    expect(p.growingBar).toBeCloseTo(bar, 6);
    expect(p.slotsOpacity).toBeCloseTo(slots, 6);
  });

  it('the bar spans the width, 125 high and square, at progress 1', () => {
    expect(growingBarBox(1, 37)).toEqual({ inset: 0, top: 0, height: 125, radius: 0 });
    // At progress 0 the top is the inset plus 4, 37 + 4 = 41; at progress 1 the inset no longer
    // counts.
    expect(growingBarBox(0, 37)).toEqual({ inset: 10, top: 41, height: 45, radius: 25 });
  });

  it.each([
    ['lower', 0.11, [50, 220, 50, 250]],
    ['middle', 0.5, [50, 175, 50, 0.55 * 844]],
    ['upper', 0.95, undefined],
  ])('the %s snap gives its padding', (_, v, padding) => {
    const p = snapPadding(v, 844);
    expect(p === undefined ? undefined : [p.left, p.top, p.right, p.bottom]).toEqual(padding);
  });
});
