/*
 * Checks the paired ratios on small rounds whose results can be worked out by hand, then the
 * rounding of a ratio beside its target.
 */
import { describe, expect, it } from 'vitest';
import { median, pairedRatios, shownRatio } from './paired';

describe('paired ratios', () => {
  it('divide each round by its own baseline, so drift between rounds cancels out', () => {
    // The machine doubles its speed halfway; the subject is twice the baseline in every round.
    const baseline = [400, 400, 400, 200, 200, 200];
    // Every pair gives 2, while the sides' own medians fall between 400 and 800 and between 200
    // and 400.
    const subject = [800, 800, 800, 400, 400, 400];
    const r = pairedRatios(subject, baseline);
    expect(r).toMatchObject({ median: 2, low: 2, high: 2, rounds: 6, subject: 600, baseline: 300 });
  });

  it('takes the rounds as pairs: a slow subject beside a fast baseline is not evened out', () => {
    // The rounds give 3, 1 and 3; sorted, the middle one is 3.
    const r = pairedRatios([300, 200, 900], [100, 200, 300]);
    expect(r.median).toBe(3);
    // The ratio of the sides' medians would pair the second round's subject with the first's baseline.
    expect(median([300, 200, 900]) / median([100, 200, 300])).toBe(1.5);
  });

  // For four sorted values the first quartile sits at position 3 * 0.25 = 0.75, between 1 and 2,
  // hence 1.75.
  it.each([
    [[3, 1, 2], 2, 1.5, 2.5],
    [[4, 1, 3, 2], 2.5, 1.75, 3.25],
    [[5], 5, 5, 5],
  ])('ratios %j give median %d and middle half %d to %d', (ratios, mid, low, high) => {
    const r = pairedRatios(
      ratios,
      ratios.map(() => 1),
    );
    expect([r.median, r.low, r.high]).toEqual([mid, low, high]);
  });

  // Two empty lists match in length but have no median.
  it.each([
    [[1, 2], [1]],
    [[], []],
  ])('refuses rounds that do not pair up (%j against %j)', (subject, baseline) => {
    expect(() => pairedRatios(subject, baseline)).toThrow(/paired rounds/);
  });
});

describe('the report of a ratio', () => {
  // 1.1032 would round to 1.10, no longer above 1.1, so a third decimal is added. 1.10004 stops at
  // the limit of four.
  it.each([
    // ratio, target, digits, shown
    [2.1734, 2.5, 2, '2.17'],
    [1.1032, 1.1, 2, '1.103'],
    [1.1, 1.1, 2, '1.10'],
    [1.0998, 1.1, 2, '1.10'],
    [1.10004, 1.1, 2, '1.1000'],
    [4.96, 5, 1, '5.0'],
    [5.04, 5, 1, '5.04'],
  ])('%d against the line %d with %d decimals reads %s', (ratio, target, digits, shown) => {
    expect(shownRatio(ratio, target, digits)).toBe(shown);
  });
});
