/*
 * Follows the session token through sign-in, the four clients, storage, sign-out and changes made
 * by other browser tabs. In-memory fakes keep headers, tokens and stored entries in plain sight,
 * and `build` joins them to a real API client whose transport answers the login itself. The secure
 * store is tested over a fake keychain and plain preferences, the tabs as several services over
 * one shared map. Clients and store are checked separately, because deleteToken decides about each
 * on its own.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { type OtherTabs, type OutsideChange, PreferencesStore } from '@app/services/preferences/preferences_store';
import { type HttpRequest, HttpResponse } from '@clients/common';
import { ApiClient, AuthenticationControllerApi } from '@clients/member_api';
import { describe, expect, it, vi } from 'vitest';
import { type DefaultHeaders, type SharedClientSession, TokenService } from './token_service';
import {
  INSTALLED_MARKER_KEY,
  OAUTH_TOKEN_KEY,
  type PlainPreferences,
  PreferencesTokenStore,
  preferencesInstallMarker,
  type SecureStore,
  SecureTokenStore,
} from './token_store';

/**
 * Shows its map openly, so a test can check by size that no header at all is left, not just that
 * one name is gone.
 */
class Headers implements DefaultHeaders {
  readonly map = new Map<string, string>();
  addHeader(n: string, v: string) {
    this.map.set(n, v);
  }
  removeHeader(n: string) {
    this.map.delete(n);
  }
}

class Shared implements SharedClientSession {
  token: string | undefined;
  authenticate(t: string) {
    this.token = t;
  }
  deleteAuthentication() {
    this.token = undefined;
  }
}

/**
 * An absent key reads as null, not undefined. `failWrites` makes only `set` reject; reads and
 * removals go on working.
 */
class MemoryPrefs implements PlainPreferences {
  readonly map = new Map<string, string>();
  failWrites = false;
  async get(k: string) {
    return this.map.get(k) ?? null;
  }
  async set(k: string, v: string) {
    // Thrown before the map changes, so a failed write leaves the earlier entry in place.
    if (this.failWrites) throw new Error('quota');
    this.map.set(k, v);
  }
  async remove(k: string) {
    this.map.delete(k);
  }
}

/**
 * The map holds unknown values so that a test can plant something other than text; `getItem` only
 * casts and passes it on unchecked.
 */
class MemorySecure implements SecureStore {
  readonly map = new Map<string, unknown>();
  /** The keychain class of each write, as the store was set when it was made. */
  readonly written: string[] = [];
  /**
   * Starts in a class other than the device-only one, so a write made before the store has set its
   * own class shows up in `written`.
   */
  access: KeychainAccess = KeychainAccess.whenUnlocked;
  async clear() {
    this.map.clear();
  }
  async setDefaultKeychainAccess(access: KeychainAccess) {
    this.access = access;
  }
  async getItem(k: string) {
    return (this.map.get(k) as string | undefined) ?? null;
  }
  async setItem(k: string, v: string) {
    // Indexing the enum with its number gives the member's name, so an entry ends in a readable
    // ":whenUnlockedThisDeviceOnly".
    this.written.push(`${k}:${KeychainAccess[this.access]}`);
    this.map.set(k, v);
  }
  async removeItem(k: string) {
    this.map.delete(k);
  }
}

/** The store over the plain preferences' marker; `otherKeys` are the preferences a start finds. */
const secureStore = (secure: SecureStore, plain: MemoryPrefs, otherKeys: readonly string[] = ['LANGUAGE']) =>
  new SecureTokenStore(
    secure,
    plain,
    preferencesInstallMarker(plain, async () => [...plain.map.keys(), ...otherKeys]),
  );

/**
 * Builds one service over new fakes and returns them all. The login passes through the real
 * controller and client, so `sent` holds the request as a transport receives it. The four header
 * and session fakes are separate from that client.
 */
