/*
 * Renders the address fields in a real navigator and reads the line shown under each input. Each
 * case stores one Italian address, puts street and province texts into the bloc's controllers,
 * then compares the lines. The country service comes from the container, which is therefore filled
 * before and emptied after each test.
 */
import { AddressDataBloc } from '@app/blocs/self_service/address_data_bloc';
import { AddressData } from '@app/model/self_service/address_data';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import type { StudioService } from '@app/services/studio/studio_service';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { ZorvCustomerAddressDataDto } from '@clients/public_api/model/zorv_customer_address_data_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressFields } from './address_data_fields';

/**
 * Knows no country: a lookup resolves to undefined and the list is empty. The same object goes to
 * the container and to the bloc.
 */
const countries = { getCountry: async () => undefined, countries: Promise.resolve([]) };

beforeEach(() => {
  resetIocContainerForTests();
  iocContainer().registerSingleton(ZorvCountryService, () => countries as never);
});
// Unmounts first, so no mounted component outlives the container registrations it was rendered
// with.
afterEach(() => {
  cleanup();
  resetIocContainerForTests();
});

/** The line under a field: its error or the old value of a changed field; none for an unchanged one. */
function lineUnder(label: string): string | undefined {
  // Throws when no field has this label, so an undefined result cannot come from a missing field.
  const input = screen.getByLabelText(tr(label));
  const id = input.getAttribute('aria-describedby');
  return id === null ? undefined : (document.getElementById(id)?.textContent ?? undefined);
}

describe('the Italian address fields', () => {
  // The first row matters most: 'Milano' equals the stored province and still gets the line, since
  // these two fields compare with an empty text.
  it.each([
    ['the stored province again', 'Milano', 'MI'],
    ['another province', 'Torino', 'TO'],
  ])('set apart a looked-up province from an empty field, not from the stored one: %s', (_case, province, code) => {
    const stored = ZorvCustomerAddressDataDto.fromJson({
      street: 'Via Roma',
      houseNumber: '1',
      zip: '20121',
      city: 'Milano',
      country: 'IT',
      province: 'Milano',
      provinceCode: 'MI',
    });
    const bloc = new AddressDataBloc(
      {} as CustomerCenterService,
      countries as unknown as ZorvCountryService,
      {} as StudioService,
    );
    bloc.streetController.text = 'Via Roma';
    bloc.italyProvinceController.text = province;
    bloc.italyProvinceCodeController.text = code;
    const data = new AddressData(stored, true, true, false);
    const navigator = new NamedNavigator({
      initialPage: { name: 'address', build: () => <AddressFields bloc={bloc} data={data} /> },
    });
    render(<NavigatorView navigator={navigator} />);
    // The street equals its stored value, so it shows that a line appears for a difference, not
    // under every field.
    expect(lineUnder(I18n.street)).toBeUndefined();
    // The whole text is compared, so a line that also named the stored 'Milano' would fail.
    expect(lineUnder(I18n.province)).toBe(tr(I18n.selfserviceOldValue));
    expect(lineUnder(I18n.provinceCode)).toBe(tr(I18n.selfserviceOldValue));
  });
});
