/*
 * Shows the member's personal and contact data as a reactive form, fills it from the bloc's loaded
 * data and sends it back on a save. Bloc states drive the effects: loaded data go into the
 * controls, a finished save reloads the booking check, and an error opens a dialog. Text fields
 * write their own controls, while gender, birth date and country are read-only fields whose
 * pickers set the value. Enter leads from field to field and opens the date or country picker
 * where the next field has one.
 */
import { BookingValidationCubit } from '@app/blocs/booking/booking_validation_cubit';
import {
  birthDateBounds,
  CompleteProfileBloc,
  CompleteProfileData,
  CompleteProfileError,
  CompleteProfileInitial,
  CompleteProfileLoading,
  CompleteProfileSubmitted,
  CompleteProfileSubmittedLoading,
  CompleteProfileSubmittedSuccess,
  CompleteProfileSuccess,
} from '@app/blocs/profile/complete_profile_bloc';
import type { Gender } from '@app/model/profile/gender';
import { useNavigator } from '@app/navigation/navigator_view';
import { useService } from '@app/services/ioc/use_service';
import { type Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import { defaultLocale } from '@app/util/default_locale';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { AppReactiveTextField, type TextValueAccessor } from '@app/widgets/forms/reactive/app_reactive_text_field';
import { SubmitButton } from '@app/widgets/forms/reactive/submit_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { CountryPicker } from '@app/widgets/pickers/country_picker';
import { ReactivePlatformDatePicker } from '@app/widgets/pickers/reactive_platform_date_picker';
import { PendingAction } from '@app/widgets/views/views';
import { I18n, tr } from '@packages/i18n_translations';
import { FormControl, FormGroup, ReactiveForm, Validators } from '@packages/reactive_forms';
import { useBloc, useObserved, useOptionalBloc } from '@packages/state';
import type { DateTime } from 'luxon';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { GenderPicker } from './gender_picker';

/**
 * The three accessors serve read-only fields, so only toView matters: the pickers write the
 * controls directly and nothing typed is ever parsed back. A gender without a label shows as
 * empty, like no gender at all.
 */
const genderAccessor: TextValueAccessor<Gender> = {
  toView: (g) => (g == null || !g.hasLabel ? '' : g.getLabel()),
  toModel: () => null,
};
const countryAccessor: TextValueAccessor<Country> = { toView: (c) => c?.name ?? '', toModel: () => null };
const dateAccessor: TextValueAccessor<DateTime> = {
  toView: (d) => (d == null ? '' : DateTimeUtil.formatDayMonthYear(d)),
  toModel: () => null,
};

/**
 * The controls that hold plain text. The list drives the filling of the form and, as a literal
 * type, limits which names the text helper accepts; a new text field belongs here as well as in
 * the form group.
 */
const TEXTS = ['firstname', 'lastname', 'phone', 'street', 'houseNumber', 'zipCode', 'city'] as const;

function createForm() {
  // A function rather than one shared control, since each field needs its own value and touched
  // state.
  const text = () => new FormControl<string>('', { validators: [Validators.required] });
  return new FormGroup({
    gender: new FormControl<Gender | null>(null, { validators: [Validators.required] }),
    firstname: text(),
    lastname: text(),
    dateOfBirth: new FormControl<DateTime | null>(null, { validators: [Validators.required] }),
    phone: text(),
    street: text(),
    houseNumber: text(),
    zipCode: text(),
    city: text(),
    country: new FormControl<Country | null>(null, { validators: [Validators.required] }),
  });
}
/**
 * Derived from the factory, so control names and value types follow it without a second
 * declaration.
 */
type Form = ReturnType<typeof createForm>;

/** What the data hold goes in; a gender, date or country the data lack keeps what the form showed. */
function setCompleteProfileData(form: Form, data: CompleteProfileData): void {
  // Text fields are treated differently: one the data lack is emptied, so a missing city replaces
  // a typed one with an empty string, while a missing gender leaves the chosen one.
  if (data.dateOfBirth !== undefined) form.control('dateOfBirth').setValue(data.dateOfBirth);
  if (data.gender !== undefined) form.control('gender').setValue(data.gender);
  if (data.country !== undefined) form.control('country').setValue(data.country);
  for (const key of TEXTS) form.control(key).setValue(data.values[key] ?? '');
}

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ marginBottom: 16 }}>
      <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: '0 0 12px' }}>{title}</h2>
      {children}
    </section>
  );
}