function build() {
  const sent: HttpRequest[] = [];
  const client = new ApiClient({
    basePath: 'http://member.test',
    httpClient: {
      send: async (r) => {
        sent.push(r);
        // Accepts only the header that "demo" with "p:wörd" must produce; any other login is
        // answered with 401 and an error body. A wrong encoding therefore shows as a refused
        // sign-in.
        const ok = r.url.endsWith('/login') && r.headers.Authorization === 'Basic ZGVtbzpwOnfDtnJk';
        const body = ok
          ? '{"access_token":"tok-1","sessionId":"s"}'
          : '[{"errorCode":"login.bad.credentials","errorMessage":"no"}]';
        return new HttpResponse(
          ok ? 200 : 401,
          { 'content-type': 'application/json' },
          new TextEncoder().encode(body),
          r,
        );
      },
    },
  });
  const member = new Headers();
  const pub = new Headers();
  const sharedMember = new Shared();
  const sharedPublic = new Shared();
  const prefs = new MemoryPrefs();
  const service = new TokenService({
    authenticationControllerApi: new AuthenticationControllerApi(client),
    memberClientService: member,
    publicClientService: pub,
    sharedMemberClient: () => sharedMember,
    sharedPublicClient: () => sharedPublic,
    store: new PreferencesTokenStore(prefs),
  });
  return { service, sent, client, member, pub, sharedMember, sharedPublic, prefs };
}

describe('TokenService', () => {
  it('sends the basic credentials over UTF-8 on the login request only', async () => {
    const { service, sent, client } = build();
    // The password has a colon, which Basic credentials allow after the first one, and an "ö",
    // which is two bytes in UTF-8 but one in Latin-1. Encoding it with a bare `btoa` would raise
    // no error and send the wrong bytes.
    const session = await service.authenticate({ username: 'demo', password: 'p:wörd' });
    expect(session.accessToken).toBe('tok-1');
    expect(sent[0]?.headers.Authorization).toBe('Basic ZGVtbzpwOnfDtnJk');
    expect(JSON.parse(String(sent[0]?.body))).toEqual({ password: 'p:wörd', username: 'demo' });
    // Credentials among the default headers would travel on later requests as well.
    expect(client.defaultHeaders.has('Authorization')).toBe(false);
  });

  it('a refused login reaches the caller with status and body, leaving no Authorization behind', async () => {
    const { service, client } = build();
    await expect(service.authenticate({ username: 'demo ', password: 'x' })).rejects.toMatchObject({ code: 401 });
    expect(client.defaultHeaders.size).toBe(0);
  });

  it('puts the token on all four clients and stores it; deleteToken takes it off everywhere', async () => {
    const { service, member, pub, sharedMember, sharedPublic, prefs } = build();
    await service.persistToken('t-9');
    expect([
      member.map.get('X-Auth-Token'),
      pub.map.get('X-Auth-Token'),
      sharedMember.token,
      sharedPublic.token,
    ]).toEqual(['t-9', 't-9', 't-9', 't-9']);
    expect(prefs.map.get(OAUTH_TOKEN_KEY)).toBe('t-9');
    await expect(service.hasToken()).resolves.toBe(true);
    await service.deleteToken('t-9');
    expect([member.map.size, pub.map.size, sharedMember.token, sharedPublic.token]).toEqual([
      0,
      0,
      undefined,
      undefined,
    ]);
    await expect(service.hasToken()).resolves.toBe(false);
  });

  // A row holds a name, a step that returns the token the sign-out started for, then the token
  // expected on the clients and the one expected in the store. The last two differ where another
  // tab has written the store.
  it.each<
    [string, (s: ReturnType<typeof build>) => Promise<string | undefined>, string | undefined, string | undefined]
  >([
    [
      'its own session: off the clients and out of the store',
      async ({ service }) => {
        await service.persistToken('t-1');
        return 't-1';
      },
      undefined,
      undefined,
    ],
    [
      'a session a newer sign-in here has replaced: the newer stays',
      async ({ service }) => {
        await service.persistToken('t-1');
        // The clients now carry t-2, so deleteToken('t-1') skips them, and the stored t-2 is not
        // t-1 either, so it stays.
        await service.persistToken('t-2');
        return 't-1';
      },
      't-2',
      't-2',
    ],
    [
      'its own session after another tab stored its own token: that token stays',
      async ({ service, prefs }) => {
        await service.persistToken('t-1');
        // Written straight into the map, as another tab would do it. The service still holds t-1,
        // so its clients are cleared, but the stored t-2 fails the comparison and stays.
        prefs.map.set(OAUTH_TOKEN_KEY, 't-2');
        return 't-1';
      },
      undefined,
      't-2',
    ],
    [
      'no session, while another tab has stored its token: that token stays',
      async ({ prefs }) => {
        prefs.map.set(OAUTH_TOKEN_KEY, 't-3');
        // With undefined the store is neither read nor changed, so t-3 cannot be removed by a tab
        // that had no session.
        return undefined;
      },
      undefined,
      't-3',
    ],
  ])('deleteToken of %s', async (_name, arrange, onClients, stored) => {
    const built = build();
    const ending = await arrange(built);
    await built.service.deleteToken(ending);
    expect(built.service.currentToken).toBe(onClients);
    expect([
      built.member.map.get('X-Auth-Token'),
      built.pub.map.get('X-Auth-Token'),
      built.sharedMember.token,
      built.sharedPublic.token,
    ]).toEqual([onClients, onClients, onClients, onClients]);
    expect(built.prefs.map.get(OAUTH_TOKEN_KEY)).toBe(stored);
  });

  it.each([
    ['the secure store rejects the removal', 'store'],
    ['a shared client is not initialised', 'shared'],
  ])('deleteToken takes the token off every other client when %s, and reports the failure', async (_, failing) => {
    // Only the fakes are taken from `build`; the service under test is made below, with one step
    // that fails.
    const { member, pub, sharedMember, sharedPublic, prefs } = build();
    const secure = new MemorySecure();
    // Only the removal is replaced. Writing and reading still work, so persistToken succeeds and
    // the sign-out gets as far as the removal.
    secure.removeItem = async () => {
      throw new Error('keystore locked');
    };
    // The getter may throw only during sign-out: persistToken calls it too and would otherwise
    // reject before there is a stored token to remove.
    let signingOut = false;
    const failingService = new TokenService({
      authenticationControllerApi: new AuthenticationControllerApi(build().client),
      memberClientService: member,
      publicClientService: pub,
      sharedMemberClient: () => {
        if (failing === 'shared' && signingOut) throw new Error('ZorvApiClient is not initialized');
        return sharedMember;
      },
      sharedPublicClient: () => sharedPublic,
      store: failing === 'store' ? secureStore(secure, prefs) : new PreferencesTokenStore(prefs),
    });
    await failingService.persistToken('t-9');
    signingOut = true;
    // The error comes after all steps have been tried, since deleteToken collects failures and
    // throws the first at the end.
    await expect(failingService.deleteToken('t-9')).rejects.toThrow(
      failing === 'store' ? 'keystore locked' : 'not initialized',
    );
    expect([member.map.has('X-Auth-Token'), pub.map.has('X-Auth-Token'), sharedPublic.token]).toEqual([
      false,
      false,
      undefined,
    ]);
    // The failing part keeps its token, so the other side is checked: the shared client when the
    // store fails, the store when the client fails.
    if (failing === 'store') expect(sharedMember.token).toBeUndefined();
    else expect(prefs.map.has(OAUTH_TOKEN_KEY)).toBe(false);
  });

  it('refuses a missing token and keeps the clients as they were', async () => {
    const { service, member } = build();
    // The check comes before any client is touched, so a missing token cannot replace a working
    // one.
    await expect(service.persistToken(undefined)).rejects.toThrow('Token to persist can not be null');
    expect(member.map.size).toBe(0);
  });

  it('a failed write still leaves the token on the clients for this run', async () => {
    const { service, member, prefs } = build();
    prefs.failWrites = true;
    // The write is the last step of persistToken, so "quota" arrives when the four clients already
    // carry the token.
    await expect(service.persistToken('t')).rejects.toThrow('quota');
    expect(member.map.get('X-Auth-Token')).toBe('t');
  });
});

