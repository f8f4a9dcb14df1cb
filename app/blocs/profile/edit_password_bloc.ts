import type { UserService } from '@app/services/authentication/user_service';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';
import { writeFailureKind } from '@packages/writes/write_outcome';

export interface PasswordTexts {
  current: string;
  next: string;
  repeat: string;
}

/** A change answered `success` false did not happen: it is reported as a failure. */
export class PasswordNotChangedError extends Error {}

/**
 * The change's answer did not arrive in time. Nothing can be read back to tell whether the password
 * changed, so the member is told so instead of "failed", and the change is not offered again as is.
 */
export class PasswordChangeUnknownError extends Error {}

/** Changing the password; each validated save produces one result (true, or the failure as an error). */
export class EditPasswordBloc extends BlocBase {
  readonly result = new ValueStream<boolean>();
  /** True while a change is under way: the save button ignores taps then. */
  readonly busy = new ValueStream<boolean>();
  readonly texts: PasswordTexts = { current: '', next: '', repeat: '' };

  constructor(
    private readonly userService: Pick<UserService, 'changePassword'>,
    private readonly logEvent: (name: string) => unknown,
  ) {
    super();
    this.busy.add(false);
  }

  /**
   * Assumes a validated form; one change at a time (a tap while one runs is ignored). Success empties the
   * three texts, a failure keeps them; an unknown outcome empties them too, so the same change is not
   * sent again over a password that may already be the new one.
   */
  async submit(): Promise<void> {
    if (this.busy.value === true) return;
    this.busy.add(true);
    try {
      const changed = await this.userService.changePassword({
        oldPassword: this.texts.current,
        newPassword: this.texts.repeat,
      });
      if (!changed) throw new PasswordNotChangedError('the password was not changed');
    } catch (e) {
      const unknown = writeFailureKind(e) === 'unknown';
      if (unknown) this.clearTexts();
      this.busy.add(false);
      this.result.addError(unknown ? new PasswordChangeUnknownError('the change was not answered in time') : e);
      return;
    }
    this.busy.add(false);
    void Promise.resolve(this.logEvent(AnalyticsEvent.passwordChanged)).catch(() => undefined);
    this.clearTexts();
    this.result.add(true);
  }

  private clearTexts(): void {
    this.texts.current = '';
    this.texts.next = '';
    this.texts.repeat = '';
  }

  override dispose(): void {
    this.result.close();
    this.busy.close();
  }
}
