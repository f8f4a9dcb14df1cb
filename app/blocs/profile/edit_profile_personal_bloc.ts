import { FormBlocState } from '@app/blocs/self_service/form_bloc_state';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { Gender } from '@app/model/profile/gender';
import type { UserProfile } from '@app/model/profile/user_profile';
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
    private readonly userProfileService: Pick<UserProfileService, 'updateProfile'>,
    now: DateTime = DateTime.local(),
    private readonly logEvent: (name: string) => unknown = (name) => AnalyticsService.instance.logEvent({ name }),
  ) {
    super();
    this.firstDate = now.minus(40150 * DAY_MS);
    this.lastDate = now.plus(DAY_MS);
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

  /** Assumes a validated form; the outcome arrives on `success` (true, or the failure as an error). */
  async submit(): Promise<void> {
    this.formState.add(FormBlocState.request(this.formState.value?.data));
    const dto = Object.assign(new BaseUserProfileDto(), {
      firstname: this.texts.firstname,
      lastname: this.texts.lastname,
      gender: this.gender?.value,
      ...(this.birthday === undefined ? {} : { dateOfBirth: this.birthday }),
    });
    try {
      const profile = await this.userProfileService.updateProfile(dto);
      eventBus().fire(new ProfileChangedEvent());
      void Promise.resolve(this.logEvent(AnalyticsEvent.profileEdited)).catch(() => undefined);
      this.formState.add(FormBlocState.loaded(profile));
      this.success.add(true);
    } catch (e) {
      this.success.addError(e);
    }
  }

  override dispose(): void {
    this.formState.close();
    this.genderStream.close();
    this.success.close();
    this.birthdayStream.close();
  }
}
