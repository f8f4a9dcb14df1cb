import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chooseEnvironment } from '@app/config/choose_environment';
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { ZorvHttpOverrides } from '@app/http/zorv_http_overrides';
import { setLogSink } from '@app/logger/logger';
import { ApiException } from '@clients/common';
import {
  AuthenticationControllerApi,
  LoginCredentials,
  loginRequestOptions,
  UserControllerApi,
} from '@clients/member_api';
import {
  SignatureDto,
  ZorvCustomerCenterControllerApi,
  ZorvCustomerPaymentDataDto,
  ZorvStudioControllerApi,
} from '@clients/public_api';
import { StudioSearchControllerApi } from '@clients/studio_search_api';
import { APIConfig } from '@packages/api/api_config';
import { PublicApiZorvClient as SharedPublicClient } from '@packages/api/public_api_zorv_client';
import { ZorvApiClient as SharedMemberClient } from '@packages/api/zorv_api_client';
import { setDeveloperLogSink } from '@packages/logger/developer_log';
import { ValueStream } from '@packages/state';
import { HttpOverrides } from '@packages/util/http_overrides';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listen } from '../../../dev_backend/main';
import { StandIn } from '../../../dev_backend/stand_in';
import type { RefusedRequest } from './api_client_listener_handler';
import { PublicApiZorvClientService, StudioSearchApiClientService, ZorvApiClientService } from './api_client_service';
import { PublicApiZorvClient } from './public_api_zorv_client';
import { StudioSearchApiClient } from './studio_search_api_client';
import { ZorvApiClient } from './zorv_api_client';

const SECRET_PASSWORD = 'Pa55-w0rd-SECRET';
const SESSION_TOKEN = 'tok-session-SECRET';
const PUSH_TOKEN = 'push-device-SECRET';
const IBAN = 'DE02120300000000202051';
const HOLDER = 'Jürgen Holder-SECRET';
const SVG = 'PHN2Zz4tU0VDUkVUPC9zdmc+';

/**
 * The third argument names the operation. Scenarios and recorded entries refer to a route by that
 * name, so renaming one here means changing the tests that use it.
 */
function buildStandIn(): StandIn {
  const s = new StandIn();
  s.route('POST', '/login', 'login', () => ({ json: { access_token: SESSION_TOKEN, sessionId: 's-1' } }));
  s.route('GET', '/v1/me/info', 'getInfo', () => ({ json: { userId: 4711 } }));
  s.route('POST', '/v1/me/pushtoken', 'registerPushToken', () => ({ json: { success: true } }));
  s.route('GET', '/zorv/v1/studios/home', 'getHomeStudio', () => ({ json: { id: 42 } }));
  // Echoes the posted body, so the bank details come back in the answer and response logging has
  // to mask them as well as request logging.
  s.route('POST', '/zorv/v1/customercenter/paymentdata', 'createPaymentDataAmendment', (req) => ({
    json: req.json(),
  }));
  s.route('GET', '/v1/public/studios/forbookingportal', 'studiosForBookingPortal', () => ({
    json: { content: [], totalElements: 0 },
  }));
  return s;
}

let standIn: StandIn;
let servers: Server[];
let base: string;
const appLines: string[] = [];
const devLines: string[] = [];

beforeAll(async () => {
  standIn = buildStandIn();
  // Port 0 makes the system pick a free port, which is why the base address can be built only
  // after listening has begun.
  servers = await listen(standIn, [0]);
  base = `http://127.0.0.1:${((servers[0] as Server).address() as AddressInfo).port}`;
  ZorvHttpOverrides.install();
  setLogSink((l) => appLines.push(l));
  setDeveloperLogSink((l) => devLines.push(l));
});
// The log sinks and the HTTP override are global to the process, so they are unset again once the
// tests are done.
afterAll(() => {
  for (const s of servers) s.close();
  setLogSink(undefined);
  HttpOverrides.global = undefined;
  setDeveloperLogSink(undefined);
});
beforeEach(() => {
  standIn.reset();
  // Emptied in place: the sinks installed in `beforeAll` keep pushing to these same arrays.
  appLines.length = 0;
  devLines.length = 0;
});
afterEach(() => {
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
});

