/*
 * Drives the backdrop cubit on a fake clock to pin when its state changes: at once on reveal,
 * delayed on conceal, and not at all once the pending conceal is cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _StudioConnectBackdropCubit } from './studio_connect_backdrop_cubit';

describe('_StudioConnectBackdropCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reveals at once and conceals 300 ms later', () => {
    const cubit = new _StudioConnectBackdropCubit();
    cubit.onBackLayerRevealed();
    expect(cubit.state).toBe(true);
    cubit.onBackLayerConcealed();
    // 299 ms and then 1 ms more fix the switch at exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(cubit.state).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toBe(false);
  });

  it('a reveal within 300 ms of a conceal stays revealed throughout', () => {
    const cubit = new _StudioConnectBackdropCubit();
    const states: boolean[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.onBackLayerRevealed();
    cubit.onBackLayerConcealed();
    vi.advanceTimersByTime(200);
    cubit.onBackLayerRevealed();
    // The first conceal was due 100 ms into this stretch. An uncancelled timer would have added
    // false to the recorded states.
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBe(true);
    expect(states).toEqual([true]);
  });

  it('closing cancels a pending conceal', async () => {
    const cubit = new _StudioConnectBackdropCubit();
    cubit.onBackLayerRevealed();
    cubit.onBackLayerConcealed();
    await cubit.close();
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBe(true);
    // A count of zero shows that the timer itself is gone, not merely that its emit had no effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
