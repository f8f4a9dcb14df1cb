/*
 * Drives the session holder through restore, login, links, reload and sign-out with faked
 * services. build() wires a bloc to fakes that append to one shared `calls` list, so a test can
 * check the order of the steps and not just that they happened. A test then reprograms single
 * fakes through vi.mocked before it acts. deferred() holds member-info answers back to force their
 * order of arrival, and fake timers replace the real wait for the push token's removal.
 */
import { SessionDto, UserInfoDto } from '@clients/member_api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationBloc,
  type AuthenticationBlocDependencies,
  PUSH_TOKEN_DELETION_TIMEOUT_MS,
} from './authentication_bloc';
import { ACCOUNT_STATE_TABLE, type AuthenticationState } from './authentication_state';

/**
 * `accountState` may be undefined to act out an answer without one; `id` lets a test tell two
 * member-info answers apart.
 */
function info(accountState: string | undefined, id = 4711): UserInfoDto {
  return UserInfoDto.fromJson({ accountState, id, email: 'demo@kelmo.example' });
}

function build(overrides: Partial<AuthenticationBlocDependencies> = {}) {
  const calls: string[] = [];
  // The name is pushed as soon as the spy is called, before its promise settles, so `calls` shows
  // the order in which removals were started.
  const removal = (name: string) => vi.fn(async () => void calls.push(name));
  // Empty at first although hasToken answers true. A test that only calls reloadMe therefore signs
  // out with an undefined token, which still counts as unchanged, so the sign-out runs to its end.
  let onClients: string | undefined;
  const deps: AuthenticationBlocDependencies = {
    tokenService: {
      hasToken: vi.fn(async () => true),
      getToken: vi.fn(async () => 'stored'),
      persistToken: vi.fn(async (t) => {
        // The throw sends loginWithToken(undefined) down the bloc's failure path before any member
        // info is asked.
        if (t === undefined) throw new Error('Token to persist can not be null');
        onClients = t;
        calls.push(`persist:${t}`);
      }),
      // A getter, because the bloc compares this value before and after its waits; a plain
      // property would stay at the undefined it had when the object was built.
      get currentToken() {
        return onClients;
      },
      deleteToken: vi.fn(async (t: string | undefined) => {
        // Keeps the contract that only the given token's session ends: a newer token stays. The
        // call is recorded in either case.
        if (onClients === t) onClients = undefined;
        calls.push('token');
      }),
    },
    userService: {
      getMe: vi.fn(async () => info('VERIFIED_CONNECTED')),
      verifyEmail: vi.fn(async () => SessionDto.fromJson({ access_token: 'fresh' })),
      verifyAdditionalEmail: vi.fn(async () => true),
    },
    studioConnectService: { getAllConnectMatches: vi.fn(async () => []) },
    removeAppointmentFilters: () => [removal('benefitFilter')(), removal('courseFilter')()],
    removePreference: vi.fn(async (key: string) => void calls.push(key)),
    analytics: { logEvent: vi.fn(async ({ name }: { name: string }) => void calls.push(`analytics:${name}`)) },
    clearUserIds: vi.fn(async () => void calls.push('userIds')),
    additionalEmailVerified: vi.fn(),
    ...overrides,
  };
  return { bloc: new AuthenticationBloc(deps), deps, calls };
}

/**
 * Reduces a state to its flags so the expected rows need no member-info object; undefined passes
 * through and means that nothing was published yet.
 */
const shape = (s: AuthenticationState | undefined) =>
  s && {
    authenticated: s.authenticated,
    verified: s.verified,
    connected: s.connected,
    hasInfo: s.userInfo !== undefined,
  };

