/*
 * Mounts the booking's profile-completion page in a real navigator, with a fake repository under
 * the real bloc and a spied booking check, then edits and saves as a member would. The helper
 * builds the whole tree and hands back the check's spy, so a test can tell from its calls whether
 * a save went through. Country service and API controllers come from the container, which is
 * refilled before every test and emptied after it. Fields, buttons and validator messages are
 * found by their translation keys.
 */
import { BookingValidationCubit } from '@app/blocs/booking/booking_validation_cubit';
import {
  CompleteProfileBloc,
  CompleteProfileData,
  type CompleteProfileRepository,
} from '@app/blocs/profile/complete_profile_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { Gender } from '@app/model/profile/gender';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { BookingConfirmationCompleteProfilePage } from '@app/pages/booking/booking_confirmation_complete_profile_page';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { Country, ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { inAppLocale } from '@app/test_support/date_locale';
import { singleMount } from '@app/test_support/single_mount';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { ApiException } from '@clients/member_api/api_exception';
import { BookingValidation, ValidationState } from '@packages/appointment_booking/booking_validation';
import { BlocProvider } from '@packages/state';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The expected birth date below, 12.04.1988, is written the German way, so the locale is fixed
// here.
inAppLocale('de');

const GERMANY = new Country('DE', 'Germany');
/**
 * The overrides are spread last, so they win even when undefined: defaults({ gender: undefined })
 * gives a profile without a gender, not one with the male default.
 */
const defaults = (over: Partial<CompleteProfileData['values']> = {}) =>
  new CompleteProfileData({
    gender: Gender.MALE,
    dateOfBirth: DateTime.fromISO('1988-04-12'),
    country: GERMANY,
    firstname: 'Jürgen',
    lastname: 'Müller',
    phone: '+49 170 1',
    street: 'Müllerstraße',
    houseNumber: '12',
    zipCode: '13353',
    city: 'Berlin',
    ...over,
  });

function renderForm(repository: CompleteProfileRepository) {
  // What it resolves to is not asserted; the tests look only at whether it was called.
  const getBookingValidation = vi.fn(
    async () => new BookingValidation(ValidationState.COMPLETE, ValidationState.COMPLETE, ValidationState.INCOMPLETE),
  );
  // Provided around the page because the form looks this cubit up from its surroundings and asks
  // it again after a successful save.
  const validation = new BookingValidationCubit({ getBookingValidation });
  const navigator = new NamedNavigator({
    initialPage: {
      build: () => (
        <BlocProvider type={BookingValidationCubit} value={validation}>
          <BookingConfirmationCompleteProfilePage createBloc={() => new CompleteProfileBloc(repository)} />
        </BlocProvider>
      ),
    },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
    singleMount,
  );
  return { getBookingValidation };
}

/**
 * Throws when no field or more than one carries the label, so each use also asserts that the field
 * is there.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // Emptied before the registrations below, so nothing an earlier test registered is left to
  // answer.
  resetIocContainerForTests();
  iocContainer().registerSingleton(
    ZorvCountryService,
    () => ({ countries: Promise.resolve([GERMANY]), getCountry: async () => GERMANY }) as unknown as ZorvCountryService,
  );
  // The page takes the member API's controllers for its own holder; the tests give the holder.
  iocContainer().registerNamed('userProfileControllerApi', () => ({}) as never);
  iocContainer().registerNamed('contactControllerApi', () => ({}) as never);
});

// Dialogs go first, while the host that shows them is still mounted; the cleanup then unmounts the
// tree.
afterEach(() => {
  dismissAllDialogs();
  cleanup();
  EnvironmentDeterminer.clearForTests();
  resetIocContainerForTests();
});

describe('CompleteProfileForm', () => {
  it('fills itself with the defaults; a save sends the values as typed and asks the check again', async () => {
    const completeProfile = vi.fn(async (d: CompleteProfileData) => d);
    const { getBookingValidation } = renderForm({ getDefaultValues: async () => defaults(), completeProfile });
    // The defaults arrive asynchronously and a progress indicator stands in for the form until
    // then, so the first field has to be waited for; the others are filled in the same pass.
    await waitFor(() => expect(input('zorv.mobile.firstname').value).toBe('Jürgen'));
    expect(input('zorv.mobile.birthdate').value).toBe('12.04.1988');
    expect(input('zorv.mobile.country').value).toBe('Germany');
    // The spaces around the city are deliberate: they show that nothing between the field and the
    // repository trims the text.
    fireEvent.change(input('zorv.mobile.city'), { target: { value: ' München ' } });
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.save' }));
    await waitFor(() => expect(getBookingValidation).toHaveBeenCalledOnce());
    expect(completeProfile.mock.calls[0]?.[0].values.city).toBe(' München ');
  });

  it('a failed save shows the server message and keeps what was typed', async () => {
    const completeProfile = vi.fn(async (): Promise<CompleteProfileData> => {
      // The body is JSON, and only the text of its errorMessage is expected on the screen.
      throw new ApiException(400, '{"errorMessage":"Phone refused"}');
    });
    const { getBookingValidation } = renderForm({ getDefaultValues: async () => defaults(), completeProfile });
    await waitFor(() => expect(input('zorv.mobile.firstname').value).toBe('Jürgen'));
    fireEvent.change(input('zorv.mobile.telephone.number.private'), { target: { value: '0170 2' } });
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.save' }));
    expect(await screen.findByText('Phone refused')).toBeTruthy();
    // The error state does not refill the form, so the typed number stays and the member can
    // correct it.
    expect(input('zorv.mobile.telephone.number.private').value).toBe('0170 2');
    // Checked only after the message has appeared, when the save has already failed; an earlier
    // look would pass without proving anything.
    expect(getBookingValidation).not.toHaveBeenCalled();
  });

  it('a missing gender and an empty street stop the save at their messages', async () => {
    const completeProfile = vi.fn(async (d: CompleteProfileData) => d);
    renderForm({ getDefaultValues: async () => defaults({ gender: undefined, street: '' }), completeProfile });
    await waitFor(() => expect(input('zorv.mobile.firstname').value).toBe('Jürgen'));
    expect(input('zorv.mobile.gender').value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.save' }));
    // Ten controls are required and eight are filled, so exactly two messages appear: one for the
    // gender, one for the street.
    expect(await screen.findAllByText('zorv.mobile.validator.required')).toHaveLength(2);
    expect(completeProfile).not.toHaveBeenCalled();
  });
});
