// @vitest-environment jsdom
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUSH_TOKEN_DELETION_TIMEOUT_MS, showLogoutWarning } from './logout_button';

function holders(deleteToken: () => Promise<boolean>) {
  const order: string[] = [];
  return {
    order,
    authentication: { logout: vi.fn(async () => void order.push('logout')) },
    pushNotifications: {
      deleteToken: vi.fn(() => {
        order.push('deleteToken');
        return deleteToken();
      }),
    },
  };
}

describe('showLogoutWarning', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('"no" sends nothing and stays signed in', async () => {
    vi.spyOn(DialogUtil, 'showYesNoDialog').mockResolvedValue(false);
    const h = holders(async () => true);
    await showLogoutWarning(h);
    expect(h.order).toEqual([]);
  });

  it.each([
    ['answered', () => Promise.resolve(true)],
    ['failing', () => Promise.reject(new Error('offline'))],
  ])('"yes" removes the push token first, then signs out (deletion %s)', async (_, deletion) => {
    vi.spyOn(DialogUtil, 'showYesNoDialog').mockResolvedValue(true);
    const h = holders(deletion);
    const done = showLogoutWarning(h);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(h.order).toEqual(['deleteToken', 'logout']);
  });

  it('signs out after 5 s when the deletion never answers, not before', async () => {
    vi.spyOn(DialogUtil, 'showYesNoDialog').mockResolvedValue(true);
    const h = holders(() => new Promise<boolean>(() => undefined));
    void showLogoutWarning(h);
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_DELETION_TIMEOUT_MS - 100);
    expect(h.order).toEqual(['deleteToken']);
    await vi.advanceTimersByTimeAsync(200);
    expect(h.order).toEqual(['deleteToken', 'logout']);
  });
});
