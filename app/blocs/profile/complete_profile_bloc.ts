import { saveContactRecord, saveProfileRecord } from '@app/blocs/profile/profile_writes';
import { latestBirthDate } from '@app/model/profile/birth_date';
import { Gender } from '@app/model/profile/gender';
import type { Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { DateUtil } from '@app/util/date_util';
import { nullFuture } from '@app/util/null_future';
import type { ContactControllerApi, UserProfileControllerApi } from '@clients/member_api';
import { AddressDto } from '@clients/member_api/model/address_dto';
import { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import type { PendingWrites } from '@packages/blocs/pending_writes';
import { Bloc } from '@packages/state';
import { DateTime } from 'luxon';

/** The values of the profile completion form. */
export class CompleteProfileData {
  constructor(
    readonly values: {
      readonly gender?: Gender;
      readonly dateOfBirth?: DateTime;
      readonly country?: Country;
      readonly firstname: string;
      readonly lastname: string;
      readonly phone: string;
      readonly street: string;
      readonly houseNumber: string;
      readonly zipCode: string;
      readonly city: string;
    },
  ) {}

  get gender(): Gender | undefined {
    return this.values.gender;
  }
  get dateOfBirth(): DateTime | undefined {
    return this.values.dateOfBirth;
  }
  get country(): Country | undefined {
    return this.values.country;
  }

  equals(other: CompleteProfileData): boolean {
    const a = this.values;
    const b = other.values;
    return (
      a.gender?.value === b.gender?.value &&
      (a.dateOfBirth?.toMillis() ?? null) === (b.dateOfBirth?.toMillis() ?? null) &&
      a.country?.code === b.country?.code &&
      a.country?.name === b.country?.name &&
      (['firstname', 'lastname', 'phone', 'street', 'houseNumber', 'zipCode', 'city'] as const).every(
        (k) => a[k] === b[k],
      )
    );
  }
}

export interface CompleteProfileRepository {
  getDefaultValues(): Promise<CompleteProfileData>;
  /**
   * Saves profile and contact data, then reads them afresh; `owner` is the holder that shows the
   * outcome while it is open.
   */
  completeProfile(data: CompleteProfileData, owner?: { readonly isClosed: boolean }): Promise<CompleteProfileData>;
}

export class CompleteProfileLoadFailed extends Error {
  constructor() {
    super('The profile or the contact data could not be read');
    this.name = 'CompleteProfileLoadFailed';
  }
}

export class CompleteProfileIncomplete extends Error {
  constructor() {
    super('A gender and a country are needed');
    this.name = 'CompleteProfileIncomplete';
  }
}

export class KelZorvCompleteProfileRepository implements CompleteProfileRepository {
  constructor(
    private readonly userProfileControllerApi: UserProfileControllerApi,
    private readonly contactControllerApi: ContactControllerApi,
    private readonly countryService: Pick<ZorvCountryService, 'getCountry'>,
    /** Where the saves are held (the app's ledger unless given) and how fast a late one is asked about. */
    private readonly writes: { readonly pending?: PendingWrites; readonly pauseMs?: number } = {},
  ) {}

  async getDefaultValues(): Promise<CompleteProfileData> {
    const [profile, contact] = await Promise.all([
      nullFuture(this.userProfileControllerApi.userProfileControllerGetProfile()),
      nullFuture(this.contactControllerApi.contactControllerGetContactData()),
    ]);
    // A failed read is not the member's fault: the form says only that something went wrong.
    if (profile == null || contact == null) throw new CompleteProfileLoadFailed();
    // Contact data without an address are what this form is for: the address fields start empty.
    const address = contact.address;
    const code = address?.country;
    const country = code != null && code.trim() !== '' ? await this.countryService.getCountry(code) : undefined;
    return new CompleteProfileData({
      // Blank or unknown texts are none, so the field asks for one.
      gender: Gender.chosenInProfile(profile.gender),
      dateOfBirth: profile.dateOfBirth ?? undefined,
      country,
      firstname: profile.firstname ?? '',
      lastname: profile.lastname ?? '',
      phone: contact.phone ?? '',
      street: address?.street ?? '',
      houseNumber: address?.houseNumber ?? '',
      zipCode: address?.zipCode ?? '',
      city: address?.city ?? '',
    });
  }

  /**
   * Both saves are held under the profile's key like every save of the profile, one after the other,
   * each confirmed by a read-back of every field it sent.
   */
  async completeProfile(
    data: CompleteProfileData,
    owner: { readonly isClosed: boolean } = { isClosed: false },
  ): Promise<CompleteProfileData> {
    const v = data.values;
    if (v.gender === undefined || v.country === undefined) throw new CompleteProfileIncomplete();
    const profile = new BaseUserProfileDto();
    profile.firstname = v.firstname;
    profile.lastname = v.lastname;
    profile.gender = v.gender.value;
    profile.dateOfBirth = v.dateOfBirth;
    const address = new AddressDto();
    address.street = v.street;
    address.houseNumber = v.houseNumber;
    address.zipCode = v.zipCode;
    address.city = v.city;
    address.country = v.country.code;
    const contact = new ContactDto();
    contact.phone = v.phone;
    contact.address = address;
    const context = { ...this.writes, owner };
    await saveProfileRecord(context, profile, {
      send: (sent) => this.userProfileControllerApi.userProfileControllerUpdateUserProfile(sent),
      read: () => this.userProfileControllerApi.userProfileControllerGetProfile(),
    });
    await saveContactRecord(context, contact, {
      send: (sent) => this.contactControllerApi.contactControllerSetContactData(sent),
      read: () => this.contactControllerApi.contactControllerGetContactData(),
    });
    return this.getDefaultValues();
  }
}

export abstract class CompleteProfileEvent {}
export class CompleteProfileLoadDefaultValues extends CompleteProfileEvent {}
export class CompleteProfileSubmitted extends CompleteProfileEvent {
  constructor(readonly data: CompleteProfileData) {
    super();
  }
}

export abstract class CompleteProfileState {}
export class CompleteProfileInitial extends CompleteProfileState {}
export class CompleteProfileLoading extends CompleteProfileState {}
export class CompleteProfileSuccess extends CompleteProfileState {
  constructor(readonly data: CompleteProfileData) {
    super();
  }
}
export class CompleteProfileSubmittedLoading extends CompleteProfileState {}
export class CompleteProfileSubmittedSuccess extends CompleteProfileState {}
export class CompleteProfileError extends CompleteProfileState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The earliest and latest date of birth the form offers, seen from `now`. */
export function birthDateBounds(now: DateTime = DateTime.local()): { first: DateTime; last: DateTime } {
  return { first: DateUtil.startOfYear(now.minus({ days: 36_500 })), last: latestBirthDate(now) };
}

/** Loads the member's current data into the form and saves it; one event at a time, in arrival order. */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  constructor(private readonly repository: CompleteProfileRepository) {
    super(new CompleteProfileInitial());
    this.on(CompleteProfileLoadDefaultValues, async (_e, emit) => {
      emit(new CompleteProfileLoading());
      try {
        emit(new CompleteProfileSuccess(await this.repository.getDefaultValues()));
      } catch (e) {
        emit(new CompleteProfileError(e));
      }
    });
    this.on(CompleteProfileSubmitted, async (event, emit) => {
      emit(new CompleteProfileSubmittedLoading());
      try {
        await this.repository.completeProfile(event.data, this);
        emit(new CompleteProfileSubmittedSuccess());
      } catch (e) {
        emit(new CompleteProfileError(e));
      }
    });
  }
}
