/*
 * Checks the countdown of TimerBloc with fake timers and a fixed clock. build records what the two
 * streams deliver, and step moves time forward before the records are compared.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

import { TimerBloc, type TimerParameter } from './timer_bloc';

// Timers and the system clock are both faked, so a test can move them together or apart.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

function build() {
  const bloc = new TimerBloc();
  const shown: Array<number | null> = [];
  const completed: boolean[] = [];
  // A cleared timer arrives as null and is recorded as null, which keeps it distinct from a number
  // of remaining seconds.
  bloc.timerParameter.listen((p: TimerParameter | null) => shown.push(p?.remainingSeconds ?? null));
  bloc.breakTimeCompleted.listen((v) => completed.push(v));
  return { bloc, shown, completed };
}

/**
 * The async variant also lets promise callbacks run, so stream deliveries arrive before the next
 * assertion. step(0) moves no time and only flushes them.
 */
const step = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('TimerBloc', () => {
  it('counts 3, 2, 1, then nothing and completed, about 3 seconds after the start', async () => {
    const { bloc, shown, completed } = build();
    bloc.startTimer('42', 3);
    await step(0);
    expect(shown).toEqual([3]);
    await step(2000);
    expect(shown).toEqual([3, 2, 1]);
    expect(completed).toEqual([]);
    await step(1000);
    expect(shown).toEqual([3, 2, 1, null]);
    expect(completed).toEqual([true]);
    // Five more seconds add no entry, which shows that the ticks stop at completion.
    await step(5000);
    expect(shown).toHaveLength(4);
    expect(bloc.timerParameter.value).toBeNull();
  });

  it('keeps id and length on every tick', async () => {
    const { bloc } = build();
    bloc.startTimer('42', 60);
    await step(1000);
    expect(bloc.timerParameter.value).toMatchObject({ id: '42', seconds: 60, remainingSeconds: 59 });
  });

  it('cancel clears at once, completes nothing and stops the ticks; with nothing running it only clears', async () => {
    const { bloc, shown, completed } = build();
    bloc.cancelTimer();
    bloc.startTimer('1', 5);
    await step(1000);
    bloc.cancelTimer();
    await step(10_000);
    // The first null comes from the cancel before any start, the last from the cancel after one
    // tick.
    expect(shown).toEqual([null, 5, 4, null]);
    expect(completed).toEqual([]);
  });

  it('a late tick skips a number instead of drifting', async () => {
    const { bloc, shown } = build();
    bloc.startTimer('1', 5);
    await step(0);
    // The page was frozen for 2.5 seconds: the wall clock moved on, the timer fired late.
    vi.setSystemTime(Date.now() + 2500);
    // By this tick 3.5 of the 5 seconds have passed. The 1.5 left are shown as 2, so 4 and 3 never
    // appear.
    await step(1000);
    expect(shown).toEqual([5, 2]);
  });
});
