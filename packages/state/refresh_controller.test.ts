import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh_controller';

describe('RefreshController', () => {
  it('ends every listening indicator on each finished load, and none that stopped listening', () => {
    const controller = new RefreshController();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = controller.onRefreshCompleted(first);
    controller.onRefreshCompleted(second);
    controller.refreshCompleted();
    stopFirst();
    controller.refreshCompleted();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('tells nobody once disposed, also a view that listens after the dispose', () => {
    const controller = new RefreshController();
    const before = vi.fn();
    controller.onRefreshCompleted(before);
    controller.dispose();
    const after = vi.fn();
    controller.onRefreshCompleted(after)();
    controller.refreshCompleted();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
