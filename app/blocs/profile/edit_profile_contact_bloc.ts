import { DataState } from '@app/blocs/data_state';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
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
    private readonly contactControllerApi: Pick<ContactControllerApi, 'contactControllerSetContactData'>,
    readonly countryService: Pick<ZorvCountryService, 'getCountry' | 'countries'>,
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

  /** Assumes a validated form; the answer (or the failure as an error) arrives on `requestState`. */
  async submit(): Promise<void> {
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
    try {
      const saved = await this.contactControllerApi.contactControllerSetContactData(record);
      eventBus().fire(new ProfileChangedEvent());
      this.requestState.add(DataState.loaded(saved ?? record));
    } catch (e) {
      this.requestState.addError(e);
    }
  }

  override dispose(): void {
    this.contact.close();
    this.requestState.close();
    this.country.close();
  }
}
