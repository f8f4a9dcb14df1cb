/*
 * Tests the address form's bloc from loading through proposing and withdrawing a change to looking
 * up an Italian province. `setup` builds the bloc on spied services that succeed by default, and
 * single tests override one answer to bring about a failure or a delay. The tests then read the
 * bloc's text controllers and its `addressData` stream, the calls the service received, and the
 * event names gathered in `logged`.
 */
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { StudioService } from '@app/services/studio/studio_service';
import { Country, type ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import type { AddressProvinceDto } from '@clients/public_api';
import { ZorvCustomerAddressDataDto } from '@clients/public_api/model/zorv_customer_address_data_dto';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressDataBloc } from './address_data_bloc';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so work the bloc
 * did not await is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The given fields are spread last and win over the defaults, so a test names only what matters to
 * it, even a null.
 */
function address(json: Record<string, unknown> = {}): ZorvCustomerAddressDataDto {
  return ZorvCustomerAddressDataDto.fromJson({
    city: 'München',
    country: 'DE',
    houseNumber: '12a',
    id: 13,
    pendingAmendmentExists: false,
    street: 'Lindwurmstraße',
    zip: '80337',
    ...json,
  });
}

function setup(options: { record?: ZorvCustomerAddressDataDto; countryCode?: string } = {}) {
  const service = {
    getAddressData: vi.fn(() => Promise.resolve(options.record ?? address())),
    saveAddressData: vi.fn((r: ZorvCustomerAddressDataDto) =>
      Promise.resolve(
        address({ ...r.toJson(), pendingAmendmentExists: true, pendingAmendment: { ...r.toJson(), id: 77 } }),
      ),
    ),
    searchProvince: vi.fn((_zip: string) => Promise.resolve<AddressProvinceDto | undefined>(undefined)),
    withdrawAmendment: vi.fn(() => Promise.resolve({ success: 'true' })),
    isAddressDataManipulationEnabled: vi.fn(() => Promise.resolve(true)),
    isAddressDataCheckEnabled: vi.fn(() => Promise.resolve(true)),
  };
  // This is the home studio's country and is independent of the record's, which stays DE unless a
  // test overrides it.
  const studio = ZorvStudioExtendedDto.fromJson({ address: { countryCode: options.countryCode ?? 'DE' } });
  const studios = { getHomeStudio: vi.fn(() => Promise.resolve(studio)) };
  const countries = {
    getCountry: vi.fn((code: string) => Promise.resolve(code === 'DE' ? new Country('DE', 'Deutschland') : undefined)),
  };
  const bloc = new AddressDataBloc(
    service as unknown as CustomerCenterService,
    countries as unknown as ZorvCountryService,
    studios as unknown as StudioService,
  );
  return { bloc, service, studios };
}

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  // The analytics instance is shared by the whole process, so it is replaced before each test and
  // cleared afterwards.
  AnalyticsService.setInstance({
    logEvent: ({ name }: { name: string }) => {
      logged.push(name);
      return Promise.resolve();
    },
  } as unknown as AnalyticsService);
});
afterEach(() => AnalyticsService.setInstance(undefined));

