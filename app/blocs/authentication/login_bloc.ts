import { ApiError } from '@app/model/api_error';
import { FormValidators } from '@app/validators/form_validators';
import { AnalyticsEvent } from '@packages/analytics';
import { Cubit } from '@packages/state';
import { UNEXPECTED_ERROR_KEY } from '@packages/util/translate';
import { loginFailure, type Translate } from './api_error_mapping';

export interface LoginState {
  readonly loading: boolean;
  /** Shown as the line under the form. */
  readonly error?: ApiError;
  /** Shown in the API error dialog. */
  readonly dialogError?: ApiError;
  readonly emailError?: string;
  readonly passwordError?: string;
}

export interface LoginBlocDependencies {
  readonly tokenService: { authenticate(c: { username: string; password: string }): Promise<{ accessToken?: string }> };
  readonly analytics: { logEvent(args: { name: string }): Promise<void> };
  /**
   * Receives the session token of a successful login (the session holder's `loginWithToken`) and
   * resolves with the session it ended in.
   */
  readonly onToken: (token: string | undefined) => Promise<{ readonly authenticated: boolean }>;
  readonly t: Translate;
}

/** Signs a member in with e-mail and password, both sent exactly as typed. */
export class LoginBloc extends Cubit<LoginState> {
  email = '';
  password = '';

  constructor(private readonly deps: LoginBlocDependencies) {
    super({ loading: false });
  }

  emailChanged(text: string): void {
    this.email = text;
  }

  passwordChanged(text: string): void {
    this.password = text;
  }

  async login(): Promise<void> {
    if (this.state.loading) return;
    const emailMessage = this.deps.t('zorv.mobile.input.validation.error.email');
    const emailError = FormValidators.chain([
      FormValidators.required(emailMessage),
      FormValidators.email(emailMessage),
    ])(this.email);
    const passwordError = FormValidators.required(this.deps.t('zorv.mobile.input.validation.error.password'))(
      this.password,
    );
    if (emailError || passwordError) {
      this.emit({ ...this.state, emailError, passwordError });
      return;
    }
    this.emit({ loading: true });
    try {
      const session = await this.deps.tokenService.authenticate({ username: this.email, password: this.password });
      void this.deps.analytics.logEvent({ name: AnalyticsEvent.login });
      // Stays busy until the session holder's new state replaces the page, unless the session ended
      // signed out (member info failed, an account state the app does not know): then the form is
      // usable again, with what was typed, and says so.
      const ended = await this.deps.onToken(session.accessToken);
      if (!ended.authenticated) {
        this.emit({ loading: false, error: new ApiError(this.deps.t(UNEXPECTED_ERROR_KEY), 500) });
      }
    } catch (e) {
      const failure = loginFailure(e, this.deps.t);
      this.emit(
        'line' in failure ? { loading: false, error: failure.line } : { loading: false, dialogError: failure.dialog },
      );
    }
  }
}