describe('SecureTokenStore', () => {
  it('moves a token of an older install out of the plain preferences once', async () => {
    const plain = new MemoryPrefs();
    const secure = new MemorySecure();
    plain.map.set(OAUTH_TOKEN_KEY, 'old');
    const store = secureStore(secure, plain);
    await expect(store.read()).resolves.toBe('old');
    expect(plain.map.has(OAUTH_TOKEN_KEY)).toBe(false);
    expect(secure.map.get(OAUTH_TOKEN_KEY)).toBe('old');
  });

  it('a token already in the secure store wins over a plain leftover', async () => {
    const plain = new MemoryPrefs();
    const secure = new MemorySecure();
    plain.map.set(OAUTH_TOKEN_KEY, 'old');
    secure.map.set(OAUTH_TOKEN_KEY, 'new');
    await expect(secureStore(secure, plain).read()).resolves.toBe('new');
    // The leftover is removed although it lost; otherwise it could return as a session once the
    // secure entry is gone.
    expect(plain.map.has(OAUTH_TOKEN_KEY)).toBe(false);
  });

  // A row holds a title, the preference keys found besides the plain map's own, whether the marker
  // is already there, and the token the first read must give. With neither keys nor marker the
  // install counts as new and the secure entries are cleared, because keychain entries can outlive
  // an uninstall.
  it.each([
    ['the first start after a reinstall clears what the earlier install left', [], false, undefined],
    [
      'an update from a version without the marker keeps the session (a setting was changed)',
      ['LANGUAGE'],
      false,
      'kept',
    ],
    // No setting changed: the shell found the web view's data of an earlier start and wrote the marker.
    ['an update from a version without the marker keeps the session (the shell marked it)', [], true, 'kept'],
  ] as const)('%s', async (_, otherKeys, markedByShell, token) => {
    const secure = new MemorySecure();
    secure.map.set(OAUTH_TOKEN_KEY, 'kept');
    // A second entry shows how far the clearing goes: it is lost together with the token and kept
    // together with it.
    secure.map.set('other', 'entry');
    const plain = new MemoryPrefs();
    if (markedByShell) plain.map.set(INSTALLED_MARKER_KEY, 'true');
    await expect(secureStore(secure, plain, otherKeys).read()).resolves.toBe(token);
    expect(secure.map.has('other')).toBe(token !== undefined);
    expect(plain.map.get(INSTALLED_MARKER_KEY)).toBe('true');
    // Later starts of the same install keep what is stored.
    await secureStore(secure, plain, otherKeys).write('fresh');
    // A new store plays the part of the next start. No other keys are passed this time, so the
    // marker alone keeps "fresh" from being cleared.
    await expect(secureStore(secure, plain, []).read()).resolves.toBe('fresh');
  });

  it('writes the token in the device-only keychain class, a token of the default class too', async () => {
    const secure = new MemorySecure();
    // Put into the map directly, past `setItem`, so `written` is still empty when the store starts
    // its work.
    secure.map.set(OAUTH_TOKEN_KEY, 'old-class');
    const plain = new MemoryPrefs();
    plain.map.set(INSTALLED_MARKER_KEY, 'true');
    const store = secureStore(secure, plain);
    await store.read();
    await store.write('next');
    // Two entries for a single `write`: the first comes from `read`, which stores the old token
    // again in the stricter class.
    expect(secure.written).toEqual([
      `${OAUTH_TOKEN_KEY}:whenUnlockedThisDeviceOnly`,
      `${OAUTH_TOKEN_KEY}:whenUnlockedThisDeviceOnly`,
    ]);
  });

  it('a stored value that is not text cannot be read, so hasToken is false', async () => {
    const secure = new MemorySecure();
    secure.map.set(OAUTH_TOKEN_KEY, { not: 'text' });
    const store = secureStore(secure, new MemoryPrefs());
    await expect(store.read()).rejects.toThrow(TypeError);
    // Only `store` is given, as hasToken uses no other dependency. It catches the TypeError and
    // answers false, whereas getToken would pass the error on.
    const service = new TokenService({ store } as unknown as ConstructorParameters<typeof TokenService>[0]);
    await expect(service.hasToken()).resolves.toBe(false);
  });
});

