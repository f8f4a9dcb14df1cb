import { type ConfirmAfterTimeoutOptions, runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { DataState } from '@app/blocs/data_state';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import type { UserService } from '@app/services/authentication/user_service';
import { ApiException } from '@clients/common';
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
    // The profile's header shows the primary address: it loads again with the new one.
    eventBus().fire(new ProfileChangedEvent());
    return true;
  }

  override dispose(): void {}
}

export class AddAdditionalEmailBloc extends BlocBase {
  readonly busy = new ValueStream<boolean>();

  constructor(
    private readonly userService: Pick<UserService, 'createAdditionalEmail' | 'getMe'>,
    /** Pause between the asks that confirm a timed-out addition (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
    /** The app's held writes, where an addition outlives its page. */
    private readonly pending: PendingWrites = pendingWrites(),
  ) {
    super();
  }

  /**
   * After a success the busy flag stays on until the page closes; a submit while one runs is ignored.
   * The addition is held until settled: the same address asked for again meanwhile (also from a page
   * left since) fails with `WriteHeldError` unsent. The answer's arrival is the success (its `success`
   * flag is not read); after a time-out, or a 409 (the address is there already, as after a late first
   * request), the member's addresses read back settle it: the address listed is the addition done.
   */
  async submit(email: string): Promise<boolean> {
    if (this.busy.value === true) return false;
    this.busy.add(true);
    const wanted = email.trim().toLowerCase();
    try {
      await runConfirmedWrite({
        pending: this.pending,
        key: HeldWriteKeys.emailAdd(email),
        send: async () => {
          await this.userService.createAdditionalEmail(email);
          return true as const;
        },
        readBack: async () =>
          (await this.userService.getMe()).additionalEmails?.some((a) => a.email?.trim().toLowerCase() === wanted)
            ? (true as const)
            : undefined,
        owner: this.busy,
        pauseMs: this.recheck.pauseMs,
        settlesRefusal: (e) => e instanceof ApiException && e.code === 409,
      });
      return true;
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
