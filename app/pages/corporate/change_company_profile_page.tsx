/*
 * Loads the member's employee record, lets it be edited and sends it back. The bloc owns the
 * record, its validity and the progress of loading and saving; the page draws from that state and
 * passes edits on. The birth date also exists in a form control, because the picker writes there,
 * and two effects keep control and bloc equal. The outcome of a save appears as a dialog, while a
 * failed load replaces the form with a retry view.
 */
import { ChangeCompanyProfileBloc } from '@app/blocs/corporate/change_company_profile_bloc';
import { birthDatePickerStart, latestBirthDate } from '@app/model/profile/birth_date';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { defaultLocale } from '@app/util/default_locale';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import { ReactivePlatformDatePicker, type ShowDatePicker } from '@app/widgets/pickers/reactive_platform_date_picker';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CorporateEmployeeControllerApi } from '@clients/member_api/api/corporate_employee_controller_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { FormControl, FormGroup, ReactiveForm } from '@packages/reactive_forms';
import { useObserved, useOwnedHolder } from '@packages/state';
import { DateTime } from 'luxon';
import { type ReactNode, useEffect, useState } from 'react';

/** The picker offers the last 120 years of 365 days, up to today. */
export const BIRTH_DATE_RANGE_DAYS = 43_800;

/** A quick load shows no spinner at all: it appears only once the load takes longer than this. */
const LOADING_DELAY_MS = 500;

/**
 * A load of 300 ms shows nothing; one of 800 ms shows the pending view for its last 300 ms.
 */
function DelayedPendingAction(): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_DELAY_MS);
    // A load that ends early removes this component, and the timer must go with it.
    return () => clearTimeout(timer);
  }, []);
  return shown ? <PendingAction /> : null;
}

export interface ChangeCompanyProfilePageProps {
  /** Replaces the platform's picker (tests). */
  readonly showDatePicker?: ShowDatePicker;
  /**
   * Gives the day from which the picker's limits are counted; the system clock by default.
   */
  readonly now?: () => DateTime;
}