describe('AddressDataBloc', () => {
  it('loads the record, the Italian rule from the home studio and the record country', async () => {
    const { bloc } = setup({ countryCode: 'IT' });
    await bloc.init();
    // The country's name is looked up apart from the record, so the test lets that finish before
    // it reads the text.
    await settle();
    const data = bloc.addressData.value?.data;
    // `isItaly` is true although the record says DE: the rule follows the home studio.
    expect(data).toMatchObject({ isItaly: true, editable: true, checkEnabled: true });
    expect(bloc.streetController.text).toBe('Lindwurmstraße');
    expect(bloc.countryController.text).toBe('Deutschland');
    expect(bloc.countrySubject.value?.code).toBe('DE');
  });

  it('fills the fields from a pending proposal and never asks the edit question for it', async () => {
    const record = address({ pendingAmendmentExists: true, pendingAmendment: { street: 'Sendlinger Straße', id: 5 } });
    const { bloc, service } = setup({ record });
    await bloc.init();
    // The proposal's street is shown in place of the record's own Lindwurmstraße.
    expect(bloc.streetController.text).toBe('Sendlinger Straße');
    expect(bloc.addressData.value?.data).toMatchObject({ editable: false, checkEnabled: true });
    expect(service.isAddressDataManipulationEnabled).not.toHaveBeenCalled();
  });

  it('a record without the amendment flag is a load failure', async () => {
    // Null is neither yes nor no, so the bloc cannot tell whether a proposal is pending and
    // reports an error state.
    const { bloc } = setup({ record: address({ pendingAmendmentExists: null }) });
    await bloc.init();
    expect(bloc.addressData.value?.isError).toBe(true);
  });

  it('keeps a country code the list lacks, showing no name', async () => {
    const { bloc, service } = setup({ record: address({ country: 'IT' }) });
    await bloc.init();
    await settle();
    // The subject does hold a value, and that value is undefined: the lookup has answered without
    // finding a country.
    expect(bloc.countrySubject.hasValue).toBe(true);
    expect(bloc.countrySubject.value).toBeUndefined();
    expect(bloc.countryController.text).toBe('');
    await bloc.submit();
    // The code is sent from the record, not from the empty name field, so saving does not lose the
    // country.
    expect(service.saveAddressData.mock.calls[0]?.[0].country).toBe('IT');
  });

  it('sends the typed texts in a copy: the answer turns the form read-only and logs the proposal', async () => {
    const { bloc, service } = setup();
    await bloc.init();
    // Kept from before the save, to prove below that the typed street went into a copy and not
    // into this object.
    const shown = bloc.addressData.value?.data?.dto;
    bloc.streetController.text = 'Sendlinger Straße';
    await bloc.submit();
    const sent = service.saveAddressData.mock.calls[0]?.[0];
    // The record has no province, and the untouched province fields are sent as empty strings.
    expect(sent?.toJson()).toMatchObject({
      street: 'Sendlinger Straße',
      province: '',
      provinceCode: '',
      country: 'DE',
    });
    expect(shown?.street).toBe('Lindwurmstraße');
    expect(bloc.addressData.value?.data).toMatchObject({ editable: false });
    expect(bloc.addressData.value?.data?.dto.pendingAmendment?.id).toBe(77);
    expect(logged).toEqual(['self_service_address_data_propose_amendment']);
  });

  it('a failed proposal keeps the typed text and the shown record, reports the failure and logs nothing', async () => {
    const { bloc, service } = setup();
    await bloc.init();
    const failures: unknown[] = [];
    bloc.failures.subscribe((e) => failures.push(e));
    // Only the next save fails; later ones would succeed again.
    service.saveAddressData.mockRejectedValueOnce(new Error('500'));
    bloc.streetController.text = 'Sendlinger Straße';
    await bloc.submit();
    expect(failures).toHaveLength(1);
    expect(bloc.streetController.text).toBe('Sendlinger Straße');
    expect(bloc.addressData.value).toMatchObject({ isRequest: false, isDataLoading: false });
    expect(bloc.addressData.value?.data?.dto.street).toBe('Lindwurmstraße');
    // The one call comes from `init`. A failed proposal does not load again, since that would
    // overwrite the typed text.
    expect(service.getAddressData).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([]);
  });

  it('an invalid field stops the proposal before anything is sent', async () => {
    const { bloc, service } = setup();
    await bloc.init();
    // Registers a field that fails its check, which is enough to make the whole form invalid.
    bloc.formKey.register({ validate: () => false });
    await bloc.submit();
    expect(service.saveAddressData).not.toHaveBeenCalled();
  });

  it('withdraws by the amendment id and loads again; a failed withdrawal reports and loads too', async () => {
    const record = address({ pendingAmendmentExists: true, pendingAmendment: { id: 31 } });
    const { bloc, service } = setup({ record });
    await bloc.init();
    const failures: unknown[] = [];
    bloc.failures.subscribe((e) => failures.push(e));
    // The first withdrawal fails and the second succeeds, so one test covers both endings.
    service.withdrawAmendment.mockRejectedValueOnce(new Error('500'));
    await bloc.withdrawAmendment();
    await settle();
    expect(service.withdrawAmendment).toHaveBeenCalledWith(31);
    expect(failures).toHaveLength(1);
    expect(logged).toEqual([]);
    expect(bloc.addressData.value?.isDataLoading).toBe(false);
    await bloc.withdrawAmendment();
    await settle();
    expect(logged).toEqual(['self_service_address_data_cancel_amendment']);
    // One load from `init` and one after each of the two withdrawals make three.
    expect(service.getAddressData).toHaveBeenCalledTimes(3);
  });

  it('takes only the province answer of the zip current text; a non-five-digit zip clears at once', async () => {
    const { bloc, service } = setup({ countryCode: 'IT' });
    const answers: Record<string, (a: AddressProvinceDto | undefined) => void> = {};
    // Keeps each search open under its zip, so the test can answer them in any order it likes.
    service.searchProvince.mockImplementation(
      (zip: string) => new Promise<AddressProvinceDto | undefined>((resolve) => (answers[zip] = resolve)),
    );
    await bloc.init();
    // Filling the form from the record sets the zip to 80337 without starting a search; only a
    // later change of the text does.
    expect(service.searchProvince).not.toHaveBeenCalled();
    bloc.zipController.text = '20121';
    bloc.zipController.text = '00184';
    answers['00184']?.({ province: 'Roma', provinceCode: 'RM', zipCode: '00184' } as AddressProvinceDto);
    await settle();
    // The answer for 20121 arrives last, but the zip now reads 00184, so Milano is dropped and
    // Roma stays.
    answers['20121']?.({ province: 'Milano', provinceCode: 'MI', zipCode: '20121' } as AddressProvinceDto);
    await settle();
    expect([bloc.italyProvinceController.text, bloc.italyProvinceCodeController.text]).toEqual(['Roma', 'RM']);
    bloc.zipController.text = '0018';
    // Checked without waiting: four digits cannot be searched, so the old province is cleared in
    // the same step as the change.
    expect([bloc.italyProvinceController.text, bloc.italyProvinceCodeController.text]).toEqual(['', '']);
  });
});