describe('the account-state table', () => {
  it('holds the nine states of the back end in order', () => {
    // toEqual compares positions too, so reordering the table fails here just as a missing state
    // does.
    expect(ACCOUNT_STATE_TABLE.map(([s]) => s)).toEqual([
      'NOT_VERIFIED_NOT_CONNECTED',
      'NOT_VERIFIED_CONNECTED',
      'NOT_VERIFIED_WAS_CONNECTED',
      'WAS_VERIFIED_CONNECTED',
      'WAS_VERIFIED_NOT_CONNECTED',
      'WAS_VERIFIED_WAS_CONNECTED',
      'VERIFIED_NOT_CONNECTED',
      'VERIFIED_WAS_CONNECTED',
      'VERIFIED_CONNECTED',
    ]);
  });

  const notVerified = { authenticated: true, verified: false, connected: false, hasInfo: true };
  const verifiedNotConnected = { authenticated: true, verified: true, connected: false, hasInfo: true };
  const signedOut = { authenticated: false, verified: false, connected: false, hasInfo: false };
  // The account state is matched by its exact spelling: the lower-case row ends signed out like an
  // unknown or absent one. A found connect match leaves these four flags as they are, so both
  // VERIFIED_WAS_CONNECTED rows expect the same shape.
  it.each([
    ['NOT_VERIFIED_NOT_CONNECTED', [], notVerified],
    ['NOT_VERIFIED_CONNECTED', [], notVerified],
    ['NOT_VERIFIED_WAS_CONNECTED', [], notVerified],
    ['WAS_VERIFIED_CONNECTED', [], notVerified],
    ['WAS_VERIFIED_NOT_CONNECTED', [], notVerified],
    ['WAS_VERIFIED_WAS_CONNECTED', [], notVerified],
    ['VERIFIED_NOT_CONNECTED', [], verifiedNotConnected],
    ['VERIFIED_WAS_CONNECTED', [], verifiedNotConnected],
    ['VERIFIED_WAS_CONNECTED', [{ id: 1 }], verifiedNotConnected],
    ['VERIFIED_CONNECTED', [], { authenticated: true, verified: true, connected: true, hasInfo: true }],
    ['verified_connected', [], signedOut],
    ['SOMETHING_NEW', [], signedOut],
    [undefined, [], signedOut],
  ])('%s with connect matches %j', async (accountState, matches, expected) => {
    const { bloc, deps } = build();
    vi.mocked(deps.userService.getMe).mockResolvedValue(info(accountState));
    vi.mocked(deps.studioConnectService.getAllConnectMatches).mockResolvedValue(matches);
    await bloc.reloadMe();
    expect(shape(bloc.currentAuthenticationState)).toEqual(expected);
    // The member info is published even when the state ends signed out, so SOMETHING_NEW is
    // readable here while `authenticated` is false.
    expect(bloc.userInfo.value?.accountState).toBe(accountState);
    const looked = vi.mocked(deps.studioConnectService.getAllConnectMatches).mock.calls.length;
    // Just the two verified but unconnected states cost a lookup. WAS_VERIFIED_CONNECTED does not
    // start with VERIFIED_ and expects 0, and so does an undefined state through the optional
    // call.
    expect(looked).toBe(accountState?.startsWith('VERIFIED_') && accountState !== 'VERIFIED_CONNECTED' ? 1 : 0);
  });

  it('the member info flags play no part: accountState alone decides', async () => {
    const { bloc, deps } = build();
    vi.mocked(deps.userService.getMe).mockResolvedValue(
      UserInfoDto.fromJson({ accountState: 'WAS_VERIFIED_CONNECTED', verified: true, studioConnected: true }),
    );
    await bloc.reloadMe();
    expect(bloc.currentAuthenticationState?.verified).toBe(false);
    expect(bloc.studioConnected).toBe(false);
  });
});

