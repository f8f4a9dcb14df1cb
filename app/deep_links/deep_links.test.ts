/*
 * Runs the link rules, the dispatcher and the listener against fakes, with no platform or back
 * end. `actions` stands in for whatever a link can lead to: it holds after-frame work back until
 * `flush` and records the order of the steps of an account switch. Dispatcher cases call
 * `handleUri`, then `flush`, and wait with `vi.waitFor` where an outcome is expected, because the
 * handlers go on asynchronously and return no promise. The listener cases put a fake source in
 * front, so a link also has to pass the origin check.
 */
import { describe, expect, it, vi } from 'vitest';
import { type DeepLinkActions, handleUri } from './deep_link_dispatcher';
import { DeepLinkListener } from './deep_link_listener';
import { acceptedLink, type SignedInMember, verificationLinkDecision } from './deep_link_rules';
import type { DeepLinkSource } from './deep_link_source_types';

/**
 * `member` may be a promise, which lets a case hold the session restore open and settle it later;
 * `switchAnswer` is the reply to the account-switch question.
 */
function actions(member?: SignedInMember | Promise<SignedInMember | undefined>, switchAnswer = false) {
  const frames: Array<() => void> = [];
  // Written only by `verifyEmail`, `confirmAccountSwitch` and `signOut`, the steps whose sequence
  // matters when accounts are switched.
  const order: string[] = [];
  const a = {
    verifyEmail: vi.fn(async () => void order.push('verifyEmail')),
    confirmAccountSwitch: vi.fn(async (_signedIn: string, _linked: string) => {
      order.push('asked');
      return switchAnswer;
    }),
    signOut: vi.fn(async () => void order.push('signOut')),
    verifyAdditionalEmail: vi.fn(async (_email: string, _code: string) => undefined),
    emailConfirmed: vi.fn(),
    additionalEmailConfirmed: vi.fn(),
    verificationNotConfirmed: vi.fn(),
    initPasswordResetPage: vi.fn(),
    corporateEmailConfirmed: vi.fn(),
    paymentSucceeded: vi.fn(),
    paymentFailed: vi.fn(),
    paymentCancelled: vi.fn(),
    // `Promise.resolve` returns a native promise as it is, so a restore that is still pending
    // stays pending here.
    settledMember: () => Promise.resolve(member),
    afterFrame: (w: () => void) => void frames.push(w),
    log: vi.fn(),
  } satisfies DeepLinkActions;
  // `splice(0)` empties the queue before the first item runs: work queued meanwhile waits for the
  // next `flush`, and nothing runs twice.
  const flush = () => {
    for (const w of frames.splice(0)) w();
  };
  return { a, flush, order };
}

const HOSTS = { appLinkHosts: ['links.kelmo.example'] };
const SIGNED_IN: SignedInMember = { authenticated: true, verified: true, email: 'demo@kelmo.example' };

describe('acceptedLink', () => {
  it.each([
    ['https://links.kelmo.example/app/verify-email?code=1', true],
    ['https://LINKS.kelmo.example/app/payment', true],
    ['http://links.kelmo.example/app/verify-email', false],
    ['https://evil.example/app/verify-email', false],
    ['https://links.kelmo.example.evil.example/app/verify-email', false],
    ['https://user:pw@links.kelmo.example/app/verify-email', false],
    ['kelmo://app/verify-email', false],
    ['not a url', false],
  ])('%s -> %s', (link, ok) => {
    // Hosts are compared whole and in lower case: `LINKS.kelmo.example` passes, while a longer
    // name that merely begins with the accepted host does not. Text that is no URL makes the
    // constructor throw, which counts as refused.
    expect(acceptedLink(link, HOSTS) !== undefined).toBe(ok);
  });

  it("takes the web build's own start address, also over http", () => {
    // With no app-link hosts, only the start origin can accept a link. An origin includes the
    // port, so 9999 does not match 4174, and the link then fails the https check.
    const origins = { appLinkHosts: [], webStartOrigin: 'http://127.0.0.1:4174' };
    expect(acceptedLink('http://127.0.0.1:4174/app/verify-password?code=x', origins)).toBeDefined();
    expect(acceptedLink('http://127.0.0.1:9999/app/verify-password?code=x', origins)).toBeUndefined();
  });
});

