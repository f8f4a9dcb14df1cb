/*
 * Shows a form for address, phone number and country and sends it through a bloc that the page
 * owns. Typed text goes straight into the bloc's plain texts object, so each change is followed by
 * a forced render, while the country and the request state arrive as streams. Saving checks the
 * typed fields first and calls the bloc only when all of them pass; the outcome then comes back
 * through the request state as a dialog. A profile save still open from an earlier page disables
 * the button.
 */
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { EditProfileContactBloc } from '@app/blocs/profile/edit_profile_contact_bloc';
import { useNavigator } from '@app/navigation';
import { useService } from '@app/services/ioc';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { CountryFlagPrefix } from '@app/widgets/images/country_icon';
import { StickyBottom } from '@app/widgets/layout/layout';
import { CountryPicker } from '@app/widgets/pickers/country_picker';
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import { useHaptics } from '@app/widgets/platform';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import type { ContactDto } from '@clients/member_api/model/contact_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type ReactNode, useReducer } from 'react';

/**
 * Gives undefined for a value that passes and the message to show for one that does not.
 */
const required = FormValidators.required();
type Field = 'street' | 'houseNumber' | 'zipCode' | 'city' | 'phone';
// Each field's "next" key moves on to the following one in this order; the phone number, the last
// typed field, has a "next" key too, which closes the keyboard (the country is picked, not typed).
const FIELDS: ReadonlyArray<{ key: Field; label: string; type?: 'tel'; autoComplete: string }> = [
  { key: 'street', label: I18n.street, autoComplete: 'address-line1' },
  { key: 'houseNumber', label: I18n.houseNumber, autoComplete: 'address-line2' },
  { key: 'zipCode', label: I18n.postalCode, autoComplete: 'postal-code' },
  { key: 'city', label: I18n.city, autoComplete: 'address-level2' },
  { key: 'phone', label: I18n.telephoneNumber, type: 'tel', autoComplete: 'tel' },
];

/** Changing the postal address and phone number; the country is optional. */
export function EditProfileContactPage({ contact }: { contact: ContactDto | null }): ReactNode {
  const countries = useService(ZorvCountryService);
  const navigator = useNavigator();
  const haptics = useHaptics();
  // Writes to bloc.texts are invisible to React, so this counter is raised to make the fields read
  // them again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const contactApi = useService(ContactControllerApi, 'contactControllerApi');
  // The init is asynchronous, so the first render can come before the contact's values are in the
  // texts; the rerender at its end brings them into the fields.
  const bloc = useOwnedHolder(
    () => new EditProfileContactBloc(contactApi, countries),
    (b) => b.init(contact).then(rerender),
  );
  // The reducer drops the old state and keeps only the new set. A field that passes the next check
  // has no key in that set, so its message disappears without being cleared by hand.
  const [errors, setErrors] = useReducer(
    (_: Partial<Record<Field, string>>, next: Partial<Record<Field, string>>) => next,
    {},
  );
  const country = useStreamValue(bloc.country);
  const request = useStreamValue(bloc.requestState);
  // A save of the profile sent from a page left since, whose outcome is still open; once it went
  // through, the form (filled before it) closes on the account page, which shows what was saved.
  const held = useHeldWriteTold(HeldWriteKeys.profile(), (outcome) => {
    // Any other outcome leaves the form open with what was typed.
    if (outcome === 'done') navigator.pop();
  });

  // Follows the page's own save, as opposed to the held one above. A state that is not loaded,
  // such as the one while sending, opens no dialog, and neither success nor failure closes the
  // page.
  useStateReaction(
    bloc.requestState,
    (state) => {
      if (state.isLoaded) void DialogUtil.showDone(tr(I18n.editProfileSuccess));
    },
    (error) => void DialogUtil.showWriteFailure(error),
  );

  // The current country and the list are read inside the route, the list through a function, so
  // the picker works on the bloc's values and not on copies taken at render time.
  const openCountryPicker = () =>
    void navigator.push({
      fullscreenDialog: true,
      build: () => (
        <CountryPicker
          current={bloc.country.value}
          countries={() => bloc.countryService.countries}
          onSelect={(c) => {
            // The country field takes its name from bloc.texts, which no stream announces, hence
            // the rerender after the change. The pop then closes the picker, not the form.
            bloc.changeCountry(c);
            rerender();
            navigator.pop();
          }}
        />
      ),
    });

  const submit = () => {
    // Asks the bloc for its current state instead of using the rendered request, which can lag
    // behind when two taps follow each other quickly.
    if (bloc.requestState.value?.isLoading === true) return;
    void haptics.mediumImpact();
    const next: Partial<Record<Field, string>> = {};
    // All typed fields are checked before stopping, so every missing one gets its message at once.
    // If only zipCode and city fail, next holds those two keys, the count is 2 and nothing is
    // sent. The country is not in FIELDS and therefore never blocks a save.
    for (const f of FIELDS) {
      const message = required(bloc.texts[f.key]);
      if (message !== undefined) next[f.key] = message;
    }
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    void bloc.submit();
  };

  return (
    <IonPage data-testid="edit-profile-contact-page">
      <MainAppBar title={tr(I18n.contactData)} />
      <IonContent>
        <form noValidate style={{ padding: 20 }} onSubmit={(e) => e.preventDefault()}>
          {FIELDS.map((f) => (
            <ZorvTextFormField
              key={f.key}
              label={tr(f.label)}
              type={f.type}
              autoComplete={f.autoComplete}
              textInputAction="next"
              value={bloc.texts[f.key]}
              error={errors[f.key]}
              onChange={(text) => {
                // Without the rerender the field would go on receiving the old value. A message
                // under the field stays until the next tap on save, since typing does not touch
                // the errors.
                bloc.texts[f.key] = text;
                rerender();
              }}
            />
          ))}
          <PickerTextFormField
            label={tr(I18n.country)}
            value={bloc.texts.countryName}
            onTap={openCountryPicker}
            decoration={{ prefixIcon: <CountryFlagPrefix country={country ?? undefined} /> }}
          />
        </form>
      </IonContent>
      <StickyBottom>
        {request?.isLoading ? (
          <PrimaryLoadingButton label={tr(I18n.save)} />
        ) : (
          <HeldWriteAction held={held}>
            <PrimaryButton
              child={PrimaryButtonChild.text(tr(I18n.save))}
              disabled={held !== undefined}
              onTap={submit}
            />
          </HeldWriteAction>
        )}
      </StickyBottom>
    </IonPage>
  );
}
