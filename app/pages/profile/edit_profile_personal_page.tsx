/*
 * Edits the personal data with state split between the page and its bloc. The two names live in
 * React state while they are typed and reach the bloc only after a check has passed, whereas
 * gender and birth date go to the bloc as soon as they are picked and come back as streams. A save
 * runs through the bloc's form state, which swaps the button for a loading one, and ends in a
 * success or failure dialog. A profile save still open from an earlier page disables the button.
 */
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { EditProfilePersonalBloc } from '@app/blocs/profile/edit_profile_personal_bloc';
import type { UserProfile } from '@app/model/profile/user_profile';
import { useNavigator } from '@app/navigation';
import { useService } from '@app/services/ioc';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { DateTimeUtil } from '@app/util/date_formatters';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useBirthdayPicker } from '@app/widgets/pickers/birthday_picker';
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import { useHaptics } from '@app/widgets/platform';
import { GenderPicker } from '@app/widgets/profile/gender_picker';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import type { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';

const required = FormValidators.required();
/**
 * A missing date becomes an empty string, so the field shows no text instead of failing in the
 * formatter.
 */
const formatBirthday = (d: DateTime | undefined) => (d === undefined ? '' : DateTimeUtil.formatDayMonthYear(d));

/** Changing first name, last name, gender and birth date; the page stays open after a save. */
export function EditProfilePersonalPage({ profile }: { profile: UserProfile }): ReactNode {
  const service = useService(UserProfileService);
  const navigator = useNavigator();
  const haptics = useHaptics();
  const birthdayPicker = useBirthdayPicker();
  // The init has to run inside this factory. The name states below take their starting value from
  // bloc.texts once, on the first render, and would keep whatever the texts held before if the
  // bloc were filled later.
  const bloc = useOwnedHolder(() => {
    const b = new EditProfilePersonalBloc(service);
    b.init(profile);
    return b;
  });
  // From here on the typed name lives in this state; bloc.texts keeps its earlier value until a
  // submit passes the check.
  const [firstname, setFirstname] = useState(bloc.texts.firstname);
  const [lastname, setLastname] = useState(bloc.texts.lastname);
  const [errors, setErrors] = useState<{ firstname?: string; lastname?: string; gender?: string }>({});
  const gender = useStreamValue(bloc.genderStream);
  // An undefined form state, before the stream has a value, counts as not sending.
  const sending = useStreamValue(bloc.formState)?.isRequest === true;
  const birthday = useStreamValue(bloc.birthdayStream);
  // A save of the profile sent from a page left since, whose outcome is still open; once it went
  // through, the form (filled before it) closes on the account page, which shows what was saved.
  const held = useHeldWriteTold(HeldWriteKeys.profile(), (outcome) => {
    // Only a save that went through closes the form; after another outcome the entries stay for a
    // new try.
    if (outcome === 'done') navigator.pop();
  });
  // A gender that is unset or has no label leaves the field blank.
  const genderText = gender === undefined || !gender.hasLabel ? '' : gender.getLabel();

  // Reports the page's own save. An error on the same stream goes to the failure dialog, and in
  // both cases the form keeps its values.
  useStateReaction(
    bloc.success,
    () => void DialogUtil.showDone(tr(I18n.editProfileSuccess)),
    (error) => void DialogUtil.showWriteFailure(error),
  );

  // The picker opens as a route of its own, so the pop after a choice removes the picker and
  // returns to this form.
  const openGender = () =>
    void navigator.push({
      fullscreenDialog: true,
      build: () => (
        <GenderPicker
          current={bloc.gender}
          onSelect={(g) => {
            bloc.setGender(g);
            // Validating the gender alone takes its message away at once.
            setErrors((e) => ({ ...e, gender: undefined }));
            navigator.pop();
          }}
        />
      ),
    });

  // The bounds come from the bloc, so the range of allowed dates is kept there and not in this
  // page.
  const selectDate = () =>
    void birthdayPicker.show({
      initialDate: bloc.birthday,
      minimumDate: bloc.firstDate,
      maximumDate: bloc.lastDate,
      onChanged: (d) => {
        // An undefined date is ignored, so the birth date chosen before is never cleared from
        // here.
        if (d !== undefined) bloc.setDateOfBirth(d);
      },
    });

  const submit = () => {
    // Stops a second tap while the last rendered form state says that a request is running.
    if (sending) return;
    void haptics.mediumImpact();
    // Gender is checked through the bloc's text, not through the label shown above. With firstname
    // 'Anna', an empty lastname and a chosen gender, only next.lastname holds a message, and that
    // alone stops the save. The three keys are present either way, so the test below looks at
    // their values and does not count keys. The birth date is not checked.
    const next = {
      firstname: required(firstname),
      lastname: required(lastname),
      gender: required(bloc.genderText),
    };
    setErrors(next);
    if (next.firstname || next.lastname || next.gender) return;
    // The typed names must be copied before submit, which receives no arguments and so has only
    // the bloc's own values to send.
    bloc.texts.firstname = firstname;
    bloc.texts.lastname = lastname;
    void bloc.submit();
  };

  // The date from the profile the page was opened with. The birth date field gets it as the old
  // value next to the picked one, so the two can be compared while the change is unsaved.
  const stored = profile.profile.dateOfBirth as DateTime | undefined;
  return (
    <IonPage data-testid="edit-profile-personal-page">
      <MainAppBar title={tr(I18n.personalData)} />
      <IonContent>
        <form noValidate style={{ padding: 20 }} onSubmit={(e) => e.preventDefault()}>
          <ZorvTextFormField
            label={tr(I18n.firstname)}
            value={firstname}
            error={errors.firstname}
            autoComplete="given-name"
            textInputAction="next"
            onChange={setFirstname}
          />
          <ZorvTextFormField
            label={tr(I18n.lastname)}
            value={lastname}
            error={errors.lastname}
            autoComplete="family-name"
            textInputAction="done"
            onChange={setLastname}
          />
          <PickerTextFormField label={tr(I18n.gender)} value={genderText} error={errors.gender} onTap={openGender} />
          {/* The input inside is the focusable control; this only widens its tap target to the whole field. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
          <div onClick={selectDate} onKeyDown={(e) => e.key === 'Enter' && selectDate()} style={{ cursor: 'pointer' }}>
            <div style={{ pointerEvents: 'none' }}>
              <ZorvTextFormField
                label={tr(I18n.birthdate)}
                value={formatBirthday(birthday)}
                onChange={() => {}}
                decoration={{ currentValue: formatBirthday(birthday), oldValue: formatBirthday(stored) }}
              />
            </div>
          </div>
        </form>
        {birthdayPicker.sheet}
      </IonContent>
      <StickyBottom>
        {sending ? (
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