/** A read-only field that opens a picker on a tap or Enter. */
function TappableField<T>(props: {
  name: string;
  label: string;
  accessor: TextValueAccessor<T>;
  onTap: () => void;
}): ReactNode {
  return (
    // The input inside is the focusable control; this only widens its tap target to the whole field.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      onClick={props.onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && props.onTap()}
      style={{ cursor: 'pointer' }}
    >
      <AppReactiveTextField<T>
        formControlName={props.name}
        decoration={{ labelText: props.label }}
        valueAccessor={props.accessor}
        readOnly
      />
    </div>
  );
}

/**
 * Looks for the input inside the wrapper because the refs sit on the surrounding div; without a
 * mounted element or an input it does nothing.
 */
function focusIn(ref: RefObject<HTMLDivElement | null>): void {
  ref.current?.querySelector('input')?.focus();
}

/** The member completes personal and contact data; a save asks the booking's master-data check again. */
export function CompleteProfileForm(): ReactNode {
  const bloc = useBloc(CompleteProfileBloc);
  // Optional, so the form also works where no booking check is provided; a save then simply has
  // nothing to reload.
  const validation = useOptionalBloc(BookingValidationCubit);
  const countryService = useService(ZorvCountryService);
  const navigator = useNavigator();
  const state = useObserved(bloc);
  // Passed as an initializer, so one form is built per mount and typed values survive every
  // re-render, including the ones a save causes.
  const [form] = useState(createForm);
  const [bounds] = useState(() => birthDateBounds());
  // Holds the date picker's opener, which exists only once the picker's builder has run; a ref
  // lets the last name's Enter reach it without a re-render.
  const showDatePicker = useRef<(() => Promise<void>) | undefined>(undefined);
  const refs = {
    lastname: useRef<HTMLDivElement>(null),
    street: useRef<HTMLDivElement>(null),
    houseNumber: useRef<HTMLDivElement>(null),
    zipCode: useRef<HTMLDivElement>(null),
    city: useRef<HTMLDivElement>(null),
  };
  // Gives the effect the newest cubit without making it a dependency. As a dependency, a changed
  // cubit would run the effect again for the same state, and loaded data would overwrite the
  // member's edits or an error dialog would open twice.
  const live = useRef({ validation });
  live.current = { validation };

  // Runs once per new state. Only loaded data touch the controls here, so a failed save leaves the
  // input as it was.
  useEffect(() => {
    if (state instanceof CompleteProfileSuccess) setCompleteProfileData(form, state.data);
    else if (state instanceof CompleteProfileSubmittedSuccess) void live.current.validation?.loadBookingValidation();
    else if (state instanceof CompleteProfileError) void DialogUtil.showWriteFailure(state.error);
  }, [state, form]);

  // Stands below all hooks, since React needs the same hooks in the same order on every render. A
  // save in progress is not among these states, so the fields stay mounted while the button shows
  // its loading form.
  if (state instanceof CompleteProfileInitial || state instanceof CompleteProfileLoading)
    return <PendingAction type="circularProgress" />;

  const openGenderPicker = () =>
    void navigator.push({
      fullscreenDialog: true,
      // The current value is read when the page is built, not when this render ran, so the picker
      // starts from the latest choice.
      build: () => (
        <GenderPicker current={form.control('gender').value} onSelect={(g) => form.control('gender').setValue(g)} />
      ),
    });

  const openCountryPicker = () =>
    void navigator.push({
      fullscreenDialog: true,
      build: () => (
        <CountryPicker<Country>
          current={form.control('country').value ?? undefined}
          countries={() => countryService.countries}
          onSelect={(c) => form.control('country').setValue(c)}
        />
      ),
    });

  // Does nothing until the picker's builder has stored its opener.
  const openDatePicker = () => void showDatePicker.current?.();

  const save = () => {
    // Touching every control first makes the messages of fields the member never visited appear;
    // the return below then keeps incomplete data from the bloc.
    form.markAllAsTouched();
    if (!form.valid) return;
    const v = form.value;
    // The controls hold null for no choice while the data use undefined, hence the conversions;
    // texts go out exactly as typed, surrounding spaces included.
    bloc.add(
      new CompleteProfileSubmitted(
        new CompleteProfileData({
          gender: v.gender ?? undefined,
          dateOfBirth: v.dateOfBirth ?? undefined,
          country: v.country ?? undefined,
          firstname: v.firstname,
          lastname: v.lastname,
          phone: v.phone,
          street: v.street,
          houseNumber: v.houseNumber,
          zipCode: v.zipCode,
          city: v.city,
        }),
      ),
    );
  };

  // Builds one text field whose Enter runs the given step. The ref is needed only for fields that
  // another one moves to, so first name and phone, which start their sections, have none.
  const text = (
    name: (typeof TEXTS)[number],
    label: string,
    next: () => void,
    ref?: RefObject<HTMLDivElement | null>,
    type?: 'tel',
  ) => (
    // Enter on the input inside moves on, as the keyboard's next action does.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      ref={ref}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        // Keeps Enter from also triggering the browser's implicit form submission; saving is left
        // to the button.
        e.preventDefault();
        next();
      }}
    >
      <AppReactiveTextField formControlName={name} decoration={{ labelText: label }} enterKeyHint="next" type={type} />
    </div>
  );

  return (
    <ReactiveForm formGroup={form}>
      <form noValidate style={{ padding: 20 }} onSubmit={(e) => e.preventDefault()}>
        <Section title={tr(I18n.personalData)}>
          <TappableField name="gender" label={tr(I18n.gender)} accessor={genderAccessor} onTap={openGenderPicker} />
          {text('firstname', tr(I18n.firstname), () => focusIn(refs.lastname))}
          {text('lastname', tr(I18n.lastname), openDatePicker, refs.lastname)}
          <ReactivePlatformDatePicker
            formControlName="dateOfBirth"
            firstDate={bounds.first}
            lastDate={bounds.last}
            locale={defaultLocale()}
            label={I18n.birthdate}
            builder={(delegate) => {
              // Stored on every render so the ref holds the current opener; a tap on this field
              // and Enter in the last name both go through it.
              showDatePicker.current = delegate.showPicker;
              return (
                <TappableField
                  name="dateOfBirth"
                  label={delegate.label}
                  accessor={dateAccessor}
                  onTap={openDatePicker}
                />
              );
            }}
          />
        </Section>
        <Section title={tr(I18n.contactData)}>
          {text('phone', tr(I18n.telephoneNumberPrivate), () => focusIn(refs.street), undefined, 'tel')}
          {text('street', tr(I18n.street), () => focusIn(refs.houseNumber), refs.street)}
          {text('houseNumber', tr(I18n.houseNumber), () => focusIn(refs.zipCode), refs.houseNumber)}
          {text('zipCode', tr(I18n.postalCode), () => focusIn(refs.city), refs.zipCode)}
          {text('city', tr(I18n.city), openCountryPicker, refs.city)}
          <TappableField name="country" label={tr(I18n.country)} accessor={countryAccessor} onTap={openCountryPicker} />
        </Section>
      </form>
      <StickyBottom>
        <SubmitButton
          text={tr(I18n.save)}
          onTap={save}
          loading={state instanceof CompleteProfileSubmittedLoading}
          loadingBuilder={() => <PrimaryLoadingButton />}
          // The form validates only on a save, so the button stays enabled and a tap shows the messages.
          builder={(args) => <PrimaryButton child={PrimaryButtonChild.text(args.text)} onTap={args.onTap} />}
        />
      </StickyBottom>
    </ReactiveForm>
  );
}
