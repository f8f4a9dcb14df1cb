/*
 * Checks what deleting an account does to the session, the push token and the ledger, next to an
 * ordinary sign-out. An authentication bloc is built on stubs that share one token variable and
 * write their steps into one list. The tests compare that list in order, so both a wrong step and
 * a wrong sequence fail.
 */
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { TimeoutException } from '@app/http/http_exceptions';
import { ApiException } from '@clients/common';
import { DefaultSuccessDto, UserInfoDto } from '@clients/member_api';
import { describe, expect, it, vi } from 'vitest';
import { deleteAccountAndSignOut } from './account_deletion';

/** A signed-in session holder whose push holder registered its removal, and what each step asked. */
async function signedIn() {
  const asked: string[] = [];
  // The token stubs all close over this variable, so a deletion is seen at once by later reads.
  let onClients: string | undefined = 'tok-4711';
  const bloc = new AuthenticationBloc({
    tokenService: {
      hasToken: async () => onClients !== undefined,
      getToken: async () => onClients,
      persistToken: async () => undefined,
      // A getter, since a plain property would keep the first token after its deletion.
      get currentToken() {
        return onClients;
      },
      deleteToken: async (t) => {
        // Only the token in use is cleared, but a call with another one is still recorded.
        if (t === onClients) onClients = undefined;
        asked.push('session token deleted');
      },
    },
    userService: {
      getMe: async () => UserInfoDto.fromJson({ accountState: 'VERIFIED_CONNECTED', id: 4711 }),
      verifyEmail: vi.fn(),
      verifyAdditionalEmail: vi.fn(),
    },
    studioConnectService: { getAllConnectMatches: async () => [] },
    removeAppointmentFilters: () => [],
    removePreference: async () => undefined,
    analytics: { logEvent: async () => undefined },
    clearUserIds: async () => undefined,
    additionalEmailVerified: () => undefined,
  });
  await bloc.reloadMe();
  bloc.setPushTokenRemoval(async ({ atBackEnd }) => {
    // The token is read when the removal runs: had the session token gone first, the entry would
    // end in "undefined".
    asked.push(atBackEnd ? `push token removed at the back end with ${onClients}` : 'push token removed on the device');
  });
  return { bloc, asked };
}

describe('deleting the account', () => {
  it.each([
    ['confirmed', async () => DefaultSuccessDto.fromJson({ success: true })],
    [
      'read back as gone after a time-out',
      async () => {
        throw new TimeoutException('the deletion took too long');
      },
    ],
  ])(
    '%s signs out without asking the back end to remove the push token with the deleted account’s token',
    async (_, answer) => {
      const { bloc, asked } = await signedIn();
      const forgetLedger = vi.fn(async () => undefined);
      const users = {
        deleteUser: vi.fn(answer),
        getMe: vi.fn(async () => {
          // In the time-out row this 404 is what shows the account gone.
          throw new ApiException(404, 'gone');
        }),
      };
      await deleteAccountAndSignOut(users, bloc, forgetLedger, { pauseMs: 0 });
      // The whole list is compared, so an added removal at the back end would fail here.
      expect(asked).toEqual(['push token removed on the device', 'session token deleted']);
      expect(forgetLedger).toHaveBeenCalledOnce();
      expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
    },
  );

  it('that the back end refused leaves the member signed in, the push token and the ledger kept', async () => {
    const { bloc, asked } = await signedIn();
    const forgetLedger = vi.fn(async () => undefined);
    const users = { deleteUser: vi.fn(async () => DefaultSuccessDto.fromJson({ success: false })), getMe: vi.fn() };
    await expect(deleteAccountAndSignOut(users, bloc, forgetLedger)).rejects.toThrow();
    // The rejection is awaited first, so an empty list and zero calls cover the complete attempt.
    expect([asked, forgetLedger.mock.calls.length]).toEqual([[], 0]);
    expect(bloc.currentAuthenticationState?.authenticated).toBe(true);
  });

  it('a sign-out of the member, for comparison, removes the push token at the back end first', async () => {
    const { bloc, asked } = await signedIn();
    await bloc.logout();
    // The token in the first entry shows that the removal ran while the session was still usable.
    expect(asked).toEqual(['push token removed at the back end with tok-4711', 'session token deleted']);
  });
});
