import { FormValidators } from '@app/validators/form_validators';
import { AnalyticsEvent } from '@packages/analytics';
import { Cubit } from '@packages/state';

export interface RegistrationState {
  readonly loading: boolean;
  readonly agreement: boolean;
  /** The legal consent was not given when the member submitted. */
  readonly agreementError: boolean;
  readonly marketingAgreement: boolean;
  readonly emailError?: string;
  readonly passwordError?: string;
  /** A failure to show in the API error dialog; cleared by the next submit. */
  readonly failure?: unknown;
}

export interface RegistrationBlocDependencies {
  readonly userService: {
    register(args: { email: string; password: string; lang: string; agreedToMarketing?: boolean }): Promise<void>;
  };
  readonly tokenService: { authenticate(c: { username: string; password: string }): Promise<{ accessToken?: string }> };
  readonly analytics: { logEvent(args: { name: string }): Promise<void> };
  /** Hands the session token on and resolves with the session it ended in (`loginWithToken`). */
  readonly onToken: (token: string | undefined) => Promise<{ readonly authenticated: boolean }>;
  /** White-label builds never ask for marketing consent and always send false. */
  readonly whiteLabel: boolean;
}

/** The sign-in after a registration answered, but the session holder ended signed out. */
export class SessionNotStartedError extends Error {
  constructor() {
    super('The session ended signed out after the sign-in');
    this.name = 'SessionNotStartedError';
  }
}

/** Creates the account, records the consents and signs the new member in at once. */
export class RegistrationBloc extends Cubit<RegistrationState> {
  email = '';
  password = '';

  constructor(private readonly deps: RegistrationBlocDependencies) {
    super({ loading: false, agreement: false, agreementError: false, marketingAgreement: false });
  }

  emailChanged(text: string): void {
    this.email = text;
  }

  passwordChanged(text: string): void {
    this.password = text;
  }

  toggleAgreement(): void {
    this.emit({ ...this.state, agreement: !this.state.agreement, agreementError: false });
  }

  toggleMarketingAgreement(): void {
    this.emit({ ...this.state, marketingAgreement: !this.state.marketingAgreement });
  }

  /** `languageCode` is the screen's language ("de"), not the full locale. */
  async register(languageCode: string): Promise<void> {
    if (this.state.loading) return;
    const emailError = FormValidators.chain([FormValidators.required(), FormValidators.email()])(this.email);
    // No separate required check: an empty password fails the minimum length.
    const passwordError = FormValidators.minLength(8)(this.password);
    if (emailError || passwordError) {
      this.emit({ ...this.state, emailError, passwordError, failure: undefined });
      return;
    }
    if (!this.state.agreement) {
      this.emit({ ...this.state, emailError, passwordError, agreementError: true, failure: undefined });
      return;
    }
    this.emit({ ...this.state, loading: true, emailError, passwordError, failure: undefined });
    try {
      await this.deps.userService.register({
        email: this.email,
        password: this.password,
        lang: languageCode,
        agreedToMarketing: this.deps.whiteLabel ? false : this.state.marketingAgreement,
      });
      const session = await this.deps.tokenService.authenticate({ username: this.email, password: this.password });
      void this.deps.analytics.logEvent({ name: AnalyticsEvent.register });
      const ended = await this.deps.onToken(session.accessToken);
      // The account exists but the session ended signed out: the form is usable again and says so.
      if (!ended.authenticated) this.emit({ ...this.state, loading: false, failure: new SessionNotStartedError() });
    } catch (e) {
      this.emit({ ...this.state, loading: false, failure: e });
    }
  }
}
