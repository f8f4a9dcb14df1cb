import type { UserService } from '@app/services/authentication/user_service';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

export interface PasswordTexts {
  current: string;
  next: string;
  repeat: string;
}

/** A change answered `success` false did not happen: it is reported as a failure. */
export class PasswordNotChangedError extends Error {}

/** Changing the password; each validated save produces one result (true, or the failure as an error). */
export class EditPasswordBloc extends BlocBase {
  readonly result = new ValueStream<boolean>();
  readonly texts: PasswordTexts = { current: '', next: '', repeat: '' };

  constructor(
    private readonly userService: Pick<UserService, 'changePassword'>,
    private readonly logEvent: (name: string) => unknown,
  ) {
    super();
  }

  /** Assumes a validated form; success empties the three texts, a failure keeps them. */
  async submit(): Promise<void> {
    try {
      const changed = await this.userService.changePassword({
        oldPassword: this.texts.current,
        newPassword: this.texts.repeat,
      });
      if (!changed) throw new PasswordNotChangedError('the password was not changed');
    } catch (e) {
      this.result.addError(e);
      return;
    }
    void Promise.resolve(this.logEvent(AnalyticsEvent.passwordChanged)).catch(() => undefined);
    this.texts.current = '';
    this.texts.next = '';
    this.texts.repeat = '';
    this.result.add(true);
  }

  override dispose(): void {
    this.result.close();
  }
}
