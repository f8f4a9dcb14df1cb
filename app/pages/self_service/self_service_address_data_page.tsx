import { AddressDataBloc, ITALIAN_ZIP_LENGTH } from '@app/blocs/self_service/address_data_bloc';
import type { AddressData } from '@app/model/selfservice/address_data';
import { useNavigator } from '@app/navigation/navigator_view';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { iocContainer } from '@app/services/ioc';
import { useService } from '@app/services/ioc/use_service';
import { StudioService } from '@app/services/studio/studio_service';
import { type Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { FormValidators, type Validator } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { useControllerText } from '@app/widgets/forms/controlled_text_form_field';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { CountryIcon } from '@app/widgets/images/country_icon';
import { CountryPicker } from '@app/widgets/pickers/country_picker';
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import { MasterDataFormView } from '@app/widgets/self_service/master_data_form_view';
import { MasterDataTextFields } from '@app/widgets/self_service/master_data_text_fields';
import { useMasterDataFormBloc } from '@app/widgets/self_service/use_master_data_form';
import { IonPage } from '@ionic/react';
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

function CountryField({
  bloc,
  data,
  country,
}: {
  bloc: AddressDataBloc;
  data: AddressData;
  country: Country | undefined;
}): ReactNode {
  const navigator = useNavigator();
  const name = useControllerText(bloc.countryController);
  const decoration = {
    hintText: tr(I18n.enterYourCountry),
    prefixIcon:
      country === undefined ? undefined : (
        <span aria-hidden="true" style={{ display: 'inline-flex', paddingLeft: 12 }}>
          <CountryIcon country={country} width={24} height={24} />
        </span>
      ),
    oldValue: data.dto.country,
    currentValue: country?.code,
  };
  if (!data.editable) {
    return (
      <ZorvTextFormField
        label={tr(I18n.country)}
        value={name}
        enabled={false}
        onChange={() => {}}
        decoration={decoration}
      />
    );
  }
  const open = () =>
    void navigator.push({
      build: () => (
        <CountryPicker<Country>
          current={country}
          // The list is asked anew on every search, from the container's service.
          countries={() => iocContainer().resolve(ZorvCountryService).countries}
          onSelect={(c) => void bloc.changeCountry(c)}
        />
      ),
    });
  return <PickerTextFormField label={tr(I18n.country)} value={name} onTap={open} decoration={decoration} />;
}

function AddressFields({
  bloc,
  data,
  country,
}: {
  bloc: AddressDataBloc;
  data: AddressData;
  country: Country | undefined;
}): ReactNode {
  const dto = data.dto;
  const enabled = data.editable;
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
          {/* Filled by the zip's lookup only; they block a proposal until the server knows the zip. */}
          <MasterDataTextFields
            formKey={bloc.formKey}
            enabled={false}
            fields={[
              {
                controller: bloc.italyProvinceCodeController,
                label: tr(I18n.provinceCode),
                hintText: tr(I18n.enterYourProvinceCode),
                validator: required,
                oldValue: dto.provinceCode,
              },
              {
                controller: bloc.italyProvinceController,
                label: tr(I18n.province),
                hintText: tr(I18n.enterYourProvince),
                validator: required,
                oldValue: dto.province,
              },
            ]}
          />
        </div>
      )}
      <CountryField bloc={bloc} data={data} country={country} />
    </>
  );
}

/** The address form: it creates its holder, loads at once and disposes the holder with the page. */
export function SelfServiceAddressDataForm(): ReactNode {
  const customerCenter = useService(CustomerCenterService);
  const countries = useService(ZorvCountryService);
  const studios = useService(StudioService);
  const bloc = useMasterDataFormBloc(() => new AddressDataBloc(customerCenter, countries, studios));
  const state = useStreamValue(bloc.addressData);
  const country = useStreamValue(bloc.countrySubject);
  return (
    <MasterDataFormView
      testId="self-service-address-form"
      state={state}
      fields={(data) => <AddressFields bloc={bloc} data={data} country={country} />}
      onSubmit={() => void bloc.submit()}
      onWithdraw={() => void bloc.withdrawAmendment()}
      onRetry={() => void bloc.init()}
    />
  );
}

export function SelfServiceAddressDataPage(): ReactNode {
  return (
    <IonPage data-testid="self-service-address-page">
      <MainAppBar title={tr(I18n.selfserviceAddressTitle)} />
      <SelfServiceAddressDataForm />
    </IonPage>
  );
}
