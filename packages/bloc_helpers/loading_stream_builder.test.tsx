import { ValueStream } from '@packages/state';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStreamBuilder, type LoadStateFlags } from './loading_stream_builder';

interface S extends LoadStateFlags {
  text?: string;
}
const loading: S = { isLoading: true, isLoaded: false, isEmpty: false, isError: false };
const loaded = (text: string): S => ({ isLoading: false, isLoaded: true, isEmpty: false, isError: false, text });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoadingStreamBuilder', () => {
  it('hides the content while loading, shows the indicator after the delay and the content after the minimum', async () => {
    const stream = new ValueStream<S>();
    const view = render(
      <LoadingStreamBuilder stream={stream} builder={(s) => <p>{s?.text ?? 'none'}</p>} loadingWidget={<p>busy</p>} />,
    );
    await act(async () => {
      stream.add(loaded('first'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => {
      stream.add(loading);
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('busy')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => {
      stream.add(loaded('second'));
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('busy')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('second')).toBeTruthy();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer when removed while loading', async () => {
    const stream = new ValueStream<S>();
    const view = render(<LoadingStreamBuilder stream={stream} builder={() => null} loadingWidget={<p>busy</p>} />);
    await act(async () => {
      stream.add(loading);
      await vi.advanceTimersByTimeAsync(700);
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function Busy(props: { onBuild: () => void }) {
  props.onBuild();
  return <p>busy</p>;
}

describe('LoadingStreamBuilder on the real clock', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Timers as browsers run them: nothing shorter than 4 ms (a 1 ms tick counter would need 2 s for 500).
  beforeEach(() => {
    vi.useRealTimers();
    const { setTimeout: timeout, setInterval: interval } = globalThis;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) =>
      timeout(fn, Math.max(4, ms ?? 0))) as typeof setTimeout);
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) =>
      interval(fn, Math.max(4, ms ?? 0))) as typeof setInterval);
  });
  afterEach(() => vi.restoreAllMocks());

  function mount() {
    const stream = new ValueStream<S>();
    const indicatorBuilds = vi.fn();
    const view = render(
      <LoadingStreamBuilder
        stream={stream}
        builder={(s) => <p>{s?.text ?? 'none'}</p>}
        loadingWidget={<Busy onBuild={indicatorBuilds} />}
      />,
    );
    return { stream, indicatorBuilds, view };
  }

  it('shows no indicator for a 300 ms load', async () => {
    const { stream, indicatorBuilds, view } = mount();
    await act(async () => {
      stream.add(loading);
      await sleep(300);
      stream.add(loaded('done'));
      // Past the end of the delay: an indicator that was merely late would show now.
      await sleep(400);
    });
    expect(indicatorBuilds).not.toHaveBeenCalled();
    expect(screen.getByText('done')).toBeTruthy();
    view.unmount();
  });

  it('shows the indicator within 700 ms of a slow load starting, then the content', async () => {
    const { stream, view } = mount();
    act(() => stream.add(loading));
    expect(await screen.findByText('busy', {}, { timeout: 700, interval: 10 })).toBeTruthy();
    act(() => stream.add(loaded('late')));
    expect(await screen.findByText('late', {}, { timeout: 1000, interval: 10 })).toBeTruthy();
    view.unmount();
  });
});
