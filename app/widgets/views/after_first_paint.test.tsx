/*
 * Checks when the children of AfterFirstPaint appear, on a faked clock that the tests move by
 * hand. A painted frame brings them, or 500 ms without one. Page wraps the part in StrictMode,
 * where React's development build runs mount effects twice, so scheduling and cancelling are both
 * exercised.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint } from './after_first_paint';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
// Unmounting comes first, so effect clean-ups still meet the fake timers and the stubbed frame
// function they were scheduled with.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function Page({ below = 'news' }: { below?: string }) {
  return (
    <StrictMode>
      <p>header</p>
      <AfterFirstPaint>
        <p>{below}</p>
      </AfterFirstPaint>
    </StrictMode>
  );
}

describe('a part drawn after the first paint', () => {
  it('is left out of the first drawing and drawn once a frame has been painted', async () => {
    render(<Page />);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByText('news')).toBeNull();
    // One extra millisecond follows the frame, so a timer set from inside the frame callback can
    // run as well.
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('news')).toBeTruthy();
  });

  it('is drawn without a frame too, for a page in the background', async () => {
    // A page in the background is given no frame.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    render(<Page />);
    // At 499 ms the part is still missing; the next millisecond reaches 500 and draws it.
    await act(async () => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.queryByText('news')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('news')).toBeTruthy();
  });

  it('stays drawn when the page draws again, and schedules nothing after it has left', async () => {
    const view = render(<Page />);
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    // The shown state survives new props, so the changed text appears at once, without advancing
    // the clock.
    view.rerender(<Page below="news again" />);
    expect(screen.getByText('news again')).toBeTruthy();
    view.unmount();
    const left = render(<Page />);
    left.unmount();
    await act(async () => {
      vi.advanceTimersByTime(1_000);
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});
