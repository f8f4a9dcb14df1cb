/*
 * Requests the registration mail once per accepted call and reports it as loading, then as success
 * or as the caught failure.
 */
import { Cubit } from '@packages/state';

export interface ResendEmailState {
  readonly loading: boolean;
  readonly success: boolean;
  readonly failure?: unknown;
}

/** Sends the registration e-mail again. */
export class EmailVerifyBloc extends Cubit<ResendEmailState> {
  constructor(private readonly userService: { resendRegistrationEmail(): Promise<void> }) {
    super({ loading: false, success: false });
  }

  async resendRegistrationMail(): Promise<void> {
    // The loading state is emitted before the first await, so a second call during the request
    // stops here.
    if (this.state.loading) return;
    this.emit({ loading: true, success: false });
    try {
      await this.userService.resendRegistrationEmail();
      this.emit({ loading: false, success: true });
    } catch (e) {
      this.emit({ loading: false, success: false, failure: e });
    }
  }
}
