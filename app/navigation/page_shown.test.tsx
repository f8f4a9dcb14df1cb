/*
 * Checks that work finishing while a view is out of sight waits for the view to show, using a
 * probe that stays mounted as its surroundings turn inert or hidden. The probe hands its hook's
 * result out, so a test can call `whenShown` from outside React, as a finished load would. Each
 * change of visibility goes through `show`, which rerenders the same tree and lets the observer
 * react before the test goes on.
 */
import { KeepStateView } from '@app/widgets/studio_dashboard/keep_state_view';
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isShown, type PageShown, usePageShown, useShownAgain } from './page_shown';

afterEach(cleanup);

// Covered pages and tabs out of sight carry `inert`; a sub-tab out of sight also `hidden`.
function Probe({
  onReady,
  onShownAgain,
}: {
  onReady: (p: PageShown<HTMLDivElement>) => void;
  onShownAgain?: () => void;
}): ReactNode {
  const shown = usePageShown();
  useShownAgain(shown.anchor, () => onShownAgain?.());
  // `onReady` is a new function at each rerender, so this runs again, but it hands over the same
  // memoized object.
  useEffect(() => {
    onReady(shown);
  }, [onReady, shown]);
  return <div ref={shown.anchor} data-testid="probe" />;
}

function mount(onShownAgain?: () => void) {
  let page: PageShown<HTMLDivElement> | undefined;
  const tree = (visible: boolean, coveredByPage = false) => (
    <div inert={coveredByPage}>
      <KeepStateView visible={visible}>
        <Probe onReady={(p) => (page = p)} onShownAgain={onShownAgain} />
      </KeepStateView>
    </div>
  );
  const view = render(tree(true));
  const show = async (visible: boolean, coveredByPage = false) => {
    view.rerender(tree(visible, coveredByPage));
    // The observer reports in a microtask; without this wait the assertions would run before the
    // change is noticed.
    await act(async () => undefined);
  };
  // `page` is a getter because the variable is filled by the probe's effect, not by `mount`
  // itself.
  return { page: () => page as PageShown<HTMLDivElement>, show, view };
}

describe('what a view does after asynchronous work, while the member looks elsewhere', () => {
  it.each([
    ['its sub-tab is out of sight', false, false],
    ['a page covers it', true, true],
  ])('waits while %s, runs once when shown again, only the latest', async (_label, visible, covered) => {
    const { page, show } = mount();
    await show(visible, covered);
    const first = vi.fn();
    const latest = vi.fn();
    page().whenShown(first);
    // The second call ends the first one's watch, so `first` can no longer run.
    page().whenShown(latest);
    expect(latest).not.toHaveBeenCalled();
    await show(true);
    // Hides and shows the view once more: the watch ended with its first run, so the count stays
    // at one.
    await show(false, true);
    await show(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('runs at once while shown, and is dropped when the view leaves before it shows', async () => {
    const { page, show, view } = mount();
    const now = vi.fn();
    page().whenShown(now);
    expect(now).toHaveBeenCalledTimes(1);
    await show(false);
    const never = vi.fn();
    page().whenShown(never);
    // Unmounting ends the pending watch without running its action.
    view.unmount();
    await act(async () => undefined);
    expect(never).not.toHaveBeenCalled();
  });

  it('tells each showing after one out of sight, never the first', async () => {
    const again = vi.fn();
    const { show, view } = mount(again);
    expect(again).not.toHaveBeenCalled();
    await show(false);
    await show(true);
    // Covering the page counts as out of sight just as leaving the tab does, so the two returns
    // make two calls.
    await show(true, true);
    await show(true);
    expect(again).toHaveBeenCalledTimes(2);
    expect(isShown(view.getByTestId('probe'))).toBe(true);
  });
});
