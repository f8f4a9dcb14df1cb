// @vitest-environment jsdom
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLogoutWarning } from './logout_button';

describe('showLogoutWarning', () => {
  afterEach(() => vi.restoreAllMocks());

  // What the sign-out itself does (push token, user ids, session) is the session holder's.
  it.each([
    [false, 0],
    [undefined, 0],
    [true, 1],
  ])('the answer %j signs out %d time(s)', async (answer, logouts) => {
    vi.spyOn(DialogUtil, 'showYesNoDialog').mockResolvedValue(answer);
    const authentication = { logout: vi.fn(async () => undefined) };
    await showLogoutWarning({ authentication });
    expect(authentication.logout).toHaveBeenCalledTimes(logouts);
  });
});
