/*
 * Two form pages of the signing flow that complete the member's profile: personal data first, then
 * the address. Each page copies the profile out of the shared signing cubit when it mounts, edits
 * it in a cubit of its own, and on Next saves, reloads the profile into the signing cubit and only
 * then navigates. The phone number travels from the first page to the second as the route
 * argument. Field edits go to the page's cubit, whose observed state feeds the fields and decides
 * whether Next is enabled.
 */
import {
  CompleteProfileAddressCubit,
  CompleteProfileUserCubit,
} from '@app/blocs/booking_portal/complete_profile_cubits';
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { useNavigator, useRootNavigator } from '@app/navigation';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { ContactService } from '@app/services/contact/contact_service';
import { useService } from '@app/services/ioc/use_service';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StudioContractOfferHeader } from '@app/widgets/contract_offers/studio_contract_offer_header';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { CountryFlagPrefix } from '@app/widgets/images/country_icon';
import { StickyBottom } from '@app/widgets/layout/layout';
import { CountryPicker } from '@app/widgets/pickers/country_picker';
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import { usePlatformBirthdayPicker } from '@app/widgets/pickers/platform_birthday_picker';
import { GenderPicker } from '@app/widgets/profile/gender_picker';
import { PendingAction } from '@app/widgets/views/views';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';

/**
 * Built once and shared by every RequiredField; it is called with the current text and its result
 * is used directly as the field's error.
 */
const required = FormValidators.required();

/** A required field whose message shows once its text has changed. */
function RequiredField(props: { label: string; value: string; onChange: (text: string) => void; type?: 'tel' }) {
  // Stays true after the first edit. An empty field shows no message when the page opens, but
  // typing "A" and deleting it does show one. Until then only the disabled Next button tells that
  // something is missing.
  const [changed, setChanged] = useState(false);
  return (
    <ZorvTextFormField
      label={props.label}
      value={props.value}
      type={props.type}
      error={changed ? required(props.value) : undefined}
      onChange={(text) => {
        // Set on every edit, even one that restores the original text, since the flag records that
        // the member touched the field and not that the value differs.
        setChanged(true);
        props.onChange(text);
      }}
    />
  );
}

/**
 * The busy flag only swaps the label for a spinner and does not disable the button here; repeated
 * taps during a save are stopped by useOneRun. The label prop keeps the text while the spinner is
 * shown.
 */
function NextButton(props: { busy: boolean; disabled: boolean; onTap: () => void }): ReactNode {
  return (
    <IonFooter>
      <StickyBottom>
        <PrimaryButton
          height={46}
          label={tr(I18n.next)}
          child={props.busy ? PrimaryButtonChild.widget(<PendingAction />) : PrimaryButtonChild.text(tr(I18n.next))}
          disabled={props.disabled}
          onTap={props.onTap}
        />
      </StickyBottom>
    </IonFooter>
  );
}

/** A failed save in the one wording of its outcome (an open one is no error, a 5xx's own text never shown). */
const showFailure = (error: unknown) => void DialogUtil.showWriteFailure(error);

/**
 * The page's save sequence, run once per tap: a tap while it runs is ignored, so a double tap saves
 * once and leaves the page once.
 */
function useOneRun(run: () => Promise<void>): () => void {
  // A ref rather than state: it changes at once, so a second tap that arrives before the next
  // render already sees it, and it outlives the new closure made on each render.
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    // The flag is released on success and on failure, so a failed save can be tried again. The
    // rejection itself is not handled here, so the run passed in has to catch its own errors, as
    // both pages do.
    void run().finally(() => {
      running.current = false;
    });
  };
}