/** The employee record the employer recognises the member by: names, personal number, date of birth. */
export function ChangeCompanyProfilePage({
  showDatePicker,
  now = () => DateTime.local(),
}: ChangeCompanyProfilePageProps = {}): ReactNode {
  const employeeApi = useService(CorporateEmployeeControllerApi, 'corporateEmployeeControllerApi');
  const bloc = useOwnedHolder(
    () => new ChangeCompanyProfileBloc(employeeApi),
    (b) => b.loadInitial(),
  );
  const state = useObserved(bloc);
  // Created once and kept in state: a new group on each render would lose the picked date and the
  // subscription below.
  const [form] = useState(() => new FormGroup({ dateOfBirth: new FormControl<DateTime | null>(null) }));
  const dateControl = form.controls.dateOfBirth;
  // The picker writes the form's control; the bloc holds the date that is sent.
  useEffect(
    () =>
      dateControl.subscribe(() => {
        const picked = dateControl.value;
        // The comparison ends the exchange between the two effects: once the bloc holds an equal
        // date, nothing is written back. An invalid DateTime equals nothing, so while the bloc has
        // no date, any picked one passes. A control set to null is ignored and does not clear the
        // bloc's date.
        if (picked !== null && !picked.equals(bloc.state.dateOfBirth ?? DateTime.invalid('none'))) {
          bloc.setDateOfBirth(picked.toLocal());
        }
      }),
    [dateControl, bloc],
  );
  // The other direction: the loaded date, or the local form of a picked one, goes into the
  // control. It compares by identity, so an equal but different object is still written; the
  // subscription above then finds both equal and stops.
  useEffect(() => {
    if (state.dateOfBirth !== undefined && dateControl.value !== state.dateOfBirth) {
      dateControl.setValue(state.dateOfBirth);
    }
  }, [state.dateOfBirth, dateControl]);
  const save = state.save;
  // Runs when the save object changes, so rendering again with the same one, as while typing,
  // opens no second dialog. Success needs data as well as the loaded state.
  useEffect(() => {
    if (save?.isLoaded && save.data !== undefined) {
      void DialogUtil.showDone(tr('zorv.mobile.edit.profile.success'));
    } else if (save?.isError) {
      void DialogUtil.showErrorDialog({ error: save.errorObject });
    }
  }, [save]);

  const load = state.load;
  // Taken anew on each render, so both limits of the picker rest on the same day.
  const today = now();
  const body = (): ReactNode => {
    // No load yet and a running load give the same component, so the delay goes on counting when
    // one turns into the other.
    if (load === undefined || load.isLoading) return <DelayedPendingAction />;
    // Starts the same load as opening the page does.
    if (load.isError) return <ErrorAction onRetry={() => void bloc.loadInitial()} />;
    // The birth date is a disabled text field inside a button. Pointer events are off for the
    // field, so a tap on it lands on the button and opens the picker. The text shown comes from
    // the bloc, not from the control, and changes once the picked date has passed through the
    // subscription.
    return (
      <div style={{ padding: 20 }}>
        <p style={{ ...textStyle('bodyText2'), color: appTheme().textStyles.headline5.color, marginTop: 0 }}>
          {tr('zorv.mobile.corporate.update.profile.body')}
        </p>
        <ZorvTextFormField
          label={tr('zorv.mobile.firstname')}
          value={state.firstName}
          onChange={(t) => bloc.firstNameChanged(t)}
          validator={FormValidators.required()}
        />
        <ZorvTextFormField
          label={tr('zorv.mobile.lastname')}
          value={state.lastName}
          onChange={(t) => bloc.lastNameChanged(t)}
          validator={FormValidators.required()}
        />
        <ZorvTextFormField
          label={tr('zorv.mobile.corporate.update.profile.personal.number')}
          value={state.personalNumber}
          onChange={(t) => bloc.personalNumberChanged(t)}
        />
        <ReactiveForm formGroup={form}>
          <ReactivePlatformDatePicker
            formControlName="dateOfBirth"
            firstDate={today.minus({ days: BIRTH_DATE_RANGE_DAYS })}
            lastDate={latestBirthDate(today)}
            initialDate={birthDatePickerStart(
              undefined,
              today.minus({ days: BIRTH_DATE_RANGE_DAYS }),
              latestBirthDate(today),
            )}
            locale={defaultLocale()}
            label={I18n.birthdate}
            showDatePicker={showDatePicker}
            builder={(delegate) => (
              <button
                type="button"
                data-testid="birth-date-field"
                onClick={() => void delegate.showPicker()}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: 0,
                  border: 'none',
                  textAlign: 'start',
                  background: 'transparent',
                  cursor: 'pointer',
                  // The ink highlight of tappable rows while pressed.
                  WebkitTapHighlightColor: css(AppResources.instance().inkHighlightColor),
                }}
              >
                <span style={{ pointerEvents: 'none', display: 'block' }}>
                  <ZorvTextFormField
                    label={delegate.label}
                    value={state.dateOfBirthText}
                    onChange={() => undefined}
                    enabled={false}
                  />
                </span>
              </button>
            )}
          />
        </ReactiveForm>
      </div>
    );
  };
  // The footer appears only after a successful load, so there is nothing to save before the record
  // is known. While a save runs, the loading button takes the place of the one that submits.
  // Validity is read from the bloc on each render, so every edit that changes its state updates
  // the button.
  return (
    <IonPage data-testid="change-company-profile-page">
      <MainAppBar title={tr('zorv.mobile.corporate.update.profile.title')} />
      <IonContent>{body()}</IonContent>
      {load?.isLoaded && (
        <IonFooter>
          <StickyBottom>
            {save?.isLoading ? (
              <PrimaryLoadingButton label={tr('zorv.mobile.save')} />
            ) : (
              <PrimaryButton
                child={PrimaryButtonChild.text(tr('zorv.mobile.save'))}
                disabled={!bloc.valid}
                onTap={() => void bloc.submit()}
              />
            )}
          </StickyBottom>
        </IonFooter>
      )}
    </IonPage>
  );
}
