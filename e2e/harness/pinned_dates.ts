/**
 * The pinned-date run (`npm run test:dates`): the journeys and unit test files where a date matters, run
 * with "now" at each of the awkward instants below instead of the real one. The one list of both; keep it
 * to what reckons with today, so the run stays short.
 */

/** The variable that pins "now" of the journeys and unit tests where a date matters (an ISO-8601 instant). */
export const PINNED_TODAY_VARIABLE = 'E2E_TODAY';

/** The key of a project's metadata under which the pinned-date run names its instant. */
export const PINNED_TODAY_METADATA = 'today';

/** The awkward instants, in Berlin time. */
export const PINNED_INSTANTS: readonly string[] = [
  // The last day of a month, late in the evening.
  '2027-04-30T23:30',
  // New Year's Eve, late, and New Year's Day just after midnight.
  '2027-12-31T23:30',
  '2028-01-01T00:15',
  // The 28th and the 29th of February of a leap year.
  '2028-02-28T23:30',
  '2028-02-29T00:15',
  // The days the clocks change in Berlin: the last Sunday of March (a day of 23 hours) and of October
  // (one of 25).
  '2027-03-28T23:30',
  '2027-10-31T00:15',
];

/** Journeys that take today from `journeyNow` (e2e/fixtures.ts), as globs under e2e/. */
export const DATE_JOURNEYS: readonly string[] = [
  'checkin_reservation.spec.ts',
  'checkin_reservation_unconfirmed.spec.ts',
  'self_service_module_cancellation.spec.ts',
  'studio_connect_customer_number.spec.ts',
];

/** Unit test files that read the real clock (theirs or the code's), from the repository's root. */
export const DATE_UNIT_TESTS: readonly string[] = [
  'app/blocs/booking/benefit_select_appointment_bloc.test.ts',
  'app/blocs/self_service/personal_data_bloc.test.ts',
  'app/blocs/studio_details/studio_details_blocs.test.ts',
  'app/pages/booking/benefit_select_appointment_page.test.tsx',
  'app/widgets/pickers/day_picker_data.test.ts',
  'app/widgets/pickers/day_picker_form_field.test.tsx',
  'app/widgets/pickers/platform_birthday_picker.test.tsx',
  'app/widgets/pickers/reactive_platform_date_picker.test.tsx',
  'dev_backend/member_api/routes.test.ts',
  'dev_backend/public_api/referral_routes.test.ts',
  'dev_backend/public_api/routes.test.ts',
];