function appClients() {
  const member = ZorvApiClient.local();
  const pub = PublicApiZorvClient.local();
  const search = StudioSearchApiClient.local();
  for (const c of [member, pub, search]) c.basePath = base;
  return { member, pub, search };
}

/**
 * Here the environment comes in through the config, not through `chooseEnvironment`. The group id
 * differs from the app-level one, so an assertion on it also shows which layer built the request.
 */
function sharedClients(environment: Environment) {
  const config = new APIConfig(environment, 'ULKA-0123456789ABCDEF0123456789ABCDEF', 'APP_V5');
  const member = SharedMemberClient.init(config);
  const pub = SharedPublicClient.init(config);
  member.basePath = base;
  pub.basePath = base;
  return { member, pub };
}

/**
 * Throws when nothing was recorded; otherwise a check that a header is missing could pass without
 * any request having been sent.
 */
const lastHeaders = (): Readonly<Record<string, string>> => {
  const e = standIn.entries.at(-1);
  if (!e) throw new Error('nothing reached the stand-in');
  return e.headers;
};

/**
 * Node lower-cases incoming header names, hence the keys. A header that was not sent reads as
 * undefined, while one sent empty reads as an empty string, and the tenant tests depend on that
 * difference.
 */
const pick = (h: Readonly<Record<string, string>>) => ({
  token: h['x-auth-token'],
  clientType: h['x-zorv-client-type'],
  group: h['x-public-facility-group'],
  // node's fetch sends "*" when a request names no language of its own
  language: h['accept-language'] === '*' ? undefined : h['accept-language'],
  authorization: h.authorization,
  tenant: h['x-tenant'],
});

describe('default headers of the app-level clients on the wire', () => {
  // The expected headers are the same in all three environments, the facility group included.
  it.each([Environment.LOCAL, Environment.DEV, Environment.PROD])('in %s', async (environment) => {
    chooseEnvironment(environment);
    const { member, pub, search } = appClients();
    const services = [
      new ZorvApiClientService(member),
      new PublicApiZorvClientService(pub),
      new StudioSearchApiClientService(search),
    ];
    for (const s of services) s.addHeader('Accept-Language', 'de');
    // The token goes to the member and public clients but not to the search client, whose request
    // is later expected to carry none.
    services[0]?.addHeader('X-Auth-Token', SESSION_TOKEN);
    services[1]?.addHeader('X-Auth-Token', SESSION_TOKEN);

    await new UserControllerApi(member).userControllerGetInfo();
    // `toEqual` on all six picked fields also rules out extras: a tenant or an Authorization
    // header on this request would fail the test.
    expect(pick(lastHeaders())).toEqual({
      token: SESSION_TOKEN,
      clientType: 'APP_V5',
      group: 'ULKA-5F3C2A9B8E7D4C1A0B9F8E7D6C5B4A39',
      language: 'de',
      authorization: undefined,
      tenant: undefined,
    });
    await new ZorvStudioControllerApi(pub).zorvStudioControllerGetHomeStudio();
    // The app-level public client sends no client type, unlike the member client above and unlike
    // the shared public client further down.
    expect(pick(lastHeaders())).toMatchObject({ token: SESSION_TOKEN, clientType: undefined, language: 'de' });
    await new StudioSearchControllerApi(search).studioSearchControllerGetStudiosForBookingPortal();
    expect(pick(lastHeaders())).toMatchObject({ token: undefined, clientType: undefined, language: 'de' });
    expect(lastHeaders()['x-public-facility-group']).toBe('ULKA-5F3C2A9B8E7D4C1A0B9F8E7D6C5B4A39');

    (services[0] as ZorvApiClientService).removeHeader('X-Auth-Token');
    await new UserControllerApi(member).userControllerGetInfo();
    // Looks for the key and not the value, because removal must take the header off the request; a
    // header sent empty would still be present.
    expect('x-auth-token' in lastHeaders()).toBe(false);
  });

  // Follows the tenant through `AppClientCore`, which deletes the header when its value is
  // undefined or null. An empty string is neither, so '' still goes out as an empty header, while
  // the absent case leaves no key at all.
  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['empty', '', ''],
    ['set', 'quarnis', 'quarnis'],
  ])('X-Tenant %s through the public client', async (_name, xTenant, sent) => {
    chooseEnvironment(Environment.LOCAL);
    const { pub } = appClients();
    await new ZorvStudioControllerApi(pub).zorvStudioControllerGetHomeStudio(xTenant === undefined ? {} : { xTenant });
    expect(lastHeaders()['x-tenant']).toBe(sent);
    expect('x-tenant' in lastHeaders()).toBe(sent !== undefined);
  });

  it("carries the login's Authorization on the login request only", async () => {
    chooseEnvironment(Environment.LOCAL);
    const { member } = appClients();
    const auth = new AuthenticationControllerApi(member);
    const credentials = Object.assign(new LoginCredentials(), {
      username: 'demo@kelmo.example',
      password: SECRET_PASSWORD,
    });
    const users = new UserControllerApi(member);
    // Both requests run side by side on one client on purpose. If the login set its Authorization
    // as a default header for the time of the call, the parallel `getInfo` could pick it up.
    const [session] = await Promise.all([
      auth.authenticationControllerLogin(credentials, loginRequestOptions('demo@kelmo.example', SECRET_PASSWORD)),
      users.userControllerGetInfo(),
    ]);
    expect(session?.accessToken).toBe(SESSION_TOKEN);
    // Keyed by operation because the two requests may arrive in either order, so `lastHeaders`
    // would not do.
    const byOp = Object.fromEntries(standIn.entries.map((e) => [e.operation, e.headers]));
    expect(byOp.login?.authorization).toMatch(/^Basic /);
    expect(byOp.getInfo?.authorization).toBeUndefined();
  });
});