describe('TokenService.loginPending', () => {
  it("stays true until the client's failure report of the login answer has gone out", async () => {
    // Fake timers hold back both zero-delay tasks, the failure report and the lowering of the
    // login count, until the test runs them.
    vi.useFakeTimers();
    try {
      const seen: boolean[] = [];
      let service: TokenService | undefined;
      service = new TokenService({
        authenticationControllerApi: {
          // As the app-level client does: the 401 report is queued before the caller sees the failure.
          authenticationControllerLogin: async () => {
            // Queued before the rejection, so ahead of the timer that authenticate sets in its
            // `finally`. Timers of equal delay run in the order they were set, so the report still
            // finds the login pending. Lowering the count at once in `finally` would record false
            // here.
            setTimeout(() => seen.push(service?.loginPending ?? false), 0);
            throw new Error('401');
          },
        },
      } as unknown as ConstructorParameters<typeof TokenService>[0]);
      expect(service.loginPending).toBe(false);
      await expect(service.authenticate({ username: 'a', password: 'b' })).rejects.toThrow('401');
      await vi.runAllTimersAsync();
      expect(seen).toEqual([true]);
      // The second timer has run by now and brought the count from 1 back to 0.
      expect(service.loginPending).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that do not
      // advance by themselves.
      vi.useRealTimers();
    }
  });
});

