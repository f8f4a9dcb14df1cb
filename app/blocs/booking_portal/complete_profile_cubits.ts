/*
 * Keeps the input of two forms, personal data and address, and writes it to the member's profile
 * and contact. Setters emit a changed copy of a readonly state, and isValid is computed from that
 * copy. A save marks the form busy, sends a DTO built from the state at that moment, and compares
 * the answer with what was sent. Errors and mismatches both go to the confirm function, which is
 * given a way to read the stored data back. The busy flag stays set after a save until failed is
 * called.
 */
import { latestBirthDate } from '@app/model/profile/birth_date';
import { Gender } from '@app/model/profile/gender';
import type { UserProfile } from '@app/model/profile/user_profile';
import type { ContactService } from '@app/services/contact/contact_service';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { Country, type ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { AddressDto } from '@clients/member_api/model/address_dto';
import { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import type { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { type ConfirmWrite, reportFailure } from '@packages/blocs/write_outcome';
import { Cubit } from '@packages/state';
import { required } from '@packages/util/required';
import { DateTime } from 'luxon';

/** Present with at least one character: a text of blanks counts. */
const filled = (text: string | undefined): boolean => text !== undefined && text.length > 0;

/** How far back the birthday pickers go. */
export const BIRTHDAY_DAYS_BACK = 40150;

export class CompleteProfileUserState {
  constructor(
    readonly isLoading: boolean,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: Gender,
    readonly dateSelectableFrom: DateTime,
    readonly dateSelectableTo: DateTime,
    /** None until the profile has one or the member picks one: today is never sent unasked. */
    readonly birthdayDate: DateTime | undefined,
    readonly phone: string,
  ) {}

  /**
   * The selectable range is counted from now: for 2026-12-26 it starts at 1917-01-22, which is
   * 40150 days earlier. Passing now makes the range repeatable in tests.
   */
  static empty(now: DateTime = DateTime.local()): CompleteProfileUserState {
    return new CompleteProfileUserState(
      false,
      '',
      '',
      new Gender(''),
      now.minus({ days: BIRTHDAY_DAYS_BACK }),
      latestBirthDate(now),
      undefined,
      '',
    );
  }

  static from(userProfile: UserProfile | undefined, now?: DateTime): CompleteProfileUserState {
    const p = userProfile?.profile;
    // A null in the profile is turned into undefined, which copyWith reads as keep, so the empty
    // form's value remains. An omitted now triggers the default parameter of empty.
    return CompleteProfileUserState.empty(now).copyWith({
      firstName: p?.firstname ?? undefined,
      lastName: p?.lastname ?? undefined,
      gender: Gender.fromProfile(p?.gender),
      birthdayDate: p?.dateOfBirth ?? undefined,
      phone: userProfile?.contacts?.phone ?? undefined,
    });
  }

  /**
   * An undefined field keeps its old value, while an empty string replaces it, because ?? skips
   * just null and undefined. A birthday once set can thus be changed here but not taken away. The
   * selectable range has no parameter and stays as it was when the form was built.
   */
  copyWith(c: {
    isLoading?: boolean;
    firstName?: string;
    lastName?: string;
    gender?: Gender;
    birthdayDate?: DateTime;
    phone?: string;
  }): CompleteProfileUserState {
    return new CompleteProfileUserState(
      c.isLoading ?? this.isLoading,
      c.firstName ?? this.firstName,
      c.lastName ?? this.lastName,
      c.gender ?? this.gender,
      this.dateSelectableFrom,
      this.dateSelectableTo,
      c.birthdayDate ?? this.birthdayDate,
      c.phone ?? this.phone,
    );
  }

  /**
   * The phone is required here although save does not send it, since it goes on to the address
   * form. The birthday is tested for presence, not for lying within the selectable range.
   */
  get isValid(): boolean {
    return (
      filled(this.firstName) &&
      filled(this.lastName) &&
      this.gender.value !== '' &&
      this.birthdayDate !== undefined &&
      filled(this.phone)
    );
  }
}

export class CompleteProfileUserCubit extends Cubit<CompleteProfileUserState> {
  constructor(
    userProfile: UserProfile | undefined,
    private readonly userProfileService: UserProfileService,
    private readonly confirm: ConfirmWrite = reportFailure,
  ) {
    super(CompleteProfileUserState.from(userProfile));
  }

  setFirstName(firstName: string): void {
    this.emit(this.state.copyWith({ firstName }));
  }
  setLastName(lastName: string): void {
    this.emit(this.state.copyWith({ lastName }));
  }
  setGender(gender: Gender): void {
    this.emit(this.state.copyWith({ gender }));
  }
  setBirthdayDate(birthdayDate: DateTime | undefined): void {
    this.emit(this.state.copyWith({ birthdayDate }));
  }
  setPhone(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  /**
   * Names, gender and birthday to the profile (the phone goes with the address); a failure passes on.
   * The answer must be the profile with the sent names: any other 200 is a refusal. A time-out is
   * confirmed by reading the profile back.
   */
  async save(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // This is a snapshot: a setter called while the request runs changes the form but neither the
    // DTO nor the comparison below. isValid is not consulted, so the caller has to do that first.
    const s = this.state;
    const dto = new BaseUserProfileDto();
    dto.firstname = s.firstName;
    dto.lastname = s.lastName;
    dto.gender = s.gender.value;
    if (s.birthdayDate !== undefined) dto.dateOfBirth = s.birthdayDate;
    // Used twice, on the answer and on the profile read back. The birthday is not compared.
    const stored = (p: UserProfileDto | undefined) =>
      p !== undefined && p.firstname === dto.firstname && p.lastname === dto.lastname && p.gender === dto.gender;
    try {
      const answer = await this.userProfileService.updateProfile(dto);
      // An answer that does not match becomes undefined, which required rejects, so it reaches the
      // same catch as a failed request.
      required(stored(answer.profile) ? answer : undefined, 'the stored profile');
    } catch (error) {
      // The callback yields true for a match and undefined otherwise; whether it is called at all
      // is up to confirm.
      await this.confirm(error, async () =>
        stored(await this.userProfileService.getProfileRecord()) ? true : undefined,
      );
    }
  }

  /** A failed save or reload ends the busy form; the entered values stay. */
  failed(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}

export class CompleteProfileAddressState {
  constructor(
    readonly isLoading: boolean,
    readonly phone: string,
    readonly street: string,
    readonly houseNumber: string,
    readonly zipCode: string,
    readonly city: string,
    readonly country: Country,
  ) {}

  /**
   * One shared instance is enough: the fields are readonly and, unlike in the personal form,
   * nothing depends on the current time.
   */
  static readonly empty = new CompleteProfileAddressState(false, '', '', '', '', '', new Country('', ''));

  /** The handed-over phone, else the stored one; the stored address; the country by its code alone. */
  static from(userProfile: UserProfile | undefined, phone: string | undefined): CompleteProfileAddressState {
    const a = userProfile?.contacts?.address;
    // With '0309' handed over and '0301' stored the phone is '0309'. An empty string handed over
    // also wins, since ?? falls through only on null or undefined. Without a stored address each
    // part becomes ''.
    return new CompleteProfileAddressState(
      false,
      phone ?? userProfile?.contacts?.phone ?? '',
      a?.street ?? '',
      a?.houseNumber ?? '',
      a?.zipCode ?? '',
      a?.city ?? '',
      new Country(a?.country ?? '', ''),
    );
  }

  copyWith(c: Partial<Omit<CompleteProfileAddressState, 'copyWith' | 'isValid'>>): CompleteProfileAddressState {
    return new CompleteProfileAddressState(
      c.isLoading ?? this.isLoading,
      c.phone ?? this.phone,
      c.street ?? this.street,
      c.houseNumber ?? this.houseNumber,
      c.zipCode ?? this.zipCode,
      c.city ?? this.city,
      c.country ?? this.country,
    );
  }

  /**
   * The phone is not tested here, and of the country just the code counts: 'XX' without a name is
   * valid.
   */
  get isValid(): boolean {
    return (
      filled(this.street) &&
      filled(this.houseNumber) &&
      filled(this.zipCode) &&
      filled(this.city) &&
      filled(this.country.code)
    );
  }
}

export class CompleteProfileAddressCubit extends Cubit<CompleteProfileAddressState> {
  constructor(
    private readonly contactService: ContactService,
    private readonly countryService: ZorvCountryService,
    phone: string | undefined,
    userProfile: UserProfile | undefined,
    private readonly confirm: ConfirmWrite = reportFailure,
  ) {
    super(CompleteProfileAddressState.from(userProfile, phone));
  }

  setStreet(street: string): void {
    this.emit(this.state.copyWith({ street }));
  }
  setHouseNumber(houseNumber: string): void {
    this.emit(this.state.copyWith({ houseNumber }));
  }
  setZipCode(zipCode: string): void {
    this.emit(this.state.copyWith({ zipCode }));
  }
  setCity(city: string): void {
    this.emit(this.state.copyWith({ city }));
  }
  /**
   * Undefined is ignored without an emit, so the country cannot be cleared this way.
   */
  setCountry(country: Country | undefined): void {
    if (country !== undefined) this.emit(this.state.copyWith({ country }));
  }

  /** The name of the stored country code; an unknown code keeps the state (the code is still sent). */
  async findCountryName(): Promise<void> {
    // The code is remembered before the wait and compared after it. If the member switches from DE
    // to another country while the lookup runs, the late name of DE is dropped instead of
    // overwriting the choice. A failing lookup passes on to the caller.
    const code = this.state.country.code;
    if (code === '') return;
    const found = await this.countryService.getCountry(code);
    if (found !== undefined && this.state.country.code === code) this.setCountry(found);
  }

  /**
   * Takes the same course as the save of the personal data, with the contact as the target. Of the
   * sent fields, street, zip code and phone decide whether the answer matches.
   */
  async save(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const s = this.state;
    const address = new AddressDto();
    address.street = s.street;
    address.houseNumber = s.houseNumber;
    address.zipCode = s.zipCode;
    address.city = s.city;
    address.country = s.country.code;
    const contact = new ContactDto();
    contact.address = address;
    contact.phone = s.phone;
    // Stored means the back end holds this street and zip code; a time-out is confirmed by reading back.
    const stored = (c: ContactDto | undefined) =>
      c?.address?.street === address.street && c?.address?.zipCode === address.zipCode && c?.phone === contact.phone;
    try {
      required(stored(await this.contactService.updateContact(contact)) ? true : undefined, 'the stored contact');
    } catch (error) {
      await this.confirm(error, async () => (stored(await this.contactService.getContact()) ? true : undefined));
    }
  }

  /**
   * A save leaves the form busy whether it succeeds or fails; this releases it and keeps the
   * entered address.
   */
  failed(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
