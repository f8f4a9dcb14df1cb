/*
 * Lets a member enter a facility, creates it and checks in there with a second request. The route
 * builds three holders and the page joins them by reacting to their states: a created facility
 * starts the check-in, and a successful check-in closes the pages. The page's save checks the form
 * and hands the texts to the form's cubit; a flag blocks further presses while the check-in runs.
 * Failures of the categories, the creation and the check-in each open a dialog and leave the page
 * where it is.
 */
import {
  ActivityLocationCubit,
  ActivityLocationError,
  type ActivityLocationState,
} from '@app/blocs/corporate/activity_location_cubit';
import {
  AddStudioCubit,
  AddStudioError,
  type AddStudioState,
  AddStudioSuccess,
  LocationPermissionMissingError,
} from '@app/blocs/corporate/add_studio_cubit';
import { AddStudioInputs } from '@app/blocs/corporate/add_studio_inputs';
import {
  ManualCheckInCubit,
  ManualCheckinError,
  type ManualCheckinState,
  ManualCheckinSuccess,
} from '@app/blocs/corporate/manual_checkin_cubit';
import { useNavigator } from '@app/navigation';
import { ApiAddStudioRepository } from '@app/repository/corporate/api_add_studio_repository';
import { ManualCheckInService } from '@app/services/corporate/manual_check_in_service';
import { useService } from '@app/services/ioc';
import type { LocationService } from '@app/services/location/location_service';
import { textStyle } from '@app/theme/app_theme';
import { FormValidators, type Validator } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ControlledTextFormField } from '@app/widgets/forms/controlled_text_form_field';
import { ZorvDropDownButton } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import type { SelectEntryDto } from '@clients/studio_search_api/model/select_entry_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { TextEditingController } from '@packages/bloc_helpers/text_editing_controller';
import { tr } from '@packages/i18n_translations';
import { BlocProvider, useBloc, useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { popToFirst } from './check_in_navigation';

/**
 * The new-facility page with its three holders: the form's cubit (on the check-in page's location
 * service), a check-in cubit of its own for the check-in that follows, and the categories.
 */
export function AddStudioRoute(props: { location: LocationService }): ReactNode {
  // One service supplies the API clients for all three holders. The location service comes from
  // the caller instead, and both the creation and the check-in use it.
  const service = useService(ManualCheckInService);
  const { location } = props;
  return (
    <BlocProvider
      type={AddStudioCubit}
      create={() =>
        new AddStudioCubit(
          new ApiAddStudioRepository(service.facilities, service.geocoding, location, service.facilitySearch),
        )
      }
    >
      <BlocProvider
        type={ManualCheckInCubit}
        create={() => new ManualCheckInCubit(location, service.facilitySearch, service.manualCheckIns())}
      >
        <BlocProvider type={ActivityLocationCubit} create={() => new ActivityLocationCubit(service.facilitySearch)}>
          <AddStudioPage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Joins the category drop-down to the form: the choice lives in the activity cubit, while the form
 * key belongs to the other cubit and knows the field only through the validator registered here.
 */
function CategoryField(props: { addStudio: AddStudioCubit; activity: ActivityLocationCubit }): ReactNode {
  const { addStudio, activity } = props;
  const state = useObserved(activity);
  // Stays false until the first validation or choice, so an untouched field shows no error.
  const [checked, setChecked] = useState(false);
  const chosen = state.selectedIndex === undefined ? undefined : state.categories[state.selectedIndex];
  const rule = useRef<Validator>(FormValidators.chain([FormValidators.required()]));
  // What register returns becomes the effect's cleanup, so the registration ends with the field or
  // when a cubit is replaced.
  useEffect(
    () =>
      addStudio.formKey.register({
        validate: () => {
          setChecked(true);
          // Reads the cubit's current state, not the rendered one: this closure is kept across
          // renders and would otherwise still see the selection from when it was registered.
          return activity.state.selectedIndex !== undefined;
        },
      }),
    [addStudio, activity],
  );
  // A chosen category without a value is passed to the rule as "-", so it counts as filled; only a
  // missing choice gives the required message.
  return (
    <ZorvDropDownButton<SelectEntryDto>
      label={tr('zorv.mobile.corporate.facility.type')}
      items={state.categories.map((c) => ({ value: c, label: c.label ?? c.value ?? '' }))}
      value={chosen}
      error={checked ? rule.current(chosen === undefined ? undefined : (chosen.value ?? '-')) : undefined}
      onChange={(entry) => {
        setChecked(true);
        activity.selectCategory(state.categories, entry);
      }}
    />
  );
}

const REQUIRED = FormValidators.chain([FormValidators.required()]);

/** A form for a facility that the check-in list misses; saving creates it here and checks in at once. */
export function AddStudioPage(): ReactNode {
  const addStudio = useBloc(AddStudioCubit);
  const checkIn = useBloc(ManualCheckInCubit);
  const activity = useBloc(ActivityLocationCubit);
  // The text controllers belong to this page and keep what was typed across renders.
  const inputs = useOwnedHolder(() => new AddStudioInputs());
  const navigator = useNavigator();
  // The check-in after the creation: presses wait until it has answered.
  const checkingIn = useRef(false);

  // Without categories no choice is possible, and save then stops at the missing category.
  useStateReaction<ActivityLocationState>(activity, (s) => {
    if (s instanceof ActivityLocationError) void DialogUtil.showErrorDialog({ error: s.error });
  });
  useStateReaction<AddStudioState>(addStudio, (s) => {
    if (s instanceof AddStudioSuccess && s.createdStudio.id !== undefined) {
      // Set before the check-in starts, so neither a fast answer nor a second press can find it
      // still false.
      checkingIn.current = true;
      void checkIn.checkInToStudio(s.createdStudio.id);
    } else if (s instanceof AddStudioError) {
      // The creation's failure in the one wording of a write ("already saved" for a facility made before).
      void (s.error instanceof LocationPermissionMissingError
        ? DialogUtil.showErrorDialog({ error: s.error })
        : DialogUtil.showWriteFailure(s.error));
    }
  });
  // The check-in cubit reports here whatever the outcome, and both outcomes clear the flag;
  // otherwise save would stay blocked for as long as the page lives.
  useStateReaction<ManualCheckinState>(checkIn, (s) => {
    if (s instanceof ManualCheckinSuccess) {
      checkingIn.current = false;
      // Goes back to the first page of the stack, so the check-in page below this one closes as
      // well.
      popToFirst(navigator);
    } else if (s instanceof ManualCheckinError && checkingIn.current) {
      // The page stays open with its entries, and save accepts presses again. An error that
      // arrives while no check-in is running opens no dialog.
      checkingIn.current = false;
      void DialogUtil.showErrorDialog({ error: s.error });
    }
  });

  const save = () => {
    // The flag is a ref, so a second press sees it at once, without waiting for a render. The
    // button itself looks the same meanwhile.
    if (checkingIn.current) return;
    const { selectedIndex, categories } = activity.state;
    // Called for its effect, showing the messages at the fields; the result is not used. Only a
    // missing category ends the save here. With a category chosen and the street empty,
    // addFitnessStudio is still called and has to refuse by itself, which the page's test expects.
    addStudio.formKey.validate();
    const category = selectedIndex === undefined ? undefined : categories[selectedIndex];
    if (category === undefined) return;
    // The texts are read from the controllers at the moment of the press. The outcome comes back
    // through the state reactions above, not through this call.
    void addStudio.addFitnessStudio({
      city: inputs.city.text,
      facilityType: category.value ?? '',
      number: inputs.number.text,
      street: inputs.street.text,
      studioName: inputs.name.text,
      zipCode: inputs.zipCode.text,
    });
  };

  // Gives each text field the same required rule and the cubit's form key, so one validate call
  // reaches them all. The fixed height keeps the fields below from moving when an error text
  // appears.
  const field = (controller: TextEditingController, label: string) => (
    <div style={{ height: 115 }}>
      <ControlledTextFormField
        controller={controller}
        label={tr(label)}
        validator={REQUIRED}
        formKey={addStudio.formKey}
      />
    </div>
  );
  // The browser's own validation is off, so only the form's messages show, and preventing the
  // submit keeps the Enter key from reloading the page. The save button stands in the footer,
  // outside the form element.
  return (
    <IonPage data-testid="add-studio-page">
      <MainAppBar title={tr('zorv.mobile.corporate.addstudio')} />
      <IonContent>
        <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: '0 20px' }}>
          <p style={{ ...textStyle('bodyText2'), margin: '20px 0' }}>
            {tr('zorv.mobile.corporate.addstudiogps.description')}
          </p>
          {field(inputs.name, 'zorv.mobile.corporate.studio.name')}
          <div style={{ display: 'flex', gap: 20 }}>
            <div style={{ flex: 8, minWidth: 0 }}>{field(inputs.street, 'zorv.mobile.street')}</div>
            <div style={{ flex: 3, minWidth: 0 }}>{field(inputs.number, 'zorv.mobile.number')}</div>
          </div>
          <div style={{ display: 'flex', gap: 20 }}>
            <div style={{ flex: 3, minWidth: 0 }}>{field(inputs.zipCode, 'common.fields.zipcode')}</div>
            <div style={{ flex: 5, minWidth: 0 }}>{field(inputs.city, 'zorv.mobile.city')}</div>
          </div>
          <div style={{ height: 115 }}>
            <CategoryField addStudio={addStudio} activity={activity} />
          </div>
          <div style={{ height: 80 }} />
        </form>
      </IonContent>
      <IonFooter className="ion-no-border">
        <StickyBottom>
          <PrimaryButton child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.save.and.checkin'))} onTap={save} />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