/**
 * Tabs of one browser: each its own preferences store and token service over one shared storage; a
 * write of one tab is heard by every other, as the browser's `storage` event is.
 */
function browserTabs(count: number) {
  const shared = new Map<string, string>();
  const hearers: Array<{ tab: number; heard: (change: OutsideChange) => void }> = [];
  const tabs = Array.from({ length: count }, (_, tab) => {
    const tell = (key: string, value: string | null) => {
      // The writing tab is left out because a browser raises `storage` only in the other
      // documents, so a tab never hears its own change.
      for (const h of hearers) if (h.tab !== tab) h.heard({ key, value });
    };
    const storage: PlainPreferences = {
      get: async (k) => shared.get(k) ?? null,
      set: async (k, v) => {
        shared.set(k, v);
        // Called before `set` resolves, so the other tabs have been told by the time the writer's
        // await returns.
        tell(k, v);
      },
      remove: async (k) => {
        shared.delete(k);
        tell(k, null);
      },
    };
    const otherTabs: OtherTabs = (heard) => {
      const entry = { tab, heard };
      hearers.push(entry);
      return () => hearers.splice(hearers.indexOf(entry), 1);
    };
    const service = new TokenService({
      authenticationControllerApi: { authenticationControllerLogin: vi.fn() },
      memberClientService: new Headers(),
      publicClientService: new Headers(),
      sharedMemberClient: () => new Shared(),
      sharedPublicClient: () => new Shared(),
      store: new PreferencesTokenStore(new PreferencesStore(storage, otherTabs)),
    });
    const ended = vi.fn();
    // Watching starts before there is a token. That works because the service compares with its
    // current token when a change arrives, not when the watch is set.
    service.whenEndedElsewhere(ended);
    return { service, ended };
  });
  // Reads the shared map itself, past the tabs' own stores, to show what storage really holds.
  return { tabs, stored: () => shared.get(OAUTH_TOKEN_KEY) };
}

describe('TokenService in two tabs', () => {
  it('a sign-out in one tab ends the other, whose own sign-out then removes nothing', async () => {
    const { tabs, stored } = browserTabs(2);
    const [a, b] = tabs as [(typeof tabs)[0], (typeof tabs)[0]];
    await a.service.persistToken('t-1');
    // The second tab takes over the stored t-1, as a newly opened tab would, and writes it again.
    // The first tab is not ended by that, since the value equals its own token.
    await b.service.persistToken((await b.service.getToken()) ?? 'none');
    expect(b.ended).not.toHaveBeenCalled();

    // Removal leaves no stored token, which differs from the t-1 the second tab still carries, so
    // its `ended` is called.
    await a.service.deleteToken('t-1');
    expect(b.ended).toHaveBeenCalledOnce();
    await a.service.persistToken('t-2');
    // The other tab ends only the session it had.
    await b.service.deleteToken('t-1');
    // The second tab's deleteToken('t-1') cleared its own clients, then found t-2 in the store and
    // left it there.
    expect([stored(), a.service.currentToken, b.service.currentToken]).toEqual(['t-2', 't-2', undefined]);
    expect(a.ended).not.toHaveBeenCalled();
  });

  it('a sign-in of another member in one tab ends the other tab’s session and is not undone by its end', async () => {
    const { tabs, stored } = browserTabs(2);
    const [a, b] = tabs as [(typeof tabs)[0], (typeof tabs)[0]];
    await b.service.persistToken('t-1');
    // The second tab hears t-2 while it carries t-1; a different token ends its session just as a
    // removal does.
    await a.service.persistToken('t-2');
    expect(b.ended).toHaveBeenCalledOnce();
    // Plays the sign-out that follows the end. An unconditional removal here would delete t-2 and
    // so sign the other member out.
    await b.service.deleteToken('t-1');
    await expect(b.service.getToken()).resolves.toBe('t-2');
    expect(stored()).toBe('t-2');
  });

  it('a tab without a session is not ended by what another tab stores or removes', async () => {
    const { tabs } = browserTabs(2);
    const [a, b] = tabs as [(typeof tabs)[0], (typeof tabs)[0]];
    await a.service.persistToken('t-1');
    await a.service.deleteToken('t-1');
    // Without a token on its clients the second tab ignores both the stored t-1 and its removal;
    // there is no session to end.
    expect(b.ended).not.toHaveBeenCalled();
    await expect(b.service.hasToken()).resolves.toBe(false);
  });
});