describe('restore and login', () => {
  it('no stored token: signed out without any request, and no stored login told', async () => {
    const { bloc, deps } = build();
    vi.mocked(deps.tokenService.hasToken).mockResolvedValue(false);
    const onStoredLogin = vi.fn();
    await bloc.checkIfLoginExistsInSharedPrefs(onStoredLogin);
    expect(shape(bloc.currentAuthenticationState)?.authenticated).toBe(false);
    expect(deps.userService.getMe).not.toHaveBeenCalled();
    expect(onStoredLogin).not.toHaveBeenCalled();
  });

  it('a stored token is told before the member info is asked, then the member info decides the state', async () => {
    const { bloc, calls, deps } = build();
    // A failed expectation in this callback would be caught by the bloc's own try and end signed
    // out; the `connected` check below would then fail.
    const onStoredLogin = vi.fn(() => expect(deps.userService.getMe).not.toHaveBeenCalled());
    await bloc.checkIfLoginExistsInSharedPrefs(onStoredLogin);
    expect(onStoredLogin).toHaveBeenCalledOnce();
    // The stored token is persisted again on restore, which is what puts it on the clients before
    // getMe runs.
    expect(calls).toEqual(['persist:stored']);
    expect(bloc.currentAuthenticationState?.connected).toBe(true);
  });

  it.each([
    ['an unreachable back end', new Error('socket closed')],
    ['a network failure of fetch', new TypeError('Failed to fetch')],
  ])('%s ends signed out and keeps the stored token', async (_name, failure) => {
    const { bloc, deps } = build();
    vi.mocked(deps.userService.getMe).mockRejectedValue(failure);
    await bloc.checkIfLoginExistsInSharedPrefs();
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
    expect(deps.tokenService.deleteToken).not.toHaveBeenCalled();
  });

  it('loginWithToken without a token, or with a failing connect lookup, ends signed out', async () => {
    const { bloc, deps } = build();
    await bloc.loginWithToken(undefined);
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
    // This state is one that asks for connect matches, so the rejection set below is reached after
    // getMe has succeeded.
    vi.mocked(deps.userService.getMe).mockResolvedValue(info('VERIFIED_NOT_CONNECTED'));
    vi.mocked(deps.studioConnectService.getAllConnectMatches).mockRejectedValue(new Error('500'));
    await bloc.loginWithToken('t');
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
  });

  it('a failing reload changes nothing and reaches the caller', async () => {
    const { bloc, deps } = build();
    await bloc.reloadMe();
    const before = bloc.currentAuthenticationState;
    vi.mocked(deps.userService.getMe).mockRejectedValue(new Error('500'));
    await expect(bloc.reloadMe()).rejects.toThrow('500');
    // toBe checks identity: the very same state object must still be there, not an equal one
    // published again.
    expect(bloc.currentAuthenticationState).toBe(before);
  });
});

describe('links', () => {
  it('verifyEmail puts the session of the link on the clients and reloads', async () => {
    const { bloc, deps, calls } = build();
    await bloc.verifyEmail('a@b.example', 'c1');
    expect(deps.userService.verifyEmail).toHaveBeenCalledWith('a@b.example', 'c1');
    expect(calls).toEqual(['persist:fresh']);
    // verifyEmail resolves without waiting for its reload, so the state has to be polled for.
    await vi.waitFor(() => expect(bloc.currentAuthenticationState?.authenticated).toBe(true));
  });

  it('verifyAdditionalEmail fires the event and leaves the session alone; a failure fires nothing', async () => {
    const { bloc, deps } = build();
    await bloc.verifyAdditionalEmail('x@b.example', 'c');
    expect(deps.additionalEmailVerified).toHaveBeenCalledOnce();
    // No state at all, since confirming an additional address triggers no reload.
    expect(bloc.currentAuthenticationState).toBeUndefined();
    vi.mocked(deps.userService.verifyAdditionalEmail).mockRejectedValue(new Error('400'));
    await expect(bloc.verifyAdditionalEmail('x@b.example', 'c')).rejects.toThrow('400');
    // Still the one call from the success above; the rejected confirmation added none.
    expect(deps.additionalEmailVerified).toHaveBeenCalledOnce();
  });
});

describe('logout', () => {
  it('removes exactly the two member filters, the health flag and the token, logs "logout", signs out', async () => {
    const { bloc, calls } = build();
    await bloc.reloadMe();
    await bloc.logout();
    // The user ids are awaited first. The four removals then start together in the order they are
    // listed, and the analytics event follows once all have settled.
    expect(calls).toEqual(['userIds', 'benefitFilter', 'courseFilter', 'HEALTH_ENABLED', 'token', 'analytics:logout']);
    expect(shape(bloc.currentAuthenticationState)).toEqual({
      authenticated: false,
      verified: false,
      connected: false,
      hasInfo: false,
    });
    // Sign-out publishes on the session stream alone, so the last member info stays readable;
    // `session` is what tells whether someone is signed in.
    expect(bloc.userInfo.value).toBeDefined();
  });

  it('a failing removal does not stop the others, the event or the signed-out state', async () => {
    const { bloc, deps, calls } = build();
    await bloc.reloadMe();
    // This replaces the recording fake, which is why HEALTH_ENABLED is absent from the expected
    // calls.
    vi.mocked(deps.removePreference).mockRejectedValue(new Error('disk full'));
    await expect(bloc.logout()).resolves.toBeUndefined();
    expect(calls).toEqual(['userIds', 'benefitFilter', 'courseFilter', 'token', 'analytics:logout']);
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
    expect(bloc.studioConnected).toBe(false);
  });
});

