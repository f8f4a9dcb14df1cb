/*
 * Checks the login, registration, forgotten-password and new-password blocs together with the
 * mapping from API errors to what their forms show. Services, analytics and the session holder are
 * mocks handed in through the constructors, while the form validators and the error mapping are
 * the real ones. The `build` helpers return a fresh bloc with its mocks; a test then types into
 * the bloc, submits, and compares the final state and the calls that went out.
 */
import { ApiException } from '@clients/member_api';
import { describe, expect, it, vi } from 'vitest';
import { accountApiError, loginFailure } from './api_error_mapping';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { LoginBloc } from './login_bloc';
import { RegistrationBloc, SessionNotStartedError } from './registration_bloc';
import { ResetPasswordBloc } from './reset_password_bloc';

/**
 * Wraps the key so that translated text is told apart from server text:
 * `T(zorv.mobile.unexpected.error)` came through the translator, a bare `Code expired` came from
 * the response body.
 */
const t = (key: string) => `T(${key})`;
const bad = (status: number, body: string) => new ApiException(status, body);
/**
 * A factory rather than one shared mock, so that the call counts of one test do not carry over
 * into the next.
 */
const analytics = () => ({ logEvent: vi.fn(async () => undefined) });
/**
 * Plays the session holder: whatever the token, the session ends signed in, or signed out with
 * `signedIn(false)`. The unused parameter gives the mock the signature that `onToken` needs.
 */
const signedIn = (authenticated = true) => vi.fn(async (_token: string | undefined) => ({ authenticated }));

describe('loginFailure', () => {
  const creds = '[{"errorCode":"login.bad.credentials","errorMessage":"no"}]';
  // The credentials code with a message gives the form line with status 401, whether the response
  // was 400 or 401. Without `errorMessage` the two part ways: 401 falls to the generic line with
  // status 500, 400 opens the dialog with no message. Changing the mapping for one status
  // therefore needs a look at both rows.
  it.each([
    ['bad credentials, 401', bad(401, creds), { line: 'T(zorv.mobile.wrong.credentials)', status: 401 }],
    ['bad credentials, 400', bad(400, creds), { line: 'T(zorv.mobile.wrong.credentials)', status: 401 }],
    [
      'the code without errorMessage, 401',
      bad(401, '[{"errorCode":"login.bad.credentials"}]'),
      { line: 'T(zorv.mobile.unexpected.error)', status: 500 },
    ],
    [
      'the code without errorMessage, 400',
      bad(400, '[{"errorCode":"login.bad.credentials"}]'),
      { dialog: undefined, status: 400 },
    ],
    [
      'another code, 400',
      bad(400, '[{"errorCode":"x","errorMessage":"Account locked"}]'),
      { dialog: 'Account locked', status: 400 },
    ],
    ['a non-JSON body, 400', bad(400, '<html>'), { line: 'T(zorv.mobile.unexpected.error)', status: 500 }],
    ['an empty list, 401', bad(401, '[]'), { line: 'T(zorv.mobile.unexpected.error)', status: 500 }],
    ['another status', bad(503, '[{"errorMessage":"down"}]'), { line: 'T(zorv.mobile.unexpected.error)', status: 500 }],
    ['a connection error', new TypeError('Failed to fetch'), { line: 'T(zorv.mobile.unexpected.error)', status: 500 }],
  ])('%s', (_name, error, expected) => {
    const f = loginFailure(error, t);
    if ('line' in expected) {
      // If the mapping chose the other variant, the `in` test yields false and the comparison
      // fails on that, instead of throwing on a missing property.
      expect('line' in f && { line: f.line.message, status: f.line.httpStatusCode }).toEqual(expected);
    } else {
      expect('dialog' in f && { dialog: f.dialog.message, status: f.dialog.httpStatusCode }).toEqual(expected);
    }
  });
});

describe('accountApiError', () => {
  // The second row holds a JSON object where a list is expected: its message is ignored, and the
  // status becomes 500 although the response said 400.
  it.each([
    [bad(400, '[{"errorMessage":"Code expired"}]'), 'Code expired', 400],
    [bad(400, '{"errorMessage":"single object"}'), 'T(zorv.mobile.unexpected.error)', 500],
    [new Error('socket'), 'T(zorv.mobile.unexpected.error)', 500],
  ])('%s', (error, message, status) => {
    expect(accountApiError(error, t)).toMatchObject({ message, httpStatusCode: status });
  });
});