describe('verificationLinkDecision', () => {
  it.each([
    ['nobody signed in', undefined, 'apply'],
    ['signed out', { authenticated: false, verified: false }, 'apply'],
    ['the unverified member of the link', { authenticated: true, verified: false, email: 'a@x.example' }, 'apply'],
    ['the verified member of the link', { authenticated: true, verified: true, email: 'A@x.example' }, 'apply'],
    ['another unverified member', { authenticated: true, verified: false, email: 'other@x.example' }, 'ask'],
    ['another verified member', { authenticated: true, verified: true, email: 'other@x.example' }, 'ask'],
    ['a member without known address', { authenticated: true, verified: true }, 'ask'],
  ] as const)('%s: %s', (_name, member, decision) => {
    expect(verificationLinkDecision(member, 'a@x.example ')).toBe(decision);
  });
});

describe('handleUri', () => {
  const url = (path: string) => new URL(`https://links.kelmo.example${path}`);

  it.each(['/app/verify-register', '/app/verify-email'])(
    '%s confirms the e-mail at the end of the frame',
    async (path) => {
      const { a, flush } = actions();
      handleUri(url(`${path}?code=c1&email=new%2540x.example`), a);
      expect(a.verifyEmail).not.toHaveBeenCalled();
      flush();
      await vi.waitFor(() => expect(a.verifyEmail).toHaveBeenCalledWith('new@x.example', 'c1'));
      // Said once the back end confirmed it, not before.
      await vi.waitFor(() => expect(a.emailConfirmed).toHaveBeenCalledOnce());
    },
  );

  it.each([
    ['"No" keeps the session and does nothing', false, ['asked']],
    ['"Yes" signs the member out completely first, then confirms', true, ['asked', 'signOut', 'verifyEmail']],
  ])(
    'a verification link of another account asks the signed-in member, naming both addresses: %s',
    async (_, yes, steps) => {
      const { a, flush, order } = actions({ authenticated: true, verified: true, email: 'me@x.example' }, yes);
      handleUri(url('/app/verify-register?code=c&email=other%2540x.example'), a);
      flush();
      // The whole list is compared, so a confirmation sent ahead of the sign-out would not match.
      await vi.waitFor(() => expect(order).toEqual(steps));
      expect(a.confirmAccountSwitch).toHaveBeenCalledWith('me@x.example', 'other@x.example');
      if (!yes) expect(a.log).toHaveBeenCalledWith('verification link for another account declined');
    },
  );

  it.each([
    ['another verified member is restored', 'me@x.example', false],
    ['the same member is restored', 'new@x.example', true],
  ])('a verification link during the restore waits for it: %s', async (_, restoredEmail, applies) => {
    // The promise's executor runs synchronously, so `restore` is set before it is used; the `!`
    // tells the compiler so.
    let restore!: (m: SignedInMember) => void;
    const { a, flush } = actions(new Promise<SignedInMember>((resolve) => (restore = resolve)));
    // Asking leaves a log entry here, so the wait further down ends for the other member as well
    // as for the same one.
    a.confirmAccountSwitch.mockImplementation(async () => {
      a.log('asked');
      return false;
    });
    handleUri(url('/app/verify-register?code=c&email=new@x.example'), a);
    flush();
    // A timer turn lets the pending promise steps finish first; a handler that did not wait for
    // the restore would have confirmed by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(a.verifyEmail).not.toHaveBeenCalled();
    restore({ authenticated: true, verified: true, email: restoredEmail });
    // Either branch raises this sum above zero: another member logs 'asked', the same member
    // reaches `verifyEmail`. Waiting for `verifyEmail` alone would time out in the first row.
    await vi.waitFor(() => expect(a.log.mock.calls.length + a.verifyEmail.mock.calls.length).toBeGreaterThan(0));
    expect(a.verifyEmail.mock.calls.length).toBe(applies ? 1 : 0);
  });

  // Rows miss a parameter, spell the status in lower case (the comparison is exact), or have a
  // path that shares only leading characters with a prefix, not whole segments.
  it.each([
    ['/app/verify-register?code=c', 'verifyEmail'],
    ['/app/verify-additional-email?email=a@x.example', 'verifyAdditionalEmail'],
    ['/app/verify-password', 'initPasswordResetPage'],
    ['/app/payment?status=success&payload=e30=', 'paymentSucceeded'],
    ['/app/payment?status=SUCCESS', 'paymentSucceeded'],
    ['/app/unknown?code=c&email=e', 'verifyEmail'],
    ['/app/payment-evil?status=SUCCESS&payload=e30=', 'paymentSucceeded'],
    ['/app/verify-passwordless?code=r1', 'initPasswordResetPage'],
  ] as const)('%s does nothing', async (path, action) => {
    // Signed in on purpose: signed out, the payment rows would be dropped before their status and
    // payload are looked at.
    const { a, flush } = actions(SIGNED_IN);
    handleUri(url(path), a);
    flush();
    // One promise turn is enough: the payment handler's step after the already resolved
    // `settledMember` was queued during `flush`, ahead of this one.
    await Promise.resolve();
    expect(a[action]).not.toHaveBeenCalled();
  });

  it.each([
    ['a confirmed address is reported as confirmed', undefined, 'additionalEmailConfirmed', ['a@x.example']],
    [
      'a refused code is reported with its failure',
      new Error('400'),
      'verificationNotConfirmed',
      [new Error('400'), true],
    ],
  ] as const)('the link of an added address, after the restore: %s', async (_, failure, told, args) => {
    let restore!: (m: SignedInMember) => void;
    const { a, flush } = actions(new Promise<SignedInMember>((resolve) => (restore = resolve)));
    // Only the refused row replaces the answer, and for one call; otherwise the fake confirms.
    if (failure) a.verifyAdditionalEmail.mockRejectedValueOnce(failure);
    handleUri(url('/app/verify-additional-email?code=c&email=a@x.example'), a);
    flush();
    await new Promise((r) => setTimeout(r, 0));
    expect(a.verifyAdditionalEmail).not.toHaveBeenCalled();
    restore(SIGNED_IN);
    await vi.waitFor(() => expect(a[told]).toHaveBeenCalledWith(...args));
    // The opposite message must stay silent: a refusal never reaches the confirmed notice, and a
    // success skips the failure branch.
    const other = told === 'additionalEmailConfirmed' ? a.verificationNotConfirmed : a.additionalEmailConfirmed;
    expect(other).not.toHaveBeenCalled();
  });

  // The last value is the expected `signedIn`. The member who switches has been signed out before
  // the confirmation is asked, hence false despite starting with a session.
  it.each([
    ['signed out', undefined, false, false],
    ['signed in with the linked address', SIGNED_IN, false, true],
    ['signed in as another member who switches', { ...SIGNED_IN, email: 'other@x.example' }, true, false],
  ] as const)('a registration link the back end refuses is told, %s', async (_, member, switches, signedIn) => {
    const { a, flush } = actions(member, switches);
    const refused = new Error('400');
    a.verifyEmail.mockRejectedValueOnce(refused);
    handleUri(url('/app/verify-register?code=c&email=demo@kelmo.example'), a);
    flush();
    await vi.waitFor(() => expect(a.verificationNotConfirmed).toHaveBeenCalledExactlyOnceWith(refused, signedIn));
    // The refusal is told to the member and then thrown again, so the handler's outer catch logs
    // it too.
    await vi.waitFor(() => expect(a.log).toHaveBeenCalledWith('verification failed: Error: 400'));
    expect(a.emailConfirmed).not.toHaveBeenCalled();
  });

  it('a declined account switch confirms nothing and tells no failure', async () => {
    const { a, flush } = actions({ ...SIGNED_IN, email: 'other@x.example' }, false);
    handleUri(url('/app/verify-register?code=c&email=demo@kelmo.example'), a);
    flush();
    // The decline is logged as the flow's last step, so the negative checks below cannot run too
    // early.
    await vi.waitFor(() => expect(a.log).toHaveBeenCalledWith('verification link for another account declined'));
    expect(a.verifyEmail).not.toHaveBeenCalled();
    expect(a.verificationNotConfirmed).not.toHaveBeenCalled();
    expect(a.emailConfirmed).not.toHaveBeenCalled();
  });

  it('a payment return link while signed out opens nothing', async () => {
    const { a, flush } = actions(undefined);
    handleUri(url('/app/payment?status=SUCCESS&payload=e30='), a);
    flush();
    await vi.waitFor(() => expect(a.log).toHaveBeenCalledWith('payment return link while signed out ignored'));
    expect(a.paymentSucceeded).not.toHaveBeenCalled();
  });

  it.each([
    ['/app/verify-additional-email?code=c&email=a@x.example', 'verifyAdditionalEmail', ['a@x.example', 'c']],
    ['/app/verify-password?code=r1', 'initPasswordResetPage', ['r1']],
    ['/app/verify-password?code=', 'initPasswordResetPage', ['']],
    ['/app/corporate/confirmed', 'corporateEmailConfirmed', []],
    ['/app/payment/return?status=SUCCESS&payload=e30=', 'paymentSucceeded', ['e30=']],
    ['/app/payment?status=FAILURE', 'paymentFailed', []],
    ['/app/payment?status=CANCEL', 'paymentCancelled', []],
  ] as const)('%s -> %s', async (path, action, args) => {
    const { a, flush } = actions(SIGNED_IN);
    handleUri(url(path), a);
    flush();
    await vi.waitFor(() => expect(a[action]).toHaveBeenCalledWith(...args));
  });
});

