import { DataState } from '@app/blocs/data_state';
import type { UserService } from '@app/services/authentication/user_service';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';
import { Subject } from 'rxjs';

/** The page's list of addresses: the member's user info, loaded anew on each call. */
export class EditEmailBloc extends BlocBase {
  readonly userInfo = new ValueStream<DataState<UserInfoDto>>();

  constructor(private readonly userService: Pick<UserService, 'getMe'>) {
    super();
  }

  async load(): Promise<void> {
    this.userInfo.add(new DataState<UserInfoDto>({ isLoading: true }));
    try {
      this.userInfo.add(DataState.loaded(await this.userService.getMe()));
    } catch (e) {
      this.userInfo.add(new DataState<UserInfoDto>({ isError: true, errorObject: e }));
    }
  }

  override dispose(): void {
    this.userInfo.close();
  }
}

/** A refused change (`success` false) is a failure, not a changed address. */
export class UnchangedError extends Error {}

export class EditPrimaryEmailBloc extends BlocBase {
  constructor(
    private readonly userService: Pick<UserService, 'changeEmail'>,
    private readonly logEvent: (name: string) => unknown,
  ) {
    super();
  }

  async submit(email: string): Promise<boolean> {
    const changed = await this.userService.changeEmail({ email });
    if (!changed) throw new UnchangedError('the e-mail address was not changed');
    void Promise.resolve(this.logEvent(AnalyticsEvent.emailChanged)).catch(() => undefined);
    return true;
  }

  override dispose(): void {}
}

export class AddAdditionalEmailBloc extends BlocBase {
  readonly busy = new ValueStream<boolean>();

  constructor(private readonly userService: Pick<UserService, 'createAdditionalEmail'>) {
    super();
  }

  /** After a success the busy flag stays on until the page closes. */
  async submit(email: string): Promise<boolean> {
    this.busy.add(true);
    try {
      return await this.userService.createAdditionalEmail(email);
    } catch (e) {
      this.busy.add(false);
      throw e;
    }
  }

  override dispose(): void {
    this.busy.close();
  }
}

export class EditAdditionalEmailBloc extends BlocBase {
  constructor(private readonly userService: Pick<UserService, 'removeAdditionalEmail'>) {
    super();
  }

  delete(email: string): Promise<boolean> {
    return this.userService.removeAdditionalEmail(email);
  }

  override dispose(): void {}
}

/** Each event asks the form to submit. */
export class EditEmailFormController {
  readonly submits = new Subject<void>();

  submit(): void {
    this.submits.next();
  }

  dispose(): void {
    this.submits.complete();
  }
}
