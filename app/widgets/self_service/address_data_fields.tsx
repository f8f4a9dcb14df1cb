import { type AddressDataBloc, ITALIAN_ZIP_LENGTH } from '@app/blocs/self_service/address_data_bloc';
import type { AddressData } from '@app/model/self_service/address_data';
import { useNavigator } from '@app/navigation/navigator_context';
import { useService } from '@app/services/ioc/use_service';
import { type Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { FormValidators, type Validator } from '@app/validators/form_validators';
import { CountryFlagPrefix } from '@app/widgets/images/country_icon';
import { CountryPicker } from '@app/widgets/pickers/country_picker';
import { MasterDataTextFields } from '@app/widgets/self_service/master_data_text_fields';
import { SelfServicePickedField } from '@app/widgets/self_service/self_service_picked_field';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

const required: Validator = FormValidators.required();
// The message is resolved when the rule runs, so a later language load is followed.
const italianZip: Validator = (value) =>
  FormValidators.chain([
    FormValidators.required(),
    FormValidators.minLength(ITALIAN_ZIP_LENGTH, tr(I18n.minimumLengthPostalCode)),
  ])(value);

/** The address form's fields: street to city, the Italian province fields, the country. */
export function AddressFields({ bloc, data }: { bloc: AddressDataBloc; data: AddressData }): ReactNode {
  const navigator = useNavigator();
  const countryService = useService(ZorvCountryService);
  const country = useStreamValue(bloc.countrySubject);
  const dto = data.dto;
  const enabled = data.editable;
  const openCountries = () =>
    void navigator.push({
      build: () => (
        <CountryPicker<Country>
          current={country}
          // The list is asked anew on every search, from the container's service.
          countries={() => countryService.countries}
          onSelect={(c) => void bloc.changeCountry(c)}
        />
      ),
    });
  return (
    <>
      <MasterDataTextFields
        formKey={bloc.formKey}
        enabled={enabled}
        fields={[
          {
            controller: bloc.streetController,
            label: tr(I18n.street),
            textInputAction: 'next',
            hintText: tr(I18n.enterYourStreet),
            validator: required,
            autoComplete: 'address-line1',
            oldValue: dto.street,
          },
          {
            controller: bloc.houseNumberController,
            label: tr(I18n.houseNumber),
            textInputAction: 'next',
            hintText: tr(I18n.enterYourHouseNumber),
            validator: required,
            oldValue: dto.houseNumber,
          },
          {
            controller: bloc.zipController,
            label: tr(I18n.postalCode),
            textInputAction: 'next',
            hintText: tr(I18n.enterYourPostalCode),
            validator: data.isItaly ? italianZip : required,
            maxLength: data.isItaly ? ITALIAN_ZIP_LENGTH : undefined,
            autoComplete: 'postal-code',
            oldValue: dto.zip,
          },
          {
            controller: bloc.cityController,
            label: tr(I18n.city),
            textInputAction: 'done',
            hintText: tr(I18n.enterYourCity),
            validator: required,
            autoComplete: 'address-level2',
            oldValue: dto.city,
          },
        ]}
      />
      {data.isItaly && (
        <div data-testid="self-service-address-italy">
          {/* Filled by the zip's lookup only; they block a proposal until the server knows the zip. Their
              old value is the empty text, not the stored province: the lookup's answer is set apart from
              an empty field, whatever the record held. */}
          <MasterDataTextFields
            formKey={bloc.formKey}
            enabled={false}
            fields={[
              {
                controller: bloc.italyProvinceCodeController,
                label: tr(I18n.provinceCode),
                hintText: tr(I18n.enterYourProvinceCode),
                validator: required,
                oldValue: '',
              },
              {
                controller: bloc.italyProvinceController,
                label: tr(I18n.province),
                hintText: tr(I18n.enterYourProvince),
                validator: required,
                oldValue: '',
              },
            ]}
          />
        </div>
      )}
      <SelfServicePickedField
        label={tr(I18n.country)}
        controller={bloc.countryController}
        editable={enabled}
        hintText={tr(I18n.enterYourCountry)}
        prefixIcon={<CountryFlagPrefix country={country} />}
        // Codes are compared; without a known country there is nothing to compare.
        oldValue={country === undefined ? undefined : dto.country}
        currentValue={country?.code}
        onOpen={openCountries}
      />
    </>
  );
}