describe('logout with push messages', () => {
  // Restored in a hook so that a failing test cannot leave the fake clock to the next one.
  afterEach(() => vi.useRealTimers());

  /** The bloc with the push holder's removal registered; `answer` is what that removal does. */
  function withPush(answer: () => Promise<unknown>) {
    const built = build();
    const removePushToken = vi.fn((_options: { atBackEnd: boolean }) => {
      built.calls.push('pushToken');
      return answer();
    });
    built.bloc.setPushTokenRemoval(removePushToken);
    return { ...built, removePushToken };
  }

  it.each([
    ['answered', () => Promise.resolve(true)],
    ['failing', () => Promise.reject(new Error('offline'))],
    [
      'throwing at once',
      () => {
        // Throws before any promise exists. The bloc calls the removal inside a `then`, which
        // turns this into a rejection, and a rejection ends the wait like an answer does.
        throw new Error('no messaging');
      },
    ],
  ])('removes the push token first, clears the user ids, then the session (removal %s)', async (_, answer) => {
    const { bloc, calls } = withPush(answer as () => Promise<unknown>);
    await bloc.reloadMe();
    await bloc.logout();
    expect(calls).toEqual([
      'pushToken',
      'userIds',
      'benefitFilter',
      'courseFilter',
      'HEALTH_ENABLED',
      'token',
      'analytics:logout',
    ]);
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
  });

  it('goes on after 5 s when the removal never answers, not before', async () => {
    // Must come before logout, or the bloc's timeout would be set on the real clock.
    vi.useFakeTimers();
    const { bloc, calls } = withPush(() => new Promise(() => undefined));
    // Not awaited: the sign-out can finish only after the clock is moved below.
    void bloc.logout();
    // 5000 - 100 = 4900 ms, just short of the limit; the 200 ms further down bring it to 5100 and
    // past it.
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_DELETION_TIMEOUT_MS - 100);
    expect(calls).toEqual(['pushToken']);
    expect(bloc.currentAuthenticationState).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(calls.slice(0, 2)).toEqual(['pushToken', 'userIds']);
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
  });

  it('a sign-out asked while one runs (the removal answered 401) joins it: one removal, one sign-out', async () => {
    let second: Promise<void> | undefined;
    const { bloc, calls, removePushToken } = withPush(async () => {
      // Kept but not awaited here: it is the promise of the sign-out that is itself waiting for
      // this removal, so awaiting it would hold both until the timeout.
      second = bloc.logout();
      throw new Error('401');
    });
    const first = bloc.logout();
    await first;
    await second;
    expect(removePushToken).toHaveBeenCalledOnce();
    expect(calls.filter((c) => c === 'token')).toHaveLength(1);
  });

  // In the second row a token is still stored, yet `sessionEnded` alone rules the back end out; in
  // the third the missing token does.
  it.each([
    ['a sign-out of the member', {}, true, { atBackEnd: true }],
    ['the forced sign-out after the back end refused the session', { sessionEnded: true }, true, { atBackEnd: false }],
    ['a sign-out without a session token', {}, false, { atBackEnd: false }],
  ] as const)(
    '%s deletes the device token, at the back end only with a session it accepts',
    async (_, options, hasToken, asked) => {
      const { bloc, deps, removePushToken, calls } = withPush(async () => true);
      vi.mocked(deps.tokenService.hasToken).mockResolvedValue(hasToken);
      await bloc.reloadMe();
      await bloc.logout(options);
      // Comparing the whole call list checks the argument and that the removal was asked exactly
      // once.
      expect(removePushToken.mock.calls).toEqual([[asked]]);
      expect(calls.slice(0, 2)).toEqual(['pushToken', 'userIds']);
    },
  );

  it('asks no removal after the push holder took its removal back', async () => {
    const { bloc } = build();
    const removal = vi.fn(async () => true);
    const takeBack = bloc.setPushTokenRemoval(removal);
    takeBack();
    await bloc.logout();
    expect(removal).not.toHaveBeenCalled();
  });
});

