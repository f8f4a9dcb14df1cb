import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LoadingPhase, LoadingStreamBuilderBloc } from './loading_stream_builder_bloc';

let phases: string[];
let bloc: LoadingStreamBuilderBloc;
const name = (p: LoadingPhase) => (p.showLoadingWidget ? 'indicator' : p.loading ? 'waiting' : 'content');

function build(delay = 500, minimum = 500): void {
  bloc = new LoadingStreamBuilderBloc(delay, minimum);
  bloc.phases.listen((p) => phases.push(name(p)));
}
const ticks = (n: number) => vi.advanceTimersByTimeAsync(n);

beforeEach(() => {
  vi.useFakeTimers();
  phases = [];
});
afterEach(() => {
  bloc.dispose();
  vi.useRealTimers();
});

describe('the loading timing', () => {
  it('shows no indicator when the load ends within the delay', async () => {
    build();
    bloc.startLoading();
    await ticks(100);
    bloc.stopLoading();
    await ticks(1000);
    expect(phases).toEqual(['waiting', 'content']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the indicator at the tick after the delay has passed, and at the second tick with no delay', async () => {
    build();
    bloc.startLoading();
    await ticks(501);
    expect(phases).toEqual(['waiting']);
    await ticks(1);
    expect(phases).toEqual(['waiting', 'indicator']);
    bloc.dispose();

    phases = [];
    build(0);
    bloc.startLoading();
    await ticks(1);
    expect(phases).toEqual(['waiting']);
    await ticks(1);
    expect(phases).toEqual(['waiting', 'indicator']);
  });

  it('keeps a shown indicator for the minimum: content at the 502nd tick of the minimum timer', async () => {
    build();
    bloc.startLoading();
    await ticks(502);
    await ticks(100);
    bloc.stopLoading();
    await ticks(401);
    expect(phases).toEqual(['waiting', 'indicator']);
    await ticks(1);
    expect(phases).toEqual(['waiting', 'indicator', 'content']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at the next tick when the load ends after the minimum', async () => {
    build();
    bloc.startLoading();
    await ticks(502 + 600);
    bloc.stopLoading();
    await ticks(1);
    expect(phases.at(-1)).toBe('content');
  });

  it('an error during waiting shows the content at once; a new load while the indicator shows restarts the delay', async () => {
    build();
    bloc.startLoading();
    await ticks(10);
    bloc.stopLoading();
    await ticks(0);
    expect(phases).toEqual(['waiting', 'content']);
    bloc.startLoading();
    await ticks(502);
    bloc.startLoading();
    await ticks(0);
    expect(phases.slice(-2)).toEqual(['indicator', 'waiting']);
  });

  it('leaves no timer after disposal', async () => {
    build();
    bloc.startLoading();
    await ticks(600);
    bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
