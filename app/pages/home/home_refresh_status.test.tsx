/*
 * Drives the pull header's status hook with a real refresh controller and fake timers, through a
 * small component that renders the status as a data attribute. A button stands in for the pull by
 * setting the status to refreshing, and the controller's completed signal then moves it on.
 */
import { PullToRefreshHeader } from '@app/widgets/chips/pull_to_refresh_header';
import { RefreshController } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHomeRefreshStatus } from './home_refresh_status';

// The tree is unmounted while the fake clock is still installed, so the hook's cleanup clears its
// pending timeout on the same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => vi.useFakeTimers());

function PullHeader({
  controller,
  complete,
  drawn = () => undefined,
}: {
  controller: RefreshController;
  complete: () => Promise<void>;
  drawn?: () => void;
}) {
  // The ref object stays the same across renders. The hook's effect depends on it, so a new object
  // on each draw would rerun the effect, and its cleanup would cancel the running linger timer.
  const refresher = useRef({ complete });
  const [status, setStatus] = useHomeRefreshStatus(controller, refresher);
  drawn();
  return (
    <div data-testid="pull" data-status={status}>
      <button type="button" onClick={() => setStatus('refreshing')}>
        pull
      </button>
      <PullToRefreshHeader status={status} />
    </div>
  );
}

describe('the home pull header', () => {
  it('shows the finished state for 200 ms after the bloc says the refresh is over, then ends the refresher', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    render(<PullHeader controller={controller} complete={complete} />);
    act(() => screen.getByRole('button', { name: 'pull' }).click());
    expect(screen.getByTestId('pull').dataset.status).toBe('refreshing');

    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('pull').dataset.status).toBe('completed');
    // 199 ms is one short of the linger, so nothing has ended yet; the next single millisecond
    // reaches 200 and fires the timer.
    act(() => vi.advanceTimersByTime(199));
    expect(complete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull').dataset.status).toBe('idle');
  });

  it('leaves a refresher alone once the page has gone', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    const { unmount } = render(<PullHeader controller={controller} complete={complete} />);
    act(() => screen.getByRole('button', { name: 'pull' }).click());
    act(() => controller.refreshCompleted());
    // Unmounting runs the effect's cleanup, which drops the timer already started; 500 ms is well
    // past the 200 at which it would have fired.
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(complete).not.toHaveBeenCalled();
  });

  it('leaves the header idle, and the page as drawn, after a load that no pull started', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    const drawn = vi.fn();
    render(<PullHeader controller={controller} complete={complete} drawn={drawn} />);
    // Draws made while mounting are subtracted, so the expected 0 counts only those the completed
    // signal causes.
    const before = drawn.mock.calls.length;
    act(() => controller.refreshCompleted());
    act(() => vi.advanceTimersByTime(500));
    expect([
      screen.getByTestId('pull').dataset.status,
      drawn.mock.calls.length - before,
      complete.mock.calls.length,
    ]).toEqual(['idle', 0, 0]);
  });
});
