/*
 * Pins down when a session ends and what ending it may touch: which refused requests sign the
 * member out, in which order the sign-out clears things, and what a sign-in that overlaps it
 * keeps. The narrow cases call the application's functions with stubs, while the racing cases join
 * the real token service, bloc and handler over one in-memory store and hold the push token
 * removal open, so that a test decides when a sign-out goes on. Analytics, crash reporting and
 * mocked modules are shared by the whole process, so the groups that replace them put them back
 * after each test.
 */
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { TokenService } from '@app/services/authentication/token_service';
import { UserInfoDto } from '@clients/member_api';
import { AnalyticsConfiguration, AnalyticsService, RecordingAnalytics } from '@packages/analytics';
import { CrashlyticsConfiguration, CrashlyticsService, RecordingCrashReporting } from '@packages/crash_reporting';
import { removeMemberAppointmentFilters } from '@packages/util/appointment_filter_keys';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  authenticationErrorHandler,
  clearUserIds,
  crashUserIdentifier,
  DEFAULT_USER_IDENTIFIER,
  signedInFlowsCloser,
} from './application';

describe('authenticationErrorHandler', () => {
  // The columns after the name are the carried token, the current token, whether a login is
  // pending, and the expected number of sign-outs. In the second row both tokens are undefined and
  // therefore equal, so comparing them is not enough: the handler has to turn away a missing token
  // separately.
  it.each([
    ['a 401 or 403 on a request of the current session', 'tok-now', 'tok-now', false, 1],
    ['a 401 or 403 while signed out, on a request without token', undefined, undefined, false, 0],
    ['the answer to a login', undefined, undefined, true, 0],
    ['a request that carried an older token', 'tok-old', 'tok-now', false, 0],
    ['a request sent while signed out, answered after a new sign-in', undefined, 'tok-now', false, 0],
    ['a request of a session that has ended since', 'tok-old', undefined, false, 0],
  ])('%s', (_name, carriedToken, currentToken, loginPending, logouts) => {
    const session = { logout: vi.fn(async () => undefined) };
    authenticationErrorHandler({ loginPending, currentToken }, session)({ carriedToken });
    // The count has to be checked on its own, because the loop below passes without checking
    // anything when there was no call.
    expect(session.logout).toHaveBeenCalledTimes(logouts);
    // The refused session signs no removal request of the push token.
    for (const call of session.logout.mock.calls as unknown[][]) expect(call).toEqual([{ sessionEnded: true }]);
  });

  it('a 401 on a request that carried an older token leaves the current session; one of the current ends it', async () => {
    const store = { value: undefined as string | undefined };
    const headers = { addHeader: vi.fn(), removeHeader: vi.fn() };
    const tokens = new TokenService({
      authenticationControllerApi: { authenticationControllerLogin: vi.fn() },
      memberClientService: headers,
      publicClientService: headers,
      sharedMemberClient: () => ({ authenticate: vi.fn(), deleteAuthentication: vi.fn() }),
      sharedPublicClient: () => ({ authenticate: vi.fn(), deleteAuthentication: vi.fn() }),
      store: {
        read: async () => store.value,
        write: async (t: string) => {
          store.value = t;
        },
        remove: async () => {
          store.value = undefined;
        },
      },
    });
    const session = { logout: vi.fn(async () => undefined) };
    const handle = authenticationErrorHandler(tokens, session);
    // Persisting, deleting and persisting again makes 'tok-old' the token of an ended session
    // while 'tok-new' is current. The handler reads `currentToken` from the service at each
    // report, so it was free to be built before these steps.
    await tokens.persistToken('tok-old');
    await tokens.deleteToken('tok-old');
    await tokens.persistToken('tok-new');

    handle({ carriedToken: 'tok-old' });
    handle({ carriedToken: undefined });
    // The handler calls `logout` synchronously, so a wrong sign-out would already show here
    // without any waiting.
    expect(session.logout).not.toHaveBeenCalled();
    handle({ carriedToken: 'tok-new' });
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  // The handler keeps no memory of earlier reports and passes both on. Joining a sign-out that is
  // already running is left to the session holder, which the live session cases below cover.
  it('two reports start two sign-outs', () => {
    const session = { logout: vi.fn(async () => undefined) };
    const handle = authenticationErrorHandler({ loginPending: false, currentToken: 't' }, session);
    handle({ carriedToken: 't' });
    handle({ carriedToken: 't' });
    expect(session.logout).toHaveBeenCalledTimes(2);
  });
});

/** The session's real holder, handler and token service over memory clients and store; the push removal waits until told. */
function liveSession() {
  const stored = { value: undefined as string | undefined };
  // The member and public services share one `headers` object, so this single map stands for both
  // clients: a header set or removed through either is set or removed for both.
  const onClients = new Map<string, string>();
  const headers = {
    addHeader: (n: string, v: string) => void onClients.set(n, v),
    removeHeader: (n: string) => void onClients.delete(n),
  };
  const tokens = new TokenService({
    authenticationControllerApi: { authenticationControllerLogin: vi.fn() },
    memberClientService: headers,
    publicClientService: headers,
    sharedMemberClient: () => ({ authenticate: vi.fn(), deleteAuthentication: vi.fn() }),
    sharedPublicClient: () => ({ authenticate: vi.fn(), deleteAuthentication: vi.fn() }),
    store: {
      read: async () => stored.value,
      write: async (t: string) => {
        stored.value = t;
      },
      remove: async () => {
        stored.value = undefined;
      },
    },
  });
  const bloc = new AuthenticationBloc({
    tokenService: tokens,
    userService: {
      getMe: async () =>
        UserInfoDto.fromJson({ accountState: 'VERIFIED_CONNECTED', id: 4712, email: 'b@kelmo.example' }),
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
  const pushRemovals: Array<() => void> = [];
  // Each removal parks its resolver in `pushRemovals` and stays pending, which keeps the sign-out
  // that asked for it open until the test calls the resolver.
  bloc.setPushTokenRemoval(() => new Promise<void>((resolve) => pushRemovals.push(resolve)));
  const refused = authenticationErrorHandler(tokens, bloc);
  // Waits until at least one removal is pending, then releases all that are. `splice(0)` empties
  // the list, so a second call waits for the removal of a later sign-out instead of releasing the
  // old one again.
  const settle = async () => {
    await vi.waitFor(() => expect(pushRemovals.length).toBeGreaterThan(0));
    for (const done of pushRemovals.splice(0)) done();
  };
  // Reads the three places a session lives in: the bloc's state, the stored token and the header
  // on the clients. Comparing them together catches a sign-out that clears one and leaves another.
  const outcome = () => ({
    authenticated: bloc.currentAuthenticationState?.authenticated,
    stored: stored.value,
    onClients: onClients.get('X-Auth-Token'),
  });
  return { tokens, bloc, refused, settle, outcome, pushRemovals };
}

describe('a session ends only itself', () => {
  it('a tokenless 401 while signed out, then a sign-in inside a sign-out’s wait, ends signed in', async () => {
    const { bloc, refused, outcome, pushRemovals } = liveSession();
    await bloc.checkIfLoginExistsInSharedPrefs();
    refused({ carriedToken: undefined });
    await bloc.loginWithToken('tok-link');
    // Long past where a sign-out would have waited for the push token.
    await new Promise((r) => setTimeout(r, 10));
    // `settle` cannot be used here: it waits for at least one removal, and this case expects that
    // none was asked for. Draining the list directly releases a wrongly started sign-out, if there
    // is one, so that its damage would show in the outcome.
    for (const done of pushRemovals.splice(0)) done();
    await new Promise((r) => setTimeout(r, 10));
    expect(outcome()).toEqual({ authenticated: true, stored: 'tok-link', onClients: 'tok-link' });
  });

  it('a sign-out asked while signed out, then a sign-in inside its wait, ends signed in', async () => {
    const { bloc, settle, outcome } = liveSession();
    await bloc.checkIfLoginExistsInSharedPrefs();
    // The promise is kept and not awaited, because the sign-out waits for the push removal that
    // `settle` releases further down. Awaiting it here would hang the test.
    const signingOut = bloc.logout();
    await bloc.loginWithToken('tok-link');
    await settle();
    await signingOut;
    expect(outcome()).toEqual({ authenticated: true, stored: 'tok-link', onClients: 'tok-link' });
  });

  it('a sign-out racing a sign-in leaves the sign-in signed in, with its token', async () => {
    const { bloc, settle, outcome } = liveSession();
    await bloc.loginWithToken('tok-a');
    const signingOut = bloc.logout();
    // This sign-in completes while the sign-out of 'tok-a' still waits. When that sign-out goes on
    // it finds 'tok-b' in the store and on the clients, and has to leave both alone.
    await bloc.loginWithToken('tok-b');
    await settle();
    await signingOut;
    expect(outcome()).toEqual({ authenticated: true, stored: 'tok-b', onClients: 'tok-b' });
  });

  it('a 401 of the newer session during the older one’s sign-out still ends the newer one', async () => {
    const { bloc, refused, settle, outcome } = liveSession();
    await bloc.loginWithToken('tok-a');
    const first = bloc.logout();
    await bloc.loginWithToken('tok-b');
    // 'tok-b' is the current token by now, so the handler does ask for a sign-out, although the
    // one for 'tok-a' is still waiting. That second request must not be swallowed by the first.
    refused({ carriedToken: 'tok-b' });
    await settle();
    await first;
    // The newer session's own sign-out follows, with its own wait.
    await settle();
    // The handler drops the promise of the sign-out it starts, so there is nothing to await and
    // the outcome is polled.
    await vi.waitFor(() =>
      expect(outcome()).toEqual({ authenticated: false, stored: undefined, onClients: undefined }),
    );
  });

  it('a sign-out with nothing newer ends the session everywhere, and its own 401 joins it', async () => {
    const { bloc, refused, settle, outcome, pushRemovals } = liveSession();
    await bloc.loginWithToken('tok-a');
    const signingOut = bloc.logout();
    // The sign-out is still waiting and 'tok-a' is still the current token, so this report passes
    // the handler and reaches `logout` a second time.
    refused({ carriedToken: 'tok-a' });
    await settle();
    await signingOut;
    // One `settle` has to be enough: a further sign-out waiting for its own push removal would
    // have left an entry here.
    expect(pushRemovals).toEqual([]);
    expect(outcome()).toEqual({ authenticated: false, stored: undefined, onClients: undefined });
  });
});

describe('the forced sign-out', () => {
  afterEach(() => {
    AnalyticsService.setInstance(undefined);
    CrashlyticsService.setInstance(undefined);
  });

  it('is the complete sign-out: push token removed, then both user ids cleared, then the session', async () => {
    const analytics = new RecordingAnalytics();
    const crashes = new RecordingCrashReporting();
    const quiet = () => undefined;
    AnalyticsService.setInstance(new AnalyticsService(analytics, AnalyticsConfiguration.instance, quiet));
    CrashlyticsService.setInstance(new CrashlyticsService(crashes, CrashlyticsConfiguration.instance, quiet));
    const order: string[] = [];
    // Each stubbed step writes its name when it is called, so `order` shows the sequence in which
    // the bloc ran them.
    const removal = async (what: string) => void order.push(what);
    const bloc = new AuthenticationBloc({
      tokenService: {
        hasToken: async () => true,
        getToken: async () => 'rejected',
        persistToken: async () => undefined,
        currentToken: undefined,
        deleteToken: () => removal('session'),
      },
      userService: { getMe: vi.fn(), verifyEmail: vi.fn(), verifyAdditionalEmail: vi.fn() },
      studioConnectService: { getAllConnectMatches: async () => [] },
      removeAppointmentFilters: () => [],
      removePreference: async () => undefined,
      analytics: { logEvent: async () => undefined },
      // Runs the real `clearUserIds` and notes the step after it has finished, so 'userIds' in the
      // list means that both ids were already written.
      clearUserIds: async () => {
        await clearUserIds();
        order.push('userIds');
      },
      additionalEmailVerified: () => undefined,
    });
    bloc.setPushTokenRemoval(() => removal('pushToken'));
    // Gives crash reporting a member's id to lose, as a signed-in session would have set it.
    await crashes.setUserId('4711');

    // The handler gets its own token pair, in which the carried and the current token match. The
    // `currentToken` of the bloc's stub plays no part in that decision.
    authenticationErrorHandler({ loginPending: false, currentToken: 'rejected' }, bloc)({ carriedToken: 'rejected' });
    await vi.waitFor(() => expect(bloc.currentAuthenticationState?.authenticated).toBe(false));
    expect(order).toEqual(['pushToken', 'userIds', 'session']);
    expect([crashes.userIds.at(-1), analytics.userIds.at(-1)]).toEqual([
      DEFAULT_USER_IDENTIFIER,
      DEFAULT_USER_IDENTIFIER,
    ]);
  });
});

describe('crashUserIdentifier', () => {
  // The last row still holds id 4711 but is signed out, so `authenticated` decides and not the id.
  // The root skips an undefined result, which keeps the signed-out identifier from being
  // overwritten.
  it.each([
    ['a signed-in member', { authenticated: true, userInfo: { id: 4711 } }, '4711'],
    ['a member info without id', { authenticated: true, userInfo: {} }, undefined],
    ['no member info', { authenticated: true }, undefined],
    ['signed out', { authenticated: false, userInfo: { id: 4711 } }, undefined],
  ])('%s gives %s', (_name, state, expected) => {
    expect(crashUserIdentifier(state)).toBe(expected);
  });
});

describe('the sign-out’s removal of the stored filters', () => {
  afterEach(() => {
    vi.doUnmock('@app/services/appointment_filter/appointment_filter_service');
    vi.doUnmock('@capacitor/preferences');
    vi.resetModules();
  });

  it('the root’s sign-out removes both member filters with the store alone, while the filter code cannot load (offline)', async () => {
    // `./application` was already loaded by the import at the top. `doMock` affects later imports
    // alone, so the registry is emptied first and everything below is imported anew.
    vi.resetModules();
    // The throwing factory makes each import of the filter service fail, so a sign-out that needed
    // that code could not remove the filters.
    vi.doMock('@app/services/appointment_filter/appointment_filter_service', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // The device's preferences: what the root's store reads and removes.
    const stored = new Map([
      ['APPOINTMENT_FILTER_BENEFIT', '{"organizationUnitFilterItems":[42]}'],
      ['APPOINTMENT_FILTER_COURSE', '{"employeeFilterItems":[301]}'],
      ['APPOINTMENT_FILTER_BENEFIT_PUBLIC', '{}'],
    ]);
    vi.doMock('@capacitor/preferences', () => ({
      Preferences: {
        get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
        set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
        remove: async ({ key }: { key: string }) => void stored.delete(key),
      },
    }));
    const { chooseEnvironment } = await import('@app/config/choose_environment');
    const { Environment } = await import('@app/config/environment');
    chooseEnvironment(Environment.PROD);
    // As the start-up sets them, before the root is built.
    const { APIConfig } = await import('@app/config/api_config');
    const { properties } = await import('@app/config/env_properties_resolver');
    const config = new APIConfig(Environment.PROD, undefined, properties().clientType);
    // `createRootHolders` adds its error listeners to the `instance` of both package clients, so
    // they have to be initialized before it runs.
    (await import('@packages/api/zorv_api_client')).ZorvApiClient.init(config);
    (await import('@packages/api/public_api_zorv_client')).PublicApiZorvClient.init(config);
    const root = await import('./application');
    root.ensureContainer();
    // Builds holders of its own instead of using `processRootHolders`, which would keep them for
    // the process. The test can then dispose of them, even when the expectation fails.
    const holders = root.createRootHolders();
    try {
      await holders.authenticationBloc.logout();
      expect([...stored.keys()]).toEqual(['APPOINTMENT_FILTER_BENEFIT_PUBLIC']);
    } finally {
      holders.dispose();
    }
  });

  it('starts both removals at once, without waiting for the first', () => {
    const started: string[] = [];
    const removals = removeMemberAppointmentFilters({
      remove: (key) => {
        started.push(key);
        // This promise stays pending for good. Had the second removal waited for the first,
        // `started` would hold one key instead of two.
        return new Promise<void>(() => undefined);
      },
    });
    expect(started).toEqual(['APPOINTMENT_FILTER_BENEFIT', 'APPOINTMENT_FILTER_COURSE']);
    expect(removals).toHaveLength(2);
  });
});

describe('signedInFlowsCloser', () => {
  it('closes the dialogs once per sign-out, never while signed out or on the first signed-out state', () => {
    const dismiss = vi.fn();
    const told = signedInFlowsCloser(dismiss);
    // The member goes from signed in to signed out at the fourth and the seventh value, which
    // gives two dismissals. The leading false and the repeated false at the fifth change nothing.
    for (const authenticated of [false, true, true, false, false, true, false]) told(authenticated);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
