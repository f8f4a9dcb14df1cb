/*
 * Tests the employee profile page against a stubbed API that serves one stored record and collects
 * the updates sent. The clock and the date picker are passed in as props, so dates are fixed and
 * no platform picker opens. The tests wait for the loaded record before touching a field, since
 * the form is not there earlier.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { inAppLocale } from '@app/test_support/date_locale';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import type { DatePickerRequest } from '@app/widgets/pickers/reactive_platform_date_picker';
import { PlatformProvider } from '@app/widgets/platform';
import { CorporateEmployeeDto } from '@clients/member_api/model/corporate_employee_dto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIRTH_DATE_RANGE_DAYS, ChangeCompanyProfilePage } from './change_company_profile_page';

// Fixes the date format that the tests expect, such as 15.06.1990 for 1990-06-15.
inAppLocale('de');

beforeAll(useQuietEnvironment);

/**
 * The day before this and the day 43,800 days before it are the limits that the picker must be
 * given.
 */
const NOW = DateTime.fromISO('2025-01-15T10:00:00');
let stored: Record<string, unknown>;
let updates: CorporateEmployeeDto[];

// Record, updates and container are rebuilt for each test, so a test may delete a field or send an
// update without touching the next one.
beforeEach(() => {
  stored = {
    email: 'sina@corp.example',
    firstName: 'Sina',
    lastName: 'Berger',
    personalNumber: 'P-1',
    dateOfBirth: '1990-06-15',
  };
  updates = [];
  resetIocContainerForTests();
  iocContainer().registerNamed(
    'corporateEmployeeControllerApi',
    () =>
      ({
        // Reads the record when called, so a change made before mounting is what the page loads.
        corporateEmployeeControllerGetMe: async () => CorporateEmployeeDto.fromJson(stored),
        corporateEmployeeControllerUpdateMe: async (dto: CorporateEmployeeDto) => {
          updates.push(dto);
          return dto;
        },
      }) as never,
  );
});
afterEach(() => {
  dismissAllDialogs();
  cleanup();
});

/**
 * The fake picker notes each request and answers at once with the given date; without one it
 * answers undefined.
 */
function mount(picked?: DateTime) {
  const requests: DatePickerRequest[] = [];
  const showDatePicker = vi.fn(async (r: DatePickerRequest) => {
    requests.push(r);
    return picked;
  });
  const navigator = new NamedNavigator({
    initialPage: { build: () => <ChangeCompanyProfilePage showDatePicker={showDatePicker} now={() => NOW} /> },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { requests };
}

const save = () => screen.getByRole('button', { name: 'zorv.mobile.save' });

describe('ChangeCompanyProfilePage', () => {
  it('sends the record without the e-mail, an emptied personal number as the empty text', async () => {
    mount();
    await waitFor(() =>
      expect((screen.getByLabelText('zorv.mobile.firstname') as HTMLInputElement).value).toBe('Sina'),
    );
    expect((screen.getByLabelText('zorv.mobile.birthdate') as HTMLInputElement).value).toBe('15.06.1990');
    // Emptying the field must reach the server as an empty text. Leaving the key out would fail
    // the comparison below.
    fireEvent.change(screen.getByLabelText('zorv.mobile.corporate.update.profile.personal.number'), {
      target: { value: '' },
    });
    fireEvent.click(save());
    await waitFor(() => expect(updates).toHaveLength(1));
    // The stored record has an e-mail, yet the update must not contain it.
    expect(updates[0]?.toJson()).toEqual({
      dateOfBirth: '1990-06-15',
      firstName: 'Sina',
      lastName: 'Berger',
      personalNumber: '',
    });
    expect(await screen.findByText('zorv.mobile.edit.profile.success')).toBeTruthy();
  });

  it('keeps save disabled without a birth date until one is picked, inside the last 43,800 days', async () => {
    // Has to happen before mounting, as the page loads the record right then.
    delete stored.dateOfBirth;
    const { requests } = mount(DateTime.fromISO('1985-02-03'));
    await waitFor(() =>
      expect((screen.getByLabelText('zorv.mobile.firstname') as HTMLInputElement).value).toBe('Sina'),
    );
    expect((screen.getByLabelText('zorv.mobile.birthdate') as HTMLInputElement).value).toBe('');
    // The names are filled at this point, so the missing birth date alone keeps the button
    // disabled.
    expect((save() as HTMLButtonElement).disabled).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId('birth-date-field'));
    });
    // With the fixed clock the last day offered is 2025-01-14, yesterday and not today.
    expect(requests[0]?.lastDate.toISODate()).toBe(NOW.minus({ days: 1 }).toISODate());
    // Counted in days this is 1905-02-14, thirty days later than 120 calendar years back, because
    // of the leap days in between.
    expect(requests[0]?.firstDate.toISODate()).toBe(NOW.minus({ days: BIRTH_DATE_RANGE_DAYS }).toISODate());
    await waitFor(() =>
      expect((screen.getByLabelText('zorv.mobile.birthdate') as HTMLInputElement).value).toBe('03.02.1985'),
    );
    expect((save() as HTMLButtonElement).disabled).toBe(false);
  });

  // One character would satisfy a rule that only asks for some text, so these rows show that names
  // need more than that.
  it.each([
    ['zorv.mobile.firstname', 'S'],
    ['zorv.mobile.lastname', 'B'],
  ])('the field %s with one character disables save', async (label, value) => {
    mount();
    // An enabled button first proves that the loaded record is valid, so the change is what
    // disables it.
    await waitFor(() => expect((save() as HTMLButtonElement).disabled).toBe(false));
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
    expect((save() as HTMLButtonElement).disabled).toBe(true);
  });
});