describe('shared-package clients on the wire', () => {
  it.each([Environment.LOCAL, Environment.DEV, Environment.PROD])('in %s', async (environment) => {
    const { member, pub } = sharedClients(environment);
    member.authenticate(SESSION_TOKEN);
    pub.authenticate(SESSION_TOKEN);
    await new UserControllerApi(member).userControllerGetInfo();
    expect(pick(lastHeaders())).toEqual({
      token: SESSION_TOKEN,
      clientType: 'APP_V5',
      group: 'ULKA-0123456789ABCDEF0123456789ABCDEF',
      language: undefined,
      authorization: undefined,
      tenant: undefined,
    });
    // An empty tenant has to reach the wire through the shared client too. This client also sends
    // the client type, which its app-level counterpart does not.
    await new ZorvStudioControllerApi(pub).zorvStudioControllerGetHomeStudio({ xTenant: '' });
    expect(pick(lastHeaders())).toMatchObject({ token: SESSION_TOKEN, clientType: 'APP_V5', tenant: '' });
    member.deleteAuthentication();
    pub.deleteAuthentication();
    await new UserControllerApi(member).userControllerGetInfo();
    expect('x-auth-token' in lastHeaders()).toBe(false);
    await new ZorvStudioControllerApi(pub).zorvStudioControllerGetHomeStudio();
    expect('x-auth-token' in lastHeaders()).toBe(false);
  });
});

