/*
 * Runs the bloc against a hand-driven platform and checks what reaches the event sink, the token
 * registry, the error reporter and the log. Messages go in through the fake platform, pass through
 * the bloc's handlers, and come out as short strings in one list, so the order across different
 * events can be compared too. The bloc needs initialised messaging before it is constructed, which
 * the shared `build` helper takes care of. The last group checks the messaging service on its own,
 * when its platform fails to start.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMessaging } from './fake_messaging';
import { MessagingContext, MessagingService, NOT_INITIALIZED } from './messaging_service';
import type { PushMessageMap } from './messaging_types';
import { type PushEventSink, PushNotificationBloc } from './push_notification_bloc';

const HOSTS = ['consent.kelmo.test'];

/**
 * Initialises messaging before constructing the bloc, because the bloc's constructor reads
 * `firebaseMessaging`, which throws until then. Each call makes its own platform, context and
 * recorders, so no state passes from one test to the next.
 */
async function build(token?: string) {
  const platform = new FakeMessaging();
  platform.token = token;
  const messaging = new MessagingService(platform, new MessagingContext(), () => undefined);
  await messaging.initFirebaseMessaging();
  // Shared by all sink methods, so a comparison with it checks order as well as content.
  const fired: string[] = [];
  const events: PushEventSink = {
    oauth2ConsentRequested: (r) => fired.push(`consent ${r.oauth2Url} ${r.title}`),
    presentableNotification: (n) => fired.push(`present ${n.title}/${n.body}`),
    openStudioNews: (id) => fired.push(`news ${id.tenant} ${id.id} ${id.pathSegment}`),
    corporateStateChanged: () => fired.push('corporate'),
    reloadAppointments: () => fired.push('appointments'),
  };
  const errors = { sendErrorToCrashlytics: vi.fn(async () => undefined) };
  const tokens = { registerPushToken: vi.fn(async () => true), deletePushToken: vi.fn(async () => true) };
  const lines: string[] = [];
  const bloc = new PushNotificationBloc(tokens, messaging, events, {
    consentHosts: HOSTS,
    errors,
    log: (l) => lines.push(l),
  });
  return { platform, bloc, fired, errors, tokens, lines };
}

const payload = (value: object) => JSON.stringify(value);

describe('PushNotificationBloc foreground messages', () => {
  // The third column lists just the events that come before the two reloads, which the assertion
  // appends. Where the consent address is refused, nothing is presented either, although title and
  // body are there: a payload with `oauth2Url` takes the consent branch whether or not its address
  // passes.
  it.each<[string, PushMessageMap, string[]]>([
    ['texts at the top level', { title: 'Hi', body: 'There' }, ['present Hi/There']],
    ['texts only inside data', { data: { title: 'Hi', body: 'There' } }, ['present Hi/There']],
    ['a title without body', { title: 'Hi' }, []],
    [
      'a consent request with an allowed address (news keys do not open news here)',
      {
        title: 'Allow?',
        body: 'b',
        payload: payload({ oauth2Url: 'https://consent.kelmo.test/auth?x=1', type: 'StudioNews', uuid: 'ulka:3' }),
      },
      ['consent https://consent.kelmo.test/auth?x=1 Allow?'],
    ],
    [
      'a consent request on another host',
      { title: 't', body: 'b', payload: payload({ oauth2Url: 'https://evil.test/' }) },
      [],
    ],
    [
      'a consent request over http',
      { title: 't', body: 'b', payload: payload({ oauth2Url: 'http://consent.kelmo.test/' }) },
      [],
    ],
    [
      'a consent address with credentials',
      { title: 't', body: 'b', payload: payload({ oauth2Url: 'https://a:b@consent.kelmo.test/' }) },
      [],
    ],
    ['a consent address that is not text', { title: 't', body: 'b', payload: payload({ oauth2Url: 7 }) }, []],
  ])('%s', async (_name, message, expected) => {
    const { platform, fired, errors } = await build();
    platform.deliverForeground(message);
    expect(fired).toEqual([...expected, 'corporate', 'appointments']);
    expect(errors.sendErrorToCrashlytics).not.toHaveBeenCalled();
  });

  // The three rows fail at different steps: `{nope` in `JSON.parse`, `[1]` parses but is no
  // object, and the number 5 is refused while the title is read. All of them throw before the
  // notification is added to the stream, and the reload events follow outside the guarded block.
  it.each<[string, PushMessageMap]>([
    ['a payload that is not JSON', { title: 't', body: 'b', payload: '{nope' }],
    ['a payload that is a JSON list', { title: 't', body: 'b', payload: '[1]' }],
    ['a title that is not text', { title: 5, body: 'b' }],
  ])('%s is reported, presents nothing and still fires the reload events', async (_name, message) => {
    const { platform, fired, errors, bloc } = await build();
    const seen: unknown[] = [];
    bloc.notifications.listen((n) => seen.push(n));
    platform.deliverForeground(message);
    // Gives a listener called asynchronously the chance to run, since an empty `seen` would prove
    // little before that.
    await new Promise((r) => setTimeout(r, 0));
    expect(fired).toEqual(['corporate', 'appointments']);
    expect(errors.sendErrorToCrashlytics).toHaveBeenCalledOnce();
    expect(seen).toEqual([]);
  });

  it('replays the latest foreground notification to a new listener', async () => {
    const { platform, bloc } = await build();
    platform.deliverForeground({ title: 'a', body: '1' });
    // Both messages arrive before anyone listens, so the expected `b` alone shows that one value
    // is kept, not a history.
    platform.deliverForeground({ title: 'b', body: '2' });
    const seen: string[] = [];
    bloc.notifications.listen((n) => seen.push(`${n.title}`));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['b']);
  });
});

