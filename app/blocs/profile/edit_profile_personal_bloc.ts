import { runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { profileHoldsSent } from '@app/blocs/profile/profile_writes';
import { RefusedWriteError } from '@app/blocs/write_answer';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { latestBirthDate } from '@app/model/profile/birth_date';
import { Gender } from '@app/model/profile/gender';
import type { UserProfile } from '@app/model/profile/user_profile';
import { FormBlocState } from '@app/model/self_service/form_bloc_state';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import { AnalyticsService } from '@packages/analytics';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';
import { DateTime } from 'luxon';

/** The texts of the form, as typed. */
export interface PersonalDataTexts {
  firstname: string;
  lastname: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The personal-data form: names as typed, the chosen gender and birth date, and the save. */
export class EditProfilePersonalBloc extends BlocBase {
  readonly formState = new ValueStream<FormBlocState<UserProfile>>();
  readonly genderStream = new ValueStream<Gender>();
  readonly success = new ValueStream<boolean>();
  readonly birthdayStream = new ValueStream<DateTime>();
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly texts: PersonalDataTexts = { firstname: '', lastname: '' };

  constructor(
    private readonly userProfileService: Pick<UserProfileService, 'updateProfile' | 'getProfile'>,
    now: DateTime = DateTime.local(),
    private readonly logEvent: (name: string) => unknown = (name) => AnalyticsService.instance.logEvent({ name }),
    /** Pause between the asks that confirm a timed-out save (tests shorten it). */
    private readonly recheckPauseMs?: number,
    /** The app's held writes, where a save outlives its page. */
    private readonly pending: PendingWrites = pendingWrites(),
  ) {
    super();
    this.firstDate = now.minus(40150 * DAY_MS);
    this.lastDate = latestBirthDate(now);
  }

  get birthday(): DateTime | undefined {
    return this.birthdayStream.value;
  }

  get gender(): Gender | undefined {
    return this.genderStream.value;
  }

  /** The label shown in the gender field: empty for none, or for a value the table lacks. */
  get genderText(): string {
    const g = this.gender;
    return g === undefined || !g.hasLabel ? '' : g.getLabel();
  }

  init(profile: UserProfile): void {
    this.texts.firstname = profile.profile.firstname ?? '';
    this.texts.lastname = profile.profile.lastname ?? '';
    const stored = profile.profile.gender ?? '';
    // A stored value outside the three leaves the field empty: the member must choose one.
    this.setGender(new Gender(new Gender(stored).hasLabel ? stored : ''));
    const born = profile.profile.dateOfBirth as DateTime | undefined;
    if (born !== undefined) this.setDateOfBirth(born);
    this.formState.add(FormBlocState.loaded(profile));
  }

  setGender(gender: Gender): void {
    this.genderStream.add(gender);
  }

  setDateOfBirth(date: DateTime): void {
    this.birthdayStream.add(date);
  }

  /**
   * Assumes a validated form; one save at a time (a tap while one runs, or while a save of the profile
   * sent from a page left since is held, is ignored). The outcome arrives on `success` (true, or the
   * failure as an error). An answer that does not hold every field sent (names, gender, birth date) is
   * a refusal and the form keeps what was typed; a time-out is settled by reading the profile back,
   * which must hold every field sent too; one nothing confirmed fails with `WriteOutcomeUnknownError`
   * and stays held until the back end shows it.
   */
  async submit(): Promise<void> {
    if (this.formState.value?.isRequest === true || this.pending.held(HeldWriteKeys.profile()) !== undefined) return;
    const shown = this.formState.value?.data;
    this.formState.add(FormBlocState.request(shown));
    const dto = Object.assign(new BaseUserProfileDto(), {
      firstname: this.texts.firstname,
      lastname: this.texts.lastname,
      gender: this.gender?.value,
      ...(this.birthday === undefined ? {} : { dateOfBirth: this.birthday }),
    });
    // The one comparison of the profile's saves: every field sent, the birth date as sent.
    const saved = (p: UserProfile) => profileHoldsSent(p.profile, dto);
    let profile: UserProfile;
    try {
      profile = await runConfirmedWrite({
        pending: this.pending,
        key: HeldWriteKeys.profile(),
        send: async () => {
          const answer = await this.userProfileService.updateProfile(dto);
          if (!saved(answer)) throw new RefusedWriteError('the personal data');
          return answer;
        },
        readBack: async () => {
          const read = await this.userProfileService.getProfile();
          return saved(read) ? read : undefined;
        },
        owner: this.formState,
        pauseMs: this.recheckPauseMs,
      });
    } catch (e) {
      if (shown !== undefined) this.formState.add(FormBlocState.loaded(shown));
      this.success.addError(e);
      return;
    }
    eventBus().fire(new ProfileChangedEvent());
    void Promise.resolve(this.logEvent(AnalyticsEvent.profileEdited)).catch(() => undefined);
    this.formState.add(FormBlocState.loaded(profile));
    this.success.add(true);
  }

  override dispose(): void {
    this.formState.close();
    this.genderStream.close();
    this.success.close();
    this.birthdayStream.close();
  }
}
