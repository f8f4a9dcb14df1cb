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
