/*
 * Checks the feedback against a recording plug-in: which calls it makes, in what order, and that a
 * plug-in failure never reaches the caller. The order matters for the selection tick, which takes
 * three plug-in calls that have to be paired correctly.
 */
import { ImpactStyle } from '@capacitor/haptics';
import { describe, expect, it, vi } from 'vitest';
import { createHapticFeedback, type HapticsPlugin } from './haptics';

/**
 * Overrides are spread last and so replace the recording versions; an overridden call leaves no
 * entry in `calls`.
 */
function plugin(overrides: Partial<HapticsPlugin> = {}) {
  const calls: string[] = [];
  const p: HapticsPlugin = {
    impact: vi.fn(async (o) => void calls.push(`impact:${o?.style}`)),
    selectionStart: vi.fn(async () => void calls.push('start')),
    selectionChanged: vi.fn(async () => void calls.push('changed')),
    selectionEnd: vi.fn(async () => void calls.push('end')),
    ...overrides,
  };
  return { p, calls };
}

describe('haptic feedback', () => {
  it('gives the three impacts their style and a selection tick inside a started selection', async () => {
    const { p, calls } = plugin();
    const haptics = createHapticFeedback(p);
    await haptics.lightImpact();
    await haptics.mediumImpact();
    await haptics.heavyImpact();
    await haptics.selectionClick();
    expect(calls).toEqual([
      `impact:${ImpactStyle.Light}`,
      `impact:${ImpactStyle.Medium}`,
      `impact:${ImpactStyle.Heavy}`,
      'start',
      'changed',
      'end',
    ]);
  });

  // The two rows fail differently: one returns a rejected promise, the other throws before there
  // is a promise at all. Both are caught only because the plug-in is called inside the `try`, not
  // before it.
  it.each<[string, Partial<HapticsPlugin>]>([
    ['rejects', { impact: () => Promise.reject(new Error('not implemented on web')) }],
    [
      'throws at once',
      {
        impact: () => {
          throw new Error('plugin missing');
        },
      },
    ],
  ])('resolves when the plug-in %s', async (_case, overrides) => {
    const haptics = createHapticFeedback(plugin(overrides).p);
    await expect(haptics.mediumImpact()).resolves.toBeUndefined();
    await expect(haptics.heavyImpact()).resolves.toBeUndefined();
  });

  it('ends a started selection when the tick itself fails, and still resolves', async () => {
    const { p, calls } = plugin({ selectionChanged: () => Promise.reject(new Error('busy')) });
    await expect(createHapticFeedback(p).selectionClick()).resolves.toBeUndefined();
    // "changed" is missing because the failing override records nothing; "end" is there because
    // the selection is closed in a `finally`, before the error is swallowed.
    expect(calls).toEqual(['start', 'end']);
  });
});
