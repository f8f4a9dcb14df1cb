/*
 * Checks the three parts of a refreshable list: the mapping from a `DataState` to a `ListLoad`,
 * the view drawn for a load, and the pull gesture with its haptic tick, indicator and end. The
 * refresher is replaced by a double with two buttons, so a pull is a click on "pull" and then on
 * "release". Its `complete()` calls are counted in one object shared by the whole file, which the
 * clean-up after each test sets back to zero.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { DataState } from '@app/blocs/data_state';
import { PlatformProvider } from '@app/widgets/platform';
import { RefreshController } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ListLoad, ListLoadView, ListRefresher, type ListRefresherProps } from './refreshable_list';

// Ionic's wrappers bind no events under Node; the double hands the test the refresher's two gestures.
const completed = vi.hoisted(() => ({ calls: 0 }));
// Vitest lifts this call above the imports, which is why the counter comes from `vi.hoisted` and
// React is imported inside the factory.
vi.mock('@app/widgets/ionic/ion_refresher', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  type Props = { onIonStart?: () => void; onIonRefresh?: () => void; disabled?: boolean; children?: ReactNode };
  return {
    IonRefresher: forwardRef<unknown, Props>(function FakeRefresher(props, ref) {
      // A pull is ended through the ref, so the double exposes a `complete()` there that does
      // nothing but count.
      useImperativeHandle(ref, () => ({ complete: async () => void completed.calls++ }));
      return (
        <div data-testid="refresher" data-disabled={String(props.disabled === true)}>
          <button type="button" onClick={props.onIonStart}>
            pull
          </button>
          <button type="button" onClick={props.onIonRefresh}>
            release
          </button>
          {props.children}
        </div>
      );
    }),
  };
});

beforeAll(useQuietEnvironment);
afterEach(() => {
  cleanup();
  completed.calls = 0;
});

const RETRY = 'Try again';

describe('ListLoad.ofDataState', () => {
  // The states come as functions, so each is built when its case runs. A load over shown data
  // still maps to loading, because `ofDataState` asks `isLoading` before it looks at the data:
  // `['a']` is dropped.
  it.each([
    ['no state yet', () => undefined, ListLoad.loading],
    ['a load', () => DataState.loading<string[]>(), ListLoad.loading],
    ['a load over shown data', () => DataState.loading<string[]>({ data: ['a'] }), ListLoad.loading],
    ['an error', () => DataState.error<string[]>({ error: new Error('500') }), ListLoad.failed],
    ['loaded', () => DataState.loaded(['a', 'b']), ListLoad.loaded(['a', 'b'])],
  ])('%s', (_case, state, load) => {
    expect(ListLoad.ofDataState(state())).toEqual(load);
  });
});

describe('ListLoadView', () => {
  // Null asks for no empty view; passing undefined would bring in the default text instead.
  const view = (load: ListLoad<string>, onRetry = () => undefined, empty: string | null = 'nothing here') => (
    <ListLoadView load={load} onRetry={onRetry} empty={empty === null ? undefined : <p>{empty}</p>}>
      {(items) => <p>{`items: ${items.join(',')}`}</p>}
    </ListLoadView>
  );

  it.each([
    ['loading shows the indicator', ListLoad.loading, 'ion-spinner', undefined],
    ['loaded without items shows the empty view', ListLoad.loaded([]), undefined, 'nothing here'],
    ['loaded shows the items', ListLoad.loaded(['a', 'b']), undefined, 'items: a,b'],
  ] as const)('%s', (_case, load, spinner, text) => {
    const { container } = render(view(load));
    expect(container.querySelector('ion-spinner') !== null).toBe(spinner !== undefined);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });

  it('a failure shows the retry panel without a back button; the retry loads again', () => {
    const onRetry = vi.fn();
    render(view(ListLoad.failed, onRetry));
    // One button in all: a back button beside the retry would make it two and fail here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without an empty view an empty list goes to the items view', () => {
    render(view(ListLoad.loaded([]), undefined, null));
    // With no items the joined text is empty, and the query trims the space left after the colon.
    expect(screen.getByText('items:')).toBeTruthy();
  });
});

describe('ListRefresher', () => {
  function mount(props: ListRefresherProps) {
    const mediumImpact = vi.fn(async () => undefined);
    render(
      <PlatformProvider haptics={{ mediumImpact }}>
        <ListRefresher {...props} />
      </PlatformProvider>,
    );
    // Both clicks are needed: the first sets the header to `canRefresh`, the second sets it to
    // `refreshing`, gives the tick and starts the load.
    const pull = () => {
      fireEvent.click(screen.getByRole('button', { name: 'pull' }));
      fireEvent.click(screen.getByRole('button', { name: 'release' }));
    };
    const indicatorShown = () => screen.getByTestId('refresher').querySelector('ion-spinner') !== null;
    return { mediumImpact, pull, indicatorShown, completions: () => completed.calls };
  }

  it.each([
    ['answers', true],
    ['fails', false],
  ])('without a controller the pull ends once the load %s', async (_case, answers) => {
    // Assigned only when `onRefresh` runs, so `settle` can be called after the pull but not before
    // it.
    let settle!: () => void;
    const onRefresh = vi.fn(
      () => new Promise<void>((resolve, reject) => (settle = () => (answers ? resolve() : reject(new Error('500'))))),
    );
    const refresher = mount({ onRefresh });
    act(() => refresher.pull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refresher.mediumImpact).toHaveBeenCalledTimes(1);
    expect(refresher.indicatorShown()).toBe(true);
    expect(refresher.completions()).toBe(0);
    // The async `act` lets the catch and then steps behind the load run before the count is read.
    // A rejected load is swallowed first, so it reaches `complete` just like an answered one.
    await act(async () => settle());
    expect(refresher.completions()).toBe(1);
    expect(refresher.indicatorShown()).toBe(false);
  });

  it("with a controller the pull ends on the controller's completion, not when the call returns", async () => {
    const controller = new RefreshController();
    const refresher = mount({ onRefresh: () => Promise.resolve(), refreshController: controller });
    act(() => refresher.pull());
    // Gives the callbacks of the already resolved promise time to run. With a controller the
    // component ignores that promise, so the count has to stay at 0.
    await act(async () => undefined);
    expect(refresher.completions()).toBe(0);
    expect(refresher.indicatorShown()).toBe(true);
    // `loadStarted()` returns the function that ends that load, so the double call starts and
    // finishes one in a single step.
    act(() => controller.loadStarted()());
    expect(refresher.completions()).toBe(1);
    expect(refresher.indicatorShown()).toBe(false);
  });

  it('with a time for "completed" the indicator goes at the completion and the pull ends after that time', () => {
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      const refresher = mount({ onRefresh: () => undefined, refreshController: controller, completedMs: 200 });
      act(() => refresher.pull());
      act(() => controller.loadStarted()());
      expect(refresher.indicatorShown()).toBe(false);
      // 199 of the 200 ms leave the refresher open although its indicator is already gone; the one
      // millisecond below reaches the limit.
      act(() => vi.advanceTimersByTime(199));
      expect(refresher.completions()).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      expect(refresher.completions()).toBe(1);
      // A completion of a load no pull started leaves the closed refresher alone.
      act(() => controller.loadStarted()());
      act(() => vi.advanceTimersByTime(200));
      expect(refresher.completions()).toBe(1);
      // The next pull waits its own time again, once.
      act(() => refresher.pull());
      act(() => controller.loadStarted()());
      // A second completion during the wait must not end the pull twice: the count goes from 1 to
      // 2, not to 3.
      act(() => controller.loadStarted()());
      act(() => vi.advanceTimersByTime(200));
      expect(refresher.completions()).toBe(2);
    } finally {
      // Runs after a failed assertion too, so the fake clock does not outlive this test.
      vi.useRealTimers();
    }
  });
});