describe('LoginBloc', () => {
  // Passing `undefined` for `authenticate` keeps the default that returns `tok`, so a test can
  // replace the session holder alone.
  function build(authenticate = vi.fn(async () => ({ accessToken: 'tok' })), onToken = signedIn()) {
    const a = analytics();
    return {
      bloc: new LoginBloc({ tokenService: { authenticate }, analytics: a, onToken, t }),
      authenticate,
      onToken,
      a,
    };
  }

  it('an empty form only shows the field messages and sends nothing', async () => {
    const { bloc, authenticate } = build();
    await bloc.login();
    expect(bloc.state).toMatchObject({
      emailError: 'T(zorv.mobile.input.validation.error.email)',
      passwordError: 'T(zorv.mobile.input.validation.error.password)',
    });
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('sends the fields as typed, logs "login" once and hands the token on, staying busy', async () => {
    const { bloc, authenticate, onToken, a } = build();
    bloc.emailChanged(' demo@kelmo.example ');
    bloc.passwordChanged('pw');
    await bloc.login();
    // The spaces around the address pass the e-mail check and must reach the service untrimmed.
    expect(authenticate).toHaveBeenCalledWith({ username: ' demo@kelmo.example ', password: 'pw' });
    expect(a.logEvent).toHaveBeenCalledOnce();
    expect(onToken).toHaveBeenCalledWith('tok');
    // `login` emits nothing after a session that ended signed in, so the loading state is the last
    // one.
    expect(bloc.state.loading).toBe(true);
  });

  it('a refused login ends the busy state with the error line', async () => {
    const { bloc } = build(
      vi.fn().mockRejectedValue(bad(401, '[{"errorCode":"login.bad.credentials","errorMessage":"x"}]')),
    );
    bloc.emailChanged('a@b.example');
    bloc.passwordChanged('x');
    await bloc.login();
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.error?.message).toBe('T(zorv.mobile.wrong.credentials)');
  });

  it('a session that ends signed out after a successful login ends the busy state with the error line', async () => {
    const { bloc, a } = build(undefined, signedIn(false));
    bloc.emailChanged('demo@kelmo.example');
    bloc.passwordChanged('pw');
    await bloc.login();
    expect(bloc.state).toMatchObject({ loading: false, error: { message: 'T(zorv.mobile.unexpected.error)' } });
    // The event is logged after the token arrives and before `onToken` runs, so it counts even
    // when the session then ends signed out.
    expect(a.logEvent).toHaveBeenCalledOnce();
    expect(bloc.email).toBe('demo@kelmo.example');
  });
});

describe('RegistrationBloc', () => {
  // Fills in a valid address and a password of exactly the minimum length but leaves the consent
  // off. A test that wants the request sent has to call `toggleAgreement` first.
  function build(whiteLabel = true) {
    const register = vi.fn(async () => undefined);
    const authenticate = vi.fn(async () => ({ accessToken: 'new' }));
    const onToken = signedIn();
    const a = analytics();
    const bloc = new RegistrationBloc({
      userService: { register },
      tokenService: { authenticate },
      analytics: a,
      onToken,
      whiteLabel,
    });
    bloc.emailChanged('new@kelmo.example');
    bloc.passwordChanged('12345678');
    return { bloc, register, authenticate, onToken, a };
  }

  it('a password of 7 characters is refused; 8 pass', async () => {
    const { bloc, register } = build();
    // With the consent given and the address valid, the password's 7 characters are the one thing
    // left to stop the request.
    bloc.toggleAgreement();
    bloc.passwordChanged('1234567');
    await bloc.register('de');
    expect(bloc.state.passwordError).toBeDefined();
    expect(register).not.toHaveBeenCalled();
  });

  it('consent checked and unchecked again shows the consent error and sends nothing', async () => {
    const { bloc, register } = build();
    // Two toggles go from false to true and back to false. The fields are valid, so `register`
    // gets past them to the consent check.
    bloc.toggleAgreement();
    bloc.toggleAgreement();
    await bloc.register('de');
    expect(bloc.state.agreementError).toBe(true);
    expect(register).not.toHaveBeenCalled();
  });

  // In the first row the box is ticked, yet a white-label build sends false. The last row shows
  // that an unticked box is sent as an explicit false, not left out.
  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])('white-label %s, marketing ticked %s sends agreedToMarketing %s', async (whiteLabel, ticked, sent) => {
    const { bloc, register, authenticate, onToken, a } = build(whiteLabel);
    bloc.toggleAgreement();
    if (ticked) bloc.toggleMarketingAgreement();
    await bloc.register('de');
    expect(register).toHaveBeenCalledWith({
      email: 'new@kelmo.example',
      password: '12345678',
      lang: 'de',
      agreedToMarketing: sent,
    });
    expect(authenticate).toHaveBeenCalledWith({ username: 'new@kelmo.example', password: '12345678' });
    expect(a.logEvent).toHaveBeenCalledOnce();
    expect(onToken).toHaveBeenCalledWith('new');
  });

  it('a failed sign-in after the registration shows the failure and lets the member try again', async () => {
    const { bloc, authenticate } = build();
    // The account request has already succeeded at this point; the rejection hits the sign-in that
    // follows it inside the same `register` call.
    authenticate.mockRejectedValueOnce(new Error('down'));
    bloc.toggleAgreement();
    await bloc.register('de');
    expect(bloc.state).toMatchObject({ loading: false, failure: new Error('down') });
  });

  it('a session that ends signed out after the sign-in makes the form usable with the failure', async () => {
    const { bloc, onToken } = build();
    onToken.mockResolvedValueOnce({ authenticated: false });
    bloc.toggleAgreement();
    await bloc.register('de');
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.failure).toBeInstanceOf(SessionNotStartedError);
    expect(bloc.email).toBe('new@kelmo.example');
  });
});