describe('401 and 403 reports', () => {
  it.each([401, 403])('%i through either layer reaches the listener once, after the caller failed', async (status) => {
    chooseEnvironment(Environment.LOCAL);
    const { member, pub, search } = appClients();
    const shared = sharedClients(Environment.LOCAL);
    const authErrors = new ValueStream<RefusedRequest>();
    member.setAuthenticationErrorListener(authErrors);
    // One subject may serve both clients: setting a listener closes just the subject that the same
    // client held before, so this call leaves the member's registration alive.
    pub.setAuthenticationErrorListener(authErrors);
    search.setAuthenticationErrorListener(new ValueStream<RefusedRequest>());
    const order: string[] = [];
    authErrors.listen(() => order.push('signed out'));
    // Registered only to be replaced. Despite the "add" in the method's name, a second callback
    // takes the place of the first, so 'first callback' must not turn up in `order`.
    shared.member.addAuthenticationErrorListener(() => order.push('first callback'));
    shared.member.addAuthenticationErrorListener(() => order.push('shared signed out'));

    // Set without `times`, so the refusal answers the app-level call and the later shared call
    // alike.
    standIn.addScenario({ operation: 'getInfo', status, body: { errorMessage: 'no' } });
    standIn.addScenario({ operation: 'getHomeStudio', status, body: { errorMessage: 'no' } });
    // Catches the rejection as a value and notes the label as soon as the caller has it. A call
    // that succeeds fails the `ApiException` check, so the label cannot be recorded by mistake.
    const fail = async (label: string, call: () => Promise<unknown>) => {
      const e = await call().catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiException);
      expect((e as ApiException).code).toBe(status);
      order.push(label);
    };
    await fail('member failed', () => new UserControllerApi(member).userControllerGetInfo());
    // `AppClientCore` sends its report from a zero-delay timer, after the caller's rejection. The
    // pause lets that timer run and also gives an unwanted second report time to show up.
    await new Promise((r) => setTimeout(r, 20));
    await fail('shared failed', () => new UserControllerApi(shared.member).userControllerGetInfo());
    await new Promise((r) => setTimeout(r, 20));
    // Exactly one report follows each failure. A report sent before the rejection, or sent twice,
    // would change this list.
    expect(order).toEqual(['member failed', 'signed out', 'shared failed', 'shared signed out']);

    order.length = 0;
    await fail('public failed', () => new ZorvStudioControllerApi(pub).zorvStudioControllerGetHomeStudio());
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual(['public failed', 'signed out']);
  });

  it('reports nothing for a 404, nor for the studio search client, nor after dispose', async () => {
    chooseEnvironment(Environment.LOCAL);
    const { member, search } = appClients();
    const seen: RefusedRequest[] = [];
    const subject = new ValueStream<RefusedRequest>();
    subject.listen((v) => seen.push(v));
    member.setAuthenticationErrorListener(subject);
    // Used up by the first call, so the 401 added after `dispose` is what answers the second one.
    standIn.addScenario({ operation: 'getInfo', status: 404, body: {}, times: 1 });
    await expect(new UserControllerApi(member).userControllerGetInfo()).rejects.toBeInstanceOf(ApiException);
    standIn.addScenario({ operation: 'studiosForBookingPortal', status: 403, body: {} });
    await expect(
      new StudioSearchControllerApi(search).studioSearchControllerGetStudiosForBookingPortal(),
    ).rejects.toBeInstanceOf(ApiException);
    // Disposing closes the subject the caller handed in and forgets it, so the 401 below finds no
    // listener to tell.
    member.dispose();
    expect(subject.isClosed).toBe(true);
    standIn.addScenario({ operation: 'getInfo', status: 401, body: {} });
    await expect(new UserControllerApi(member).userControllerGetInfo()).rejects.toBeInstanceOf(ApiException);
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
  });

  // A client takes over the subject it is given: replacing it closes the old one, so a subject
  // still needed elsewhere must not be replaced this way.
  it('a second listener closes the first', () => {
    chooseEnvironment(Environment.LOCAL);
    const { member } = appClients();
    const first = new ValueStream<RefusedRequest>();
    member.setAuthenticationErrorListener(first);
    member.setAuthenticationErrorListener(new ValueStream<RefusedRequest>());
    expect(first.isClosed).toBe(true);
  });

  it('names the token the refused request carried, not the one set while it was answered', async () => {
    chooseEnvironment(Environment.LOCAL);
    const { member, pub } = appClients();
    const shared = sharedClients(Environment.LOCAL);
    const memberService = new ZorvApiClientService(member);
    const publicService = new PublicApiZorvClientService(pub);
    const heard: Array<[string, string | undefined]> = [];
    const subject = new ValueStream<RefusedRequest>();
    subject.listen((r) => heard.push(['app', r.carriedToken]));
    member.setAuthenticationErrorListener(subject);
    pub.setAuthenticationErrorListener(subject);
    shared.member.addAuthenticationErrorListener((token) => heard.push(['shared member', token]));
    shared.pub.addAuthenticationErrorListener((token) => heard.push(['shared public', token]));
    // Sets the token on all four clients, so each layer faces the same change while its request is
    // open.
    const setToken = (token: string) => {
      memberService.addHeader('X-Auth-Token', token);
      publicService.addHeader('X-Auth-Token', token);
      shared.member.authenticate(token);
      shared.pub.authenticate(token);
    };
    // The 50 ms delay keeps the requests open while the token changes.
    standIn.addScenario({ operation: 'getInfo', status: 401, body: {}, delayMs: 50 });
    standIn.addScenario({ operation: 'getHomeStudio', status: 401, body: {}, delayMs: 50 });

    setToken('tok-old');
    // Started without awaiting. Each client must put its headers on the request synchronously, so
    // 'tok-old' is already fixed when the next statement runs.
    const calls = [
      new UserControllerApi(member).userControllerGetInfo(),
      new ZorvStudioControllerApi(pub).zorvStudioControllerGetHomeStudio(),
      new UserControllerApi(shared.member).userControllerGetInfo(),
      new ZorvStudioControllerApi(shared.pub).zorvStudioControllerGetHomeStudio(),
    ];
    // Comes in the same tick as the calls above. A client that looked up its current token when
    // the 401 arrived would report 'tok-new' and fail the test.
    setToken('tok-new');
    // All four calls reject, so `Promise.all` would stop waiting at the first failure.
    await Promise.allSettled(calls);
    await new Promise((r) => setTimeout(r, 20));
    // Sorted because the four answers may arrive in any order. 'app' appears twice since the
    // member and public clients report to the same subject.
    expect(heard.sort()).toEqual([
      ['app', 'tok-old'],
      ['app', 'tok-old'],
      ['shared member', 'tok-old'],
      ['shared public', 'tok-old'],
    ]);
  });
});

