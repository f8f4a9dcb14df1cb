import { DataState } from '@app/blocs/data_state';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { saveContactRecord } from '@app/blocs/profile/profile_writes';
import type { Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import type { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { AddressDto } from '@clients/member_api/model/address_dto';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

export interface ContactDataTexts {
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  phone: string;
  countryName: string;
}

/**
 * The contact-data form. It edits a copy of the record it was given, so a failed save never changes
 * the shared account's record; a record without address gets a new one on save.
 */
export class EditProfileContactBloc extends BlocBase {
  readonly contact = new ValueStream<ContactDto>();
  readonly requestState = new ValueStream<DataState<ContactDto>>();
  readonly country = new ValueStream<Country | undefined>();
  readonly texts: ContactDataTexts = { street: '', houseNumber: '', zipCode: '', city: '', phone: '', countryName: '' };

  constructor(
    private readonly contactControllerApi: Pick<
      ContactControllerApi,
      'contactControllerSetContactData' | 'contactControllerGetContactData'
    >,
    readonly countryService: Pick<ZorvCountryService, 'getCountry' | 'countries'>,
    /** Pause between the asks that confirm a timed-out save (tests shorten it). */
    private readonly recheckPauseMs?: number,
    /** The app's held writes, where a save outlives its page. */
    private readonly pending: PendingWrites = pendingWrites(),
  ) {
    super();
  }

  async init(given: ContactDto | null | undefined): Promise<void> {
    const copy = ContactDto.fromJson(given?.toJson() ?? {});
    this.contact.add(copy);
    const a = copy.address;
    if (a != null) {
      this.texts.street = a.street ?? '';
      this.texts.houseNumber = a.houseNumber ?? '';
      this.texts.zipCode = a.zipCode ?? '';
      this.texts.city = a.city ?? '';
    }
    this.texts.phone = copy.phone ?? '';
    if (a?.country != null && a.country !== '') {
      // A code the list lacks leaves the field empty (and saving sends no country).
      this.changeCountry(await this.countryService.getCountry(a.country));
    }
  }

  changeCountry(country: Country | undefined): void {
    if (country !== undefined) this.texts.countryName = country.name;
    this.country.add(country);
  }

  /**
   * Assumes a validated form; one save at a time (a tap while one runs, or while a save of the profile
   * sent from a page left since is held, is ignored). The answer (or the failure as an error) arrives
   * on `requestState`. An answer that does not hold every field sent is a refusal; a time-out is
   * settled by reading the contact data back, which must hold every field sent too; one nothing
   * confirmed fails with `WriteOutcomeUnknownError` and stays held until the back end shows it.
   */
  async submit(): Promise<void> {
    if (this.requestState.value?.isLoading === true || this.pending.held(HeldWriteKeys.profile()) !== undefined) return;
    this.requestState.add(new DataState<ContactDto>({ isLoading: true }));
    const record = ContactDto.fromJson(this.contact.value?.toJson() ?? {});
    const address = record.address ?? new AddressDto();
    Object.assign(address, {
      street: this.texts.street,
      houseNumber: this.texts.houseNumber,
      zipCode: this.texts.zipCode,
      city: this.texts.city,
      country: this.country.value?.code,
    });
    Object.assign(record, { address, phone: this.texts.phone });
    let saved: ContactDto;
    try {
      saved = await saveContactRecord(
        { pending: this.pending, owner: this.requestState, pauseMs: this.recheckPauseMs },
        record,
        {
          send: (contact) => this.contactControllerApi.contactControllerSetContactData(contact),
          read: () => this.contactControllerApi.contactControllerGetContactData(),
        },
      );
    } catch (e) {
      this.requestState.addError(e);
      return;
    }
    this.requestState.add(DataState.loaded(saved));
  }

  override dispose(): void {
    this.contact.close();
    this.requestState.close();
    this.country.close();
  }
}
