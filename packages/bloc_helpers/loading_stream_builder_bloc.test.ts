/*
 * Drives the loading timing with fake timers and records every phase as a word in the shared
 * `phases` list. A case calls `build` first, which makes the holder and starts listening, then
 * starts and stops loads while `wait` moves the time on. The checks sit one millisecond either
 * side of a boundary where the exact moment matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LoadingPhase, LoadingStreamBuilderBloc } from './loading_stream_builder_bloc';

let phases: string[];
let bloc: LoadingStreamBuilderBloc;
const name = (p: LoadingPhase) => (p.showLoadingWidget ? 'indicator' : p.loading ? 'waiting' : 'content');

function build(delay = 500, minimum = 500, now?: () => number): void {
  bloc = new LoadingStreamBuilderBloc(delay, minimum, now);
  bloc.phases.listen((p) => phases.push(name(p)));
}
/**
 * The async form also lets queued microtasks run, so `wait(0)` is enough to settle a phase that is
 * already due.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  phases = [];
});
afterEach(() => {
  bloc.dispose();
  vi.useRealTimers();
});

describe('the loading timing', () => {
  it('shows no indicator when the load ends within the delay, and leaves no timer', async () => {
    build();
    bloc.startLoading();
    await wait(499);
    bloc.stopLoading();
    // Goes past the 500 ms mark, where a delay timer left alive would add 'indicator'.
    await wait(1000);
    expect(phases).toEqual(['waiting', 'content']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([500, 0])('with a delay of %i ms shows the indicator once the delay has passed', async (delay) => {
    build(delay);
    bloc.startLoading();
    if (delay > 0) {
      await wait(delay - 1);
      expect(phases).toEqual(['waiting']);
    }
    await wait(delay > 0 ? 1 : 0);
    expect(phases).toEqual(['waiting', 'indicator']);
  });

  it('keeps a shown indicator for the minimum measured from when it appeared', async () => {
    build();
    bloc.startLoading();
    await wait(500);
    await wait(100);
    bloc.stopLoading();
    bloc.stopLoading();
    // The indicator appeared at 500 and the stop came at 600, so 500 - 100 = 400 ms remain; the
    // second stop must not restart them.
    await wait(399);
    expect(phases).toEqual(['waiting', 'indicator']);
    await wait(1);
    expect(phases).toEqual(['waiting', 'indicator', 'content']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at once when the load ends after the minimum', async () => {
    build();
    bloc.startLoading();
    await wait(500 + 600);
    bloc.stopLoading();
    await wait(0);
    expect(phases).toEqual(['waiting', 'indicator', 'content']);
  });

  it('measures on its clock: a timer that comes late does not stretch the minimum', async () => {
    let clock = 0;
    build(500, 500, () => clock);
    bloc.startLoading();
    await wait(500);
    // The main thread was busy: 450 ms passed on the clock while the timers saw none of it.
    clock += 450;
    // 500 - 450 leaves 50 ms, although the timers saw no time pass.
    bloc.stopLoading();
    await wait(49);
    expect(phases.at(-1)).toBe('indicator');
    await wait(1);
    expect(phases.at(-1)).toBe('content');
  });

  it('an error during waiting shows the content at once; a new load while the indicator shows restarts the delay', async () => {
    build();
    bloc.startLoading();
    await wait(10);
    bloc.stopLoading();
    await wait(0);
    expect(phases).toEqual(['waiting', 'content']);
    bloc.startLoading();
    await wait(500);
    bloc.startLoading();
    await wait(0);
    expect(phases.slice(-2)).toEqual(['indicator', 'waiting']);
    // The second start forgot the shown indicator, so this stop owes no minimum.
    bloc.stopLoading();
    await wait(0);
    expect(phases.at(-1)).toBe('content');
  });

  it('leaves no timer after disposal', async () => {
    build();
    bloc.startLoading();
    await wait(600);
    // Leaves a 400 ms minimum timer running for `dispose` to clear.
    bloc.stopLoading();
    bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