describe('socket errors', () => {
  it('fail the caller with a plain error and then reach the time-out listener of the app-level client only', async () => {
    chooseEnvironment(Environment.LOCAL);
    const { member } = appClients();
    // Nothing is expected to listen on port 1, so the connection fails before any HTTP answer
    // exists. `AppClientCore` reports such socket errors through the time-out subject as well.
    member.basePath = 'http://127.0.0.1:1';
    const timeouts = new ValueStream<boolean>();
    const order: string[] = [];
    timeouts.listen(() => order.push('timeout reported'));
    member.setTimeoutListener(timeouts);
    const e = await new UserControllerApi(member).userControllerGetInfo().catch((x: unknown) => x);
    order.push('caller failed');
    expect(e).toBeInstanceOf(Error);
    // Without an answer there is no status code, so the caller gets the transport's plain error.
    expect(e).not.toBeInstanceOf(ApiException);
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual(['caller failed', 'timeout reported']);

    const shared = sharedClients(Environment.LOCAL).member;
    shared.basePath = 'http://127.0.0.1:1';
    await expect(new UserControllerApi(shared).userControllerGetInfo()).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe('request logging', () => {
  // Sends the secrets by different routes: the password in the login body and its Authorization
  // header, the push token in the query string, the bank details in a JSON body. Either layer's
  // clients fit, so both are held to the same masking.
  async function secretCalls(
    member: ZorvApiClient | SharedMemberClient,
    pub: PublicApiZorvClient | SharedPublicClient,
  ) {
    const credentials = Object.assign(new LoginCredentials(), {
      username: 'demo@kelmo.example',
      password: SECRET_PASSWORD,
    });
    await new AuthenticationControllerApi(member).authenticationControllerLogin(
      credentials,
      loginRequestOptions('demo@kelmo.example', SECRET_PASSWORD),
    );
    await new UserControllerApi(member).userControllerRegisterPushToken(PUSH_TOKEN);
    const amendment = Object.assign(new ZorvCustomerPaymentDataDto(), {
      iban: IBAN,
      accountHolder: HOLDER,
      signature: Object.assign(new SignatureDto(), { base64Svg: SVG }),
    });
    await new ZorvCustomerCenterControllerApi(pub).zorvCustomerCenterControllerCreatePaymentDataAmendment(amendment, {
      xTenant: 'ulka',
    });
  }
  // 'Basic ' stands for the login's Authorization value, which holds the password in encoded form
  // and would slip past a search for the plain text.
  const secrets = [SECRET_PASSWORD, SESSION_TOKEN, PUSH_TOKEN, IBAN, HOLDER, SVG, 'Basic '];

  it('writes the fixed lines outside production and no secret', async () => {
    chooseEnvironment(Environment.DEV);
    const { member, pub } = appClients();
    new ZorvApiClientService(member).addHeader('X-Auth-Token', SESSION_TOKEN);
    await secretCalls(member, pub);
    const shared = sharedClients(Environment.DEV);
    shared.member.authenticate(SESSION_TOKEN);
    await secretCalls(shared.member, shared.pub);

    // Strips the time and logger name so that messages can be compared. The fraction may have one
    // to three digits.
    const messages = appLines.map((l) => l.replace(/^\d\d:\d\d:\d\d\.\d{1,3} LoggingInterceptor - /, ''));
    expect(appLines.every((l) => /^\d\d:\d\d:\d\d\.\d{1,3} LoggingInterceptor - /.test(l))).toBe(true);
    // Cuts each line after its label, as in "Method: POST" to "Method:", leaving the fixed order
    // of the six request lines. The banner has no colon and stays whole.
    expect(messages.slice(0, 6).map((m) => m.replace(/: .*/, ':'))).toEqual([
      '##### REQUEST #####',
      'Start:',
      'Headers:',
      'Method:',
      'Url:',
      'Body:',
    ]);
    expect(messages[4]).toBe(`Url: ${base}/login`);
    // The eight response lines follow directly, so one call writes 6 + 8 = 14 lines and index 8
    // below is the third response line, "Took:".
    expect(messages.slice(6, 14).map((m) => m.replace(/: .*/, ':'))).toEqual([
      '##### RESPONSE #####',
      'End:',
      'Took:',
      'Status Code:',
      'Method:',
      'Url:',
      'Body:',
      'Headers:',
    ]);
    expect(messages[8]).toMatch(/^Took: \d+ms \(\d+s\)$/);
    // The push token is part of the URL, so the Url line needs masking too, not just headers and
    // bodies.
    expect(messages).toContain(`Url: ${base}/v1/me/pushtoken?token=***`);
    expect(messages.some((m) => m.startsWith('Body: {"access_token":"***"'))).toBe(true);
    // Over both layers' calls the two sinks receive the same number of lines, and the loop below
    // searches both for secrets.
    expect(devLines.length).toBe(appLines.length);
    for (const line of [...appLines, ...devLines]) {
      for (const s of secrets) expect(line).not.toContain(s);
    }
  });

  it('writes nothing through the app-level clients in production, and no header or body line through the shared ones', async () => {
    chooseEnvironment(Environment.PROD);
    const { member, pub } = appClients();
    await secretCalls(member, pub);
    // Checked before the shared clients run, so the result speaks for the app-level clients alone.
    expect(appLines).toEqual([]);
    const shared = sharedClients(Environment.PROD);
    await secretCalls(shared.member, shared.pub);
    // Three calls, each with 4 request and 6 response lines, make 30: the usual 6 and 8 without
    // their Headers and Body lines. Any developer line from the app-level calls before would push
    // the count above that.
    expect(devLines.length).toBe(3 * (4 + 6));
    expect(devLines.some((l) => l.startsWith('Headers:') || l.startsWith('Body:'))).toBe(false);
  });
});