/** A promise settled from outside, to hold a member-info answer back. */
function deferred<T>() {
  // The `!` is needed because the compiler cannot see that the Promise constructor runs its
  // callback at once, so both functions are set before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('only the latest answer decides', () => {
  it('an older member-info answer arriving after a newer one is dropped', async () => {
    const { bloc, deps } = build();
    const first = deferred<UserInfoDto>();
    const second = deferred<UserInfoDto>();
    // Answers are handed out in call order: the first reload waits on `first`, the second on
    // `second`.
    vi.mocked(deps.userService.getMe).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = bloc.reloadMe();
    const newer = bloc.reloadMe();
    second.resolve(info('VERIFIED_CONNECTED', 2));
    await newer;
    // The older answer comes last and would publish id 1, but the second reload has made its read
    // outdated, so id 2 must stand on both streams.
    first.resolve(info('NOT_VERIFIED_NOT_CONNECTED', 1));
    await older;
    expect(bloc.currentAuthenticationState?.userInfo?.id).toBe(2);
    expect(bloc.userInfo.value?.id).toBe(2);
  });

  it('a stale failure does not sign out a session a newer login has decided', async () => {
    const { bloc, deps } = build();
    const restore = deferred<UserInfoDto>();
    vi.mocked(deps.userService.getMe).mockReturnValueOnce(restore.promise);
    const restoring = bloc.checkIfLoginExistsInSharedPrefs();
    // The restore awaits three token steps before getMe. Without this wait the login could take
    // the held-back answer meant for the restore; so it gets the default connected member instead.
    await vi.waitFor(() => expect(deps.userService.getMe).toHaveBeenCalledOnce());
    await expect(bloc.loginWithToken('t')).resolves.toMatchObject({ authenticated: true });
    restore.reject(new Error('socket closed'));
    await restoring;
    expect(bloc.currentAuthenticationState?.authenticated).toBe(true);
  });

  it('a sign-out drops the answer of a reload still under way', async () => {
    const { bloc, deps } = build();
    const late = deferred<UserInfoDto>();
    vi.mocked(deps.userService.getMe).mockReturnValueOnce(late.promise);
    const reload = bloc.reloadMe();
    await bloc.logout();
    // The answer would sign the member in, but the sign-out has cancelled the read it belongs to.
    late.resolve(info('VERIFIED_CONNECTED'));
    await reload;
    expect(bloc.currentAuthenticationState?.authenticated).toBe(false);
  });

  // Two different ways to the same end: the rejection goes through the bloc's catch, while the
  // unknown state is mapped to signed out without an error. Neither makes loginWithToken reject.
  it.each([
    ['a 500 on the member info', () => Promise.reject(new Error('500'))],
    ['an unknown account state', async () => info('SOMETHING_NEW')],
  ])('loginWithToken resolves signed out after %s', async (_, getMe) => {
    const { bloc, deps } = build();
    vi.mocked(deps.userService.getMe).mockImplementation(getMe);
    await expect(bloc.loginWithToken('t')).resolves.toMatchObject({ authenticated: false });
  });
});

describe('settledSession', () => {
  it('waits for the stored login to be restored, then gives the restored session', async () => {
    const { bloc, deps } = build();
    const restore = deferred<UserInfoDto>();
    vi.mocked(deps.userService.getMe).mockReturnValueOnce(restore.promise);
    void bloc.checkIfLoginExistsInSharedPrefs();
    let settled: AuthenticationState | undefined;
    void bloc.settledSession().then((s) => {
      settled = s;
    });
    await vi.waitFor(() => expect(deps.userService.getMe).toHaveBeenCalledOnce());
    // The restore has got as far as the member info but has published nothing, so the promise must
    // still be pending.
    expect(settled).toBeUndefined();
    restore.resolve(info('VERIFIED_CONNECTED'));
    await vi.waitFor(() => expect(settled?.userInfo?.email).toBe('demo@kelmo.example'));
    expect(settled?.verified).toBe(true);
  });

  it('after the first state gives the latest one at once', async () => {
    const { bloc, deps } = build();
    vi.mocked(deps.tokenService.hasToken).mockResolvedValue(false);
    await bloc.checkIfLoginExistsInSharedPrefs();
    // The first state was signed out. settledSession waits for that one but then reads the
    // stream's current value, so this later login is what it returns.
    await bloc.loginWithToken('t');
    await expect(bloc.settledSession()).resolves.toMatchObject({ authenticated: true });
  });
});
