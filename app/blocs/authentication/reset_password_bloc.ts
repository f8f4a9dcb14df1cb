/*
 * Exchanges a reset code, fixed when the bloc is built, and a typed password for a changed one.
 * The request has three ends: true sets `done`, false gives the generic error with status 500, and
 * a throw is logged and mapped by `accountApiError`.
 */
import { ApiError } from '@app/model/api_error';
import { Cubit } from '@packages/state';
import { UNEXPECTED_ERROR_KEY } from '@packages/util/translate';
import { accountApiError, type Translate } from './api_error_mapping';

export interface ResetPasswordState {
  readonly loading: boolean;
  /** The new password was accepted: the success dialog shows. */
  readonly done: boolean;
  readonly passwordError?: string;
  readonly error?: ApiError;
}

export interface ResetPasswordBlocDependencies {
  readonly userService: { resetPassword(code: string, password: string): Promise<boolean> };
  readonly code: string;
  readonly t: Translate;
  readonly log: (message: string) => void;
}

/** Sends the reset link's code with the new password. */
export class ResetPasswordBloc extends Cubit<ResetPasswordState> {
  password = '';

  constructor(private readonly deps: ResetPasswordBlocDependencies) {
    super({ loading: false, done: false });
  }

  passwordChanged(text: string): void {
    this.password = text;
  }

  async resetPassword(): Promise<void> {
    if (this.state.loading) return;
    // Emptiness is the one rule checked here; a one-character password is sent on, and the service
    // decides about it.
    if (this.password === '') {
      this.emit({ ...this.state, passwordError: this.deps.t('zorv.mobile.reset.password.empty'), error: undefined });
      return;
    }
    if (this.deps.code === '') return;
    // Replaces the whole state instead of spreading it, so `passwordError` and `error` of an
    // earlier attempt are gone while this one runs.
    this.emit({ loading: true, done: false });
    try {
      const accepted = await this.deps.userService.resetPassword(this.deps.code, this.password);
      // A refusal without an error status is still a refusal, not a changed password.
      this.emit(
        accepted
          ? { loading: false, done: true }
          : { loading: false, done: false, error: new ApiError(this.deps.t(UNEXPECTED_ERROR_KEY), 500) },
      );
    } catch (e) {
      this.deps.log(`api error occured ${String(e)}`);
      this.emit({ loading: false, done: false, error: accountApiError(e, this.deps.t) });
    }
  }
}