describe('PushNotificationBloc opened messages', () => {
  it('fires the reloads first, then the news item and the consent request, never a dialog', async () => {
    const { platform, fired } = await build();
    // This payload asks for both actions, and opening handles both, while a foreground message
    // would skip the news. Title and body are present too, so the missing `present` entry shows
    // that opening does not use them for a dialog.
    platform.deliverOpened(
      {
        title: 'T',
        body: 'B',
        payload: payload({ oauth2Url: 'https://consent.kelmo.test/a', type: 'StudioNews', uuid: 'ulka:42' }),
      },
      'launch',
    );
    expect(fired).toEqual([
      'corporate',
      'appointments',
      'news ulka 42 ulka:42',
      'consent https://consent.kelmo.test/a T',
    ]);
  });

  // The ids fail at different checks: `ulka:1:2` has a second colon, which the tenant part may not
  // contain, and the last one has 16 digits where 15 are the limit. `..:1` does match the pattern
  // and is refused only by the path segment encoding.
  it.each(['', 'ulka', 'ulka:', ':42', 'ulka:4x', 'ul/ka:42', '..:1', 'ulka:1:2', 'ulka:1234567890123456'])(
    'ignores the malformed news id %j and still handles the rest',
    async (uuid) => {
      const { platform, fired, errors } = await build();
      platform.deliverOpened(
        { payload: payload({ type: 'StudioNews', uuid, oauth2Url: 'https://consent.kelmo.test/' }) },
        'resume',
      );
      // A malformed id is logged rather than thrown, so the consent step after it still runs. The
      // message has no title, hence the text `undefined`.
      expect(fired).toEqual(['corporate', 'appointments', 'consent https://consent.kelmo.test/ undefined']);
      expect(errors.sendErrorToCrashlytics).not.toHaveBeenCalled();
    },
  );

  it('a news message of another type opens nothing', async () => {
    const { platform, fired } = await build();
    platform.deliverOpened({ payload: payload({ type: 'Other', uuid: 'ulka:1' }) }, 'resume');
    expect(fired).toEqual(['corporate', 'appointments']);
  });
});

