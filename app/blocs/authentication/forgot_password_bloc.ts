/*
 * Runs the forgotten-password form: it checks the address, asks the user service for the reset
 * mail and turns a thrown error into an `ApiError` for the form. The state moves from form to
 * loading to the sent view, and a further `resetPassword` from there repeats the request with the
 * kept address.
 */
import type { ApiError } from '@app/model/api_error';
import { FormValidators } from '@app/validators/form_validators';
import { AnalyticsEvent } from '@packages/analytics';
import { Cubit } from '@packages/state';
import { accountApiError, type Translate } from './api_error_mapping';

export interface ForgotPasswordState {
  readonly isLoading: boolean;
  readonly isEmailSent: boolean;
  readonly emailError?: string;
  readonly error?: ApiError;
}

export interface ForgotPasswordBlocDependencies {
  readonly userService: { forgotPassword(email: string): Promise<boolean> };
  readonly analytics: { logEvent(args: { name: string }): Promise<void> };
  readonly t: Translate;
  readonly log: (message: string) => void;
}

/** Asks the member API for a reset e-mail; the sent view offers to send it again. */
export class ForgotPasswordBloc extends Cubit<ForgotPasswordState> {
  email = '';

  constructor(private readonly deps: ForgotPasswordBlocDependencies) {
    super({ isLoading: false, isEmailSent: false });
  }

  emailChanged(text: string): void {
    this.email = text;
  }

  async resetPassword(): Promise<void> {
    if (this.state.isLoading) return;
    // The sent view holds no field: sending again skips the field's validation.
    if (!this.state.isEmailSent) {
      const emailError = FormValidators.chain([FormValidators.required(), FormValidators.email()])(this.email);
      if (emailError) {
        this.emit({ ...this.state, emailError, error: undefined });
        return;
      }
    }
    // Leaving the sent view here means that a failed resend lands back on the form, where the next
    // attempt validates the address again.
    this.emit({ isLoading: true, isEmailSent: false });
    try {
      const sent = await this.deps.userService.forgotPassword(this.email);
      // A false answer still leads to the sent view but logs no event; the logging is not awaited,
      // so it cannot delay that view.
      if (sent) void this.deps.analytics.logEvent({ name: AnalyticsEvent.forgotPassword });
      this.emit({ isLoading: false, isEmailSent: true });
    } catch (e) {
      this.deps.log(`api error occured ${String(e)}`);
      this.emit({ isLoading: false, isEmailSent: false, error: accountApiError(e, this.deps.t) });
    }
  }
}
