// @vitest-environment jsdom
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLogoutWarning } from './logout_button';

describe('showLogoutWarning', () => {
  afterEach(() => vi.restoreAllMocks());

  // What the sign-out itself does (push token, user ids, session) is the session holder's.
  it.each([
    [false, 0],
    [true, 1],
  ])('the answer %j signs out %d time(s)', async (answer, logouts) => {
    const ask = vi.spyOn(DialogUtil, 'ask').mockResolvedValue(answer);
    const authentication = { logout: vi.fn(async () => undefined) };
    await showLogoutWarning({ authentication });
    expect(authentication.logout).toHaveBeenCalledTimes(logouts);
    // A sign-out is asked as a destructive question whose action says what it does.
    expect(ask.mock.calls[0]?.[0]).toMatchObject({ kind: 'destructive', action: 'zorv.mobile.logout' });
  });
});
