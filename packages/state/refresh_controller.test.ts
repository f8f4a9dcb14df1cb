/*
 * Checks `RefreshController` with mock listeners: each `loadStarted()` call hands back the
 * function that ends that load, and the tests count how often the listeners hear an end. They
 * cover stopping and disposing as well as loads that overlap, where only the newest one's end may
 * be told.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh_controller';

describe('RefreshController', () => {
  it('ends every listening indicator on each finished load, and none that stopped listening', () => {
    const controller = new RefreshController();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = controller.onRefreshCompleted(first);
    controller.onRefreshCompleted(second);
    controller.loadStarted()();
    stopFirst();
    controller.loadStarted()();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('tells nobody once disposed, also a view that listens after the dispose', () => {
    const controller = new RefreshController();
    const before = vi.fn();
    controller.onRefreshCompleted(before);
    controller.dispose();
    const after = vi.fn();
    // After a dispose the listener is not stored, yet a function still comes back. Calling it here
    // shows that a view's clean-up may run without a check.
    controller.onRefreshCompleted(after)();
    controller.loadStarted()();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });

  // Loads a, b, c start in this order; each step ends one of them. `told` is what the listener heard.
  it.each([
    ['the newest ends: told', ['c'], 1],
    ['replaced loads end: nothing told', ['a', 'b'], 0],
    ['replaced loads end before the newest: told once, at the newest', ['a', 'b', 'c'], 1],
    ['the newest ends first, then the replaced ones', ['c', 'b', 'a'], 1],
    ['the newest ends twice: told once', ['c', 'c'], 1],
  ] as const)('%s', (_label, ends, told) => {
    const controller = new RefreshController();
    const listener = vi.fn();
    controller.onRefreshCompleted(listener);
    // The properties are evaluated in written order, so a, b and c hold generations 1, 2 and 3
    // while the controller stands at 3.
    const finished = { a: controller.loadStarted(), b: controller.loadStarted(), c: controller.loadStarted() };
    // For c, b, a: c matches generation 3 and tells; b with 2 and a with 1 return early, so the
    // count stays 1.
    for (const which of ends) finished[which]();
    expect(listener).toHaveBeenCalledTimes(told);
  });

  it("a load started after the pull's load takes over its end", () => {
    const controller = new RefreshController();
    const listener = vi.fn();
    controller.onRefreshCompleted(listener);
    const pulled = controller.loadStarted();
    const later = controller.loadStarted();
    pulled();
    expect(listener).not.toHaveBeenCalled();
    later();
    expect(listener).toHaveBeenCalledOnce();
  });
});
