/*
 * Checks one rule over six birth-date forms: the last selectable day is yesterday in Berlin time.
 * A table maps each form to a function that builds it and reads its upper limit, and every form is
 * tried at each instant of a second table. A new form with a birth date needs only a row in the
 * first table to be covered.
 */
import { CompleteProfileUserState } from '@app/blocs/booking_portal/complete_profile_cubits';
import { birthDateBounds } from '@app/blocs/profile/complete_profile_bloc';
import { EditProfilePersonalBloc } from '@app/blocs/profile/edit_profile_personal_bloc';
import { PersonalDataBloc } from '@app/blocs/self_service/personal_data_bloc';
import { StudioConnectStudioEasyBloc } from '@app/blocs/studio_connect/studio_connect_studio_easy_bloc';
import { StudioConnectStudioIbanBloc } from '@app/blocs/studio_connect/studio_connect_studio_iban_bloc';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { StudioService } from '@app/services/studio/studio_service';
import { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

const studio = Object.assign(new StudioSearchDto(), { externalId: 'EXT-1001', name: 'Studio' });

/** The last day each birth-date form offers, seen at `now`; every form with a birth date is a row. */
const FORMS: ReadonlyArray<readonly [string, (now: DateTime) => DateTime]> = [
  ['the profile', (now) => new EditProfilePersonalBloc({} as never, now).lastDate],
  [
    'the self-service personal data',
    () => new PersonalDataBloc({} as CustomerCenterService, {} as StudioService).lastDate,
  ],
  ['the booking portal completion', (now) => CompleteProfileUserState.empty(now).dateSelectableTo],
  ['the booking completion', (now) => birthDateBounds(now).last],
  ['the studio connect by customer number', (now) => new StudioConnectStudioEasyBloc(studio, now).lastDate],
  ['the studio connect by IBAN', (now) => new StudioConnectStudioIbanBloc(studio, now).lastDate],
];

// Late evening and just after midnight, month and year ends, a leap day, the two days the clocks change.
const INSTANTS = [
  '2026-12-31T23:30',
  '2027-01-01T00:15',
  '2028-02-29T23:30',
  '2028-02-28T00:15',
  '2027-03-28T03:30',
  '2027-10-31T02:30',
];

afterEach(() => {
  // Luxon keeps its clock in global settings, so the real one must be put back or later tests
  // would run at a fixed instant.
  Settings.now = () => Date.now();
});

describe('every birth-date form', () => {
  // Six forms times six instants give 36 separately named cases.
  it.each(FORMS.flatMap(([form, last]) => INSTANTS.map((at) => [form, at, last] as const)))(
    '%s at %s offers yesterday as its last day, never today',
    (_form, at, last) => {
      const now = DateTime.fromISO(at, { zone: 'Europe/Berlin' });
      // The self-service row ignores the instant passed to it and takes no date in its
      // constructor, so luxon's own clock has to show the same moment.
      Settings.now = () => now.toMillis();
      // Both sides are compared as Berlin calendar days. For 2027-01-01T00:15 in Berlin, which is
      // still 23:15 on 31 December in UTC, the expected day is 2026-12-31.
      const latest = last(now).setZone('Europe/Berlin');
      expect(latest.toISODate()).toBe(now.minus({ days: 1 }).toISODate());
    },
  );
});