describe('DeepLinkListener', () => {
  function source(initial: string | undefined) {
    let push: ((l: string) => void) | undefined;
    const s: DeepLinkSource = {
      initialLink: vi.fn(async () => initial),
      onLink: vi.fn((l) => {
        push = l;
        return () => undefined;
      }),
    };
    // Looks `push` up at call time, because the listener registers itself only after this object
    // was returned; before that, a pushed link goes nowhere.
    return { s, push: (l: string) => push?.(l) };
  }

  it('subscribes once however often it is started, and acts on the initial and later links', async () => {
    const { s, push } = source('https://links.kelmo.example/app/verify-password?code=a');
    const { a, flush } = actions();
    const listener = new DeepLinkListener(s, HOSTS, a);
    await listener.start();
    await listener.start();
    push('https://links.kelmo.example/app/verify-password?code=b');
    push('https://evil.example/app/verify-password?code=c');
    flush();
    expect(s.onLink).toHaveBeenCalledOnce();
    expect(s.initialLink).toHaveBeenCalledOnce();
    // Link 'c' is missing because its host is not accepted; the other two were queued in arrival
    // order and ran in one `flush`.
    expect(a.initPasswordResetPage.mock.calls).toEqual([['a'], ['b']]);
  });

  it('subscribes nothing once disposed, also when disposed while the initial link is read', async () => {
    const { a } = actions();
    const early = source(undefined);
    const before = new DeepLinkListener(early.s, HOSTS, a);
    before.dispose();
    await before.start();
    expect(early.s.initialLink).not.toHaveBeenCalled();
    expect(early.s.onLink).not.toHaveBeenCalled();

    const late = source(undefined);
    const during = new DeepLinkListener(late.s, HOSTS, a);
    // `start` runs up to its wait for the initial link before returning, so the `dispose` below
    // falls between reading and subscribing.
    const started = during.start();
    during.dispose();
    await started;
    expect(late.s.onLink).not.toHaveBeenCalled();
  });

  it('a failing initial link still subscribes to later ones', async () => {
    const { s } = source(undefined);
    // `start` catches and logs this rejection, then goes on to subscribe.
    vi.mocked(s.initialLink).mockRejectedValue(new Error('format'));
    const { a } = actions();
    await new DeepLinkListener(s, HOSTS, a).start();
    expect(s.onLink).toHaveBeenCalledOnce();
  });
});