describe('PushNotificationBloc tokens and lifecycle', () => {
  it('without a token answers false without a request', async () => {
    const { bloc, tokens, lines } = await build(undefined);
    await expect(bloc.registerToken()).resolves.toBe(false);
    await expect(bloc.deleteToken()).resolves.toBe(false);
    expect(tokens.registerPushToken).not.toHaveBeenCalled();
    // Two lines, one from each call; both return before they reach the registry.
    expect(lines.filter((l) => l === 'no token received')).toHaveLength(2);
  });

  it('registers and deletes the token without writing it to the log', async () => {
    const { bloc, tokens, lines, platform } = await build('secret-token');
    platform.deliverForeground({ title: 'x', body: 'y' });
    await expect(bloc.registerToken()).resolves.toBe(true);
    // Has to come after the registration, because deleting also clears the fake's token.
    await expect(bloc.deleteToken()).resolves.toBe(true);
    expect(tokens.registerPushToken).toHaveBeenCalledWith('secret-token');
    expect(tokens.deletePushToken).toHaveBeenCalledWith('secret-token');
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  // The columns after the name are the options, how the back end answers, the expected result and
  // the number of removal requests.
  it.each([
    ['removed at the back end', {}, 'ok', true, 1],
    ['the back end failing', {}, 'fails', 'rejects', 1],
    ['a refused session: no removal request', { atBackEnd: false }, 'ok', false, 0],
  ] as const)('deletes the device token at sign-out (%s)', async (_, options, answer, result, requests) => {
    const { bloc, tokens, platform } = await build('device-token');
    if (answer === 'fails') tokens.deletePushToken.mockRejectedValueOnce(new Error('500'));
    // Not awaited here, so that the row can decide whether a result or a rejection is expected.
    const deleting = bloc.deleteToken(options);
    if (result === 'rejects') await expect(deleting).rejects.toThrow('500');
    else await expect(deleting).resolves.toBe(result);
    expect(tokens.deletePushToken).toHaveBeenCalledTimes(requests);
    // Holds for every row, since the device token is deleted in a `finally` block: after success,
    // after a failed request and after the early return.
    expect(platform.deletedTokens).toEqual(['device-token']);
  });

  it('logs which keys a message has, never its texts or payload', async () => {
    const { platform, lines } = await build();
    const message = {
      title: 'Hallo Erika Mustermann',
      body: 'Ihr Vertrag 4711 endet',
      payload: payload({ type: 'StudioNews', uuid: 'ulka:9' }),
    };
    platform.deliverForeground(message);
    // Sent both ways because foreground and opened messages write their log lines in separate
    // handlers. The keys appear sorted, whatever their order in the message.
    platform.deliverOpened(message, 'launch');
    const log = lines.join('\n');
    expect(log).toContain('onMessage: a message with body, payload, title');
    expect(log).toContain('onLaunch: a message with body, payload, title');
    for (const text of ['Erika', '4711', 'ulka']) expect(log).not.toContain(text);
  });

  it('passes a failed registration to the caller', async () => {
    const { bloc, tokens } = await build('t');
    // Fails the next call only; `registerToken` does not catch the error, so the caller has to
    // handle it.
    tokens.registerPushToken.mockRejectedValueOnce(new Error('500'));
    await expect(bloc.registerToken()).rejects.toThrow('500');
  });

  it('cannot be built before messaging is initialised', () => {
    const messaging = new MessagingService(new FakeMessaging(), new MessagingContext(), () => undefined);
    // An empty object is enough, as the constructor throws before it registers a handler that
    // could use the sink.
    const sink = {} as PushEventSink;
    const tokens = { registerPushToken: async () => true, deletePushToken: async () => true };
    expect(() => new PushNotificationBloc(tokens, messaging, sink, { consentHosts: [] })).toThrow(NOT_INITIALIZED);
  });

  it('after dispose a message reaches nobody', async () => {
    const { bloc, platform, fired } = await build();
    bloc.dispose();
    // The second call returns at the `closed` flag, so disposing twice does no harm.
    bloc.dispose();
    platform.deliverForeground({ title: 'a', body: 'b' });
    // Even the reload events are absent, which shows that the handler is detached and not merely
    // that the stream is closed.
    expect(fired).toEqual([]);
  });

  it('asks for permission and logs settings changes', async () => {
    const { bloc, platform, lines } = await build();
    await bloc.requestPermissions();
    // Reaches the handler the bloc registered in its constructor, which does no more than write
    // the log line.
    platform.changeSettings('alert');
    expect(platform.permissionRequests).toBe(1);
    expect(lines).toContain('Settings was changed by user : alert');
  });
});

describe('MessagingService', () => {
  it('a failing platform initialisation leaves it uninitialised', async () => {
    const platform = new FakeMessaging();
    platform.failInitializeWith = new Error('no play services');
    const service = new MessagingService(platform, new MessagingContext(), () => undefined);
    await expect(service.initFirebaseMessaging()).rejects.toThrow('no play services');
    // The context is marked initialised only after the platform's `initialize` resolves, so after
    // a rejection the getter still throws.
    expect(() => service.firebaseMessaging).toThrow(NOT_INITIALIZED);
  });
});