/** Names, birthday, gender and phone of the member, inside the signing flow. */
export function CompleteProfileUserPage(): ReactNode {
  const signing = useBloc(SignContractCubit);
  const userProfileService = useService(UserProfileService);
  // Read once at mount. The reload inside the save sequence updates the signing cubit while this
  // page is still on screen, and the snapshot keeps the header and the form's starting values from
  // shifting under the member.
  const [{ userProfile, contractOffer }] = useState(() => signing.state);
  const cubit = useOwnedHolder(() => new CompleteProfileUserCubit(userProfile, userProfileService));
  const state = useObserved(cubit);
  const navigator = useNavigator();
  const root = useRootNavigator();
  const birthday = usePlatformBirthdayPicker();

  // The order matters: the save must finish before the reload, or the signing cubit would pick up
  // the old profile. The catch covers both calls, so if only the reload fails the page also stays
  // open and shows the failure.
  const next = useOneRun(async () => {
    try {
      await cubit.save();
      await signing.loadUserProfile();
      // The address page copies the profile from the signing state when it mounts, so this comes
      // after the awaited reload. Replacing instead of pushing means that back from the address
      // page does not return to this form.
      void navigator.pushReplacementNamed(R.completeAddress, cubit.state.phone);
    } catch (e) {
      cubit.failed();
      showFailure(e);
    }
  });

  // Pushed on the root navigator, so the picker covers the whole flow and not just its inner page.
  // While it is open the flow's isTopmost is false, and a back press is left to the picker.
  const openGender = () =>
    void root.push({
      fullscreenDialog: true,
      // Reads cubit.state when the picker is built, not the state captured by an earlier render,
      // so the current choice is up to date.
      build: () => <GenderPicker current={cubit.state.gender} onSelect={(g) => cubit.setGender(g)} />,
    });

  return (
    <IonPage data-testid="complete-profile-user-page">
      <MainAppBar title={tr(I18n.completeProfileTitle)} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <StudioContractOfferHeader offer={contractOffer} />
          <h2 style={{ ...textStyle('headline5'), margin: '20px 0' }}>{tr(I18n.completeProfilePersonalData)}</h2>
          <RequiredField label={tr(I18n.firstname)} value={state.firstName} onChange={(t) => cubit.setFirstName(t)} />
          <RequiredField label={tr(I18n.lastname)} value={state.lastName} onChange={(t) => cubit.setLastName(t)} />
          <PickerTextFormField
            label={tr(I18n.birthdate)}
            value={state.birthdayDate === undefined ? '' : DateTimeUtil.formatDayMonthYear(state.birthdayDate)}
            onTap={() =>
              void birthday.show({
                initialDate: state.birthdayDate,
                minimumDate: state.dateSelectableFrom,
                maximumDate: state.dateSelectableTo,
                // The picked date goes straight to the cubit, whose state also supplies the
                // allowed range; the field shows an empty text while no birthday is set.
                onChanged: (d) => cubit.setBirthdayDate(d),
              })
            }
          />
          <PickerTextFormField label={tr(I18n.gender)} value={state.gender.getLabel()} onTap={openGender} />
          <RequiredField
            label={tr(I18n.telephoneNumber)}
            value={state.phone}
            type="tel"
            onChange={(t) => cubit.setPhone(t)}
          />
        </div>
        {birthday.sheet}
      </IonContent>
      <NextButton busy={state.isLoading} disabled={!state.isValid} onTap={next} />
    </IonPage>
  );
}

/** Street, house number, zip code, city and country, stored with the phone, inside the signing flow. */
export function CompleteProfileAddressPage(props: { phoneNumber?: string }): ReactNode {
  const signing = useBloc(SignContractCubit);
  const contactService = useService(ContactService);
  const countryService = useService(ZorvCountryService);
  const [{ userProfile, contractOffer }] = useState(() => signing.state);
  // Takes the phone from the previous page's route argument, which may be undefined, next to the
  // profile snapshot. The cubit belongs to this page, and its country name lookup is started by
  // the second callback.
  const cubit = useOwnedHolder(
    () => new CompleteProfileAddressCubit(contactService, countryService, props.phoneNumber, userProfile),
    (c) => c.findCountryName(),
  );
  const state = useObserved(cubit);
  const navigator = useNavigator();
  const root = useRootNavigator();

  // Same sequence as on the personal data page, but it ends with a pop. That page was replaced by
  // this one, so the pop reveals the page from which the profile was opened, with the signing
  // cubit already reloaded.
  const next = useOneRun(async () => {
    try {
      await cubit.save();
      await signing.loadUserProfile();
      navigator.pop();
    } catch (e) {
      cubit.failed();
      showFailure(e);
    }
  });

  const openCountries = () =>
    void root.push({
      fullscreenDialog: true,
      // The countries are passed as a function, so the service's list is read when the picker asks
      // for it and not when the route is pushed.
      build: () => (
        <CountryPicker
          current={cubit.state.country}
          countries={() => countryService.countries}
          onSelect={(c) => cubit.setCountry(c)}
        />
      ),
    });

  return (
    <IonPage data-testid="complete-profile-address-page">
      <MainAppBar title={tr(I18n.completeProfileTitle)} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <StudioContractOfferHeader offer={contractOffer} />
          <h2 style={{ ...textStyle('headline5'), margin: '20px 0' }}>{tr(I18n.completeProfileAddress)}</h2>
          <RequiredField label={tr(I18n.street)} value={state.street} onChange={(t) => cubit.setStreet(t)} />
          <RequiredField
            label={tr(I18n.houseNumber)}
            value={state.houseNumber}
            onChange={(t) => cubit.setHouseNumber(t)}
          />
          <RequiredField
            label={tr(I18n.commonFieldsZipcode)}
            value={state.zipCode}
            onChange={(t) => cubit.setZipCode(t)}
          />
          <RequiredField label={tr(I18n.city)} value={state.city} onChange={(t) => cubit.setCity(t)} />
          <div data-testid="country-field">
            <PickerTextFormField
              label={tr(I18n.country)}
              value={state.country.name}
              onTap={openCountries}
              decoration={{ prefixIcon: <CountryFlagPrefix country={state.country} /> }}
            />
          </div>
        </div>
      </IonContent>
      <NextButton busy={state.isLoading} disabled={!state.isValid} onTap={next} />
    </IonPage>
  );
}
