import { PullToRefreshHeader } from '@app/widgets/chips/pull_to_refresh_header';
import { RefreshController } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePullStatus } from './pull_status';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => vi.useFakeTimers());

function PullHeader({
  controller,
  complete,
  lingerMs,
  drawn = () => undefined,
}: {
  controller: RefreshController;
  complete: () => Promise<void>;
  lingerMs?: number;
  drawn?: () => void;
}) {
  const refresher = useRef({ complete });
  const { status, setStatus } = usePullStatus(controller, refresher, lingerMs);
  drawn();
  return (
    <div data-testid="pull" data-status={status}>
      <button type="button" onClick={() => setStatus('canRefresh')}>
        drag
      </button>
      <button type="button" onClick={() => setStatus('refreshing')}>
        pull
      </button>
      <PullToRefreshHeader status={status} />
    </div>
  );
}

const shown = () => screen.getByTestId('pull').dataset.status;
const pull = () => act(() => screen.getByRole('button', { name: 'pull' }).click());
const drag = () => act(() => screen.getByRole('button', { name: 'drag' }).click());

describe('the pull header', () => {
  it('shows the finished state for the linger after the holder says the refresh is over, then ends the refresher', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    render(<PullHeader controller={controller} complete={complete} lingerMs={200} />);
    pull();
    expect(shown()).toBe('refreshing');

    act(() => controller.loadStarted()());
    expect(shown()).toBe('completed');
    act(() => vi.advanceTimersByTime(199));
    expect(complete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect([complete.mock.calls.length, shown()]).toEqual([1, 'idle']);
  });

  it('without a linger ends the refresher at once, and a pull after it ends again', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    render(<PullHeader controller={controller} complete={complete} />);
    pull();
    act(() => controller.loadStarted()());
    expect([complete.mock.calls.length, shown()]).toEqual([1, 'completed']);
    pull();
    act(() => controller.loadStarted()());
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a linger', 200],
    ['without one', undefined],
  ])('%s, leaves the header, and the view as drawn, after a load that no pull started', (_label, lingerMs) => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    const drawn = vi.fn();
    render(<PullHeader controller={controller} complete={complete} lingerMs={lingerMs} drawn={drawn} />);
    const before = drawn.mock.calls.length;
    act(() => controller.loadStarted()());
    act(() => vi.advanceTimersByTime(500));
    expect([shown(), drawn.mock.calls.length - before, complete.mock.calls.length]).toEqual(['idle', 0, 0]);
  });

  it('leaves a refresher alone once the view has gone', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    const { unmount } = render(<PullHeader controller={controller} complete={complete} lingerMs={200} />);
    pull();
    act(() => controller.loadStarted()());
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(complete).not.toHaveBeenCalled();
  });

  it('a load that ends while the member still drags leaves the drag; the released pull ends with its own load', () => {
    const controller = new RefreshController();
    const complete = vi.fn(async () => undefined);
    render(<PullHeader controller={controller} complete={complete} />);
    const eventReload = controller.loadStarted();
    drag();
    act(() => eventReload());
    expect([shown(), complete.mock.calls.length]).toEqual(['canRefresh', 0]);
    pull();
    const pulled = controller.loadStarted();
    act(() => pulled());
    expect([shown(), complete.mock.calls.length]).toEqual(['completed', 1]);
  });
});