describe('ForgotPasswordBloc', () => {
  it('false still shows the sent view without the event; true logs it; resend skips the field check', async () => {
    // The answers are queued in order: the first submit gets false and the second true, so the one
    // event counted at the end belongs to the resend.
    const forgotPassword = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const a = analytics();
    const bloc = new ForgotPasswordBloc({ userService: { forgotPassword }, analytics: a, t, log: () => undefined });
    bloc.emailChanged('x@kelmo.example ');
    await bloc.resetPassword();
    expect(bloc.state.isEmailSent).toBe(true);
    expect(a.logEvent).not.toHaveBeenCalled();
    await bloc.resetPassword();
    expect(forgotPassword).toHaveBeenLastCalledWith('x@kelmo.example ');
    expect(a.logEvent).toHaveBeenCalledOnce();
  });

  it('a refused request returns to the form with the server message', async () => {
    const forgotPassword = vi.fn().mockRejectedValue(bad(400, '[{"errorMessage":"Unknown"}]'));
    const bloc = new ForgotPasswordBloc({
      userService: { forgotPassword },
      analytics: analytics(),
      t,
      log: () => undefined,
    });
    bloc.emailChanged('x@kelmo.example');
    await bloc.resetPassword();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      isEmailSent: false,
      error: { message: 'Unknown', httpStatusCode: 400 },
    });
  });
});

describe('ResetPasswordBloc', () => {
  // Both blocs of the first test call through to the same `send`, so a single check on it covers
  // the empty password and the empty code.
  const build = (resetPassword: (c: string, p: string) => Promise<boolean>, code = 'r1') =>
    new ResetPasswordBloc({ userService: { resetPassword: vi.fn(resetPassword) }, code, t, log: () => undefined });

  it('an empty password shows its message; an empty code sends nothing', async () => {
    const send = vi.fn(async () => true);
    const bloc = build(send);
    await bloc.resetPassword();
    expect(bloc.state.passwordError).toBe('T(zorv.mobile.reset.password.empty)');
    const noCode = build(send, '');
    noCode.passwordChanged('x');
    await noCode.resetPassword();
    expect(send).not.toHaveBeenCalled();
  });

  // The rejection is created inside the function, when the bloc calls it; built in the table, it
  // would be rejected before a handler was attached.
  it.each([
    ['accepted', async () => true, { done: true }],
    ['answered false', async () => false, { done: false, error: { message: 'T(zorv.mobile.unexpected.error)' } }],
    [
      'refused with 400',
      async () => Promise.reject(bad(400, '[{"errorMessage":"Unknown or expired reset code"}]')),
      { done: false, error: { message: 'Unknown or expired reset code', httpStatusCode: 400 } },
    ],
  ])('%s', async (_name, answer, expected) => {
    const bloc = build(answer);
    bloc.passwordChanged('a');
    await bloc.resetPassword();
    expect(bloc.state).toMatchObject({ loading: false, ...expected });
    // The typed password stays in the bloc after success and failure alike.
    expect(bloc.password).toBe('a');
  });
});
