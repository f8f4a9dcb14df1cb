import { AddressData } from '@app/model/self_service/address_data';
import type { FormBlocState } from '@app/model/self_service/form_bloc_state';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { StudioService } from '@app/services/studio/studio_service';
import type { Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { ZorvCustomerAddressDataDto } from '@clients/public_api/model/zorv_customer_address_data_dto';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { TextEditingController } from '@packages/bloc_helpers/text_editing_controller';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';
import { MasterDataFormBloc } from './master_data_form_bloc';

/** The zip length of the Italian rule, and the length at which the province is looked up. */
export const ITALIAN_ZIP_LENGTH = 5;

/**
 * The address form. A home studio in Italy makes the zip five digits and adds the province fields,
 * which the zip's lookup fills (only the answer for the zip's current text counts). The country comes
 * from the country list; a code the list lacks stays in the record unchanged.
 */
export class AddressDataBloc extends MasterDataFormBloc<ZorvCustomerAddressDataDto, AddressData> {
  readonly addressData: ValueStream<FormBlocState<AddressData>> = this.states;
  readonly countrySubject = new ValueStream<Country | undefined>();
  readonly streetController = new TextEditingController();
  readonly houseNumberController = new TextEditingController();
  readonly italyProvinceController = new TextEditingController();
  readonly italyProvinceCodeController = new TextEditingController();
  readonly zipController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly countryController = new TextEditingController();
  protected readonly heldKind = 'address' as const;
  protected readonly proposeEvent = AnalyticsEvent.selfServiceAddressDataProposeAmendment;
  protected readonly cancelEvent = AnalyticsEvent.selfServiceAddressDataCancelAmendment;
  private readonly provinces = new LatestLoad();
  private zipListener: (() => void) | undefined;
  private isItaly = false;

  constructor(
    customerCenterService: CustomerCenterService,
    readonly countryService: ZorvCountryService,
    readonly studioService: StudioService,
  ) {
    super(customerCenterService);
  }

  /** Loads, then follows the zip; the retry panel runs it again, the listener stays one. */
  async init(): Promise<void> {
    await this.loadAddressData();
    this.zipListener ??= this.zipController.addListener(() => this.zipChanged());
  }

  loadAddressData(): Promise<void> {
    return this.load();
  }

  /** Writes the chosen country into the shown record; without one the record keeps its code. */
  async changeCountry(country: Country | undefined): Promise<void> {
    const dto = this.addressData.value?.data?.dto;
    if (country !== undefined) {
      if (dto !== undefined) dto.country = country.code;
      this.countryController.text = country.name;
    }
    if (!this.countrySubject.isClosed) this.countrySubject.add(country);
  }

  private zipChanged(): void {
    const text = this.zipController.text;
    const current = this.provinces.begin();
    if (text.length !== ITALIAN_ZIP_LENGTH) {
      this.setProvince('', '');
      return;
    }
    void this.customerCenterService.searchProvince(text).then((answer) => {
      if (current()) this.setProvince(answer?.province ?? '', answer?.provinceCode ?? '');
    });
  }

  private setProvince(province: string, provinceCode: string): void {
    this.italyProvinceController.text = province;
    this.italyProvinceCodeController.text = provinceCode;
  }

  protected read(): Promise<ZorvCustomerAddressDataDto | undefined> {
    return this.customerCenterService.getAddressData();
  }

  protected save(record: ZorvCustomerAddressDataDto): Promise<ZorvCustomerAddressDataDto | undefined> {
    return this.customerCenterService.saveAddressData(record);
  }

  protected copy(record: ZorvCustomerAddressDataDto): ZorvCustomerAddressDataDto {
    return ZorvCustomerAddressDataDto.fromJson(record.toJson());
  }

  protected fill(values: ZorvCustomerAddressDataDto): void {
    this.streetController.text = values.street ?? '';
    this.houseNumberController.text = values.houseNumber ?? '';
    this.zipController.text = values.zip ?? '';
    this.cityController.text = values.city ?? '';
    this.italyProvinceController.text = values.province ?? '';
    this.italyProvinceCodeController.text = values.provinceCode ?? '';
  }

  /** The province keys go along also without the Italian fields: the values last set. */
  protected writeInto(record: ZorvCustomerAddressDataDto): void {
    record.street = this.streetController.text;
    record.houseNumber = this.houseNumberController.text;
    record.zip = this.zipController.text;
    record.city = this.cityController.text;
    record.province = this.italyProvinceController.text;
    record.provinceCode = this.italyProvinceCodeController.text;
  }

  protected editQuestion(): Promise<boolean> {
    return this.customerCenterService.isAddressDataManipulationEnabled();
  }

  protected checkQuestion(): Promise<boolean> {
    return this.customerCenterService.isAddressDataCheckEnabled();
  }

  /** A load asks the home studio; a proposal's answer keeps the rule of the record it replaces. */
  protected async build(
    record: ZorvCustomerAddressDataDto,
    flags: { editable: boolean; checkEnabled: boolean },
    previous?: AddressData,
  ): Promise<AddressData> {
    return new AddressData(record, previous?.isItaly ?? this.isItaly, flags.editable, flags.checkEnabled);
  }

  protected override async beforeConvert(): Promise<void> {
    const studio = required(await this.studioService.getHomeStudio(), 'the home studio');
    this.isItaly = studio.address?.countryCode === 'IT';
  }

  protected override async afterLoaded(record: ZorvCustomerAddressDataDto): Promise<void> {
    const country = await this.countryService.getCountry(record.country ?? '');
    void this.changeCountry(country);
  }

  override dispose(): void {
    super.dispose();
    this.provinces.cancel();
    this.zipListener?.();
    this.countrySubject.close();
    for (const c of [
      this.streetController,
      this.houseNumberController,
      this.italyProvinceController,
      this.italyProvinceCodeController,
      this.zipController,
      this.cityController,
      this.countryController,
    ])
      c.dispose();
  }
}
