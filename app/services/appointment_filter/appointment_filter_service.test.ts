/*
 * Checks how the filter services store a selection and how they ask for filter options. The first
 * group reads and writes through an in-memory preferences store and watches the log; the second
 * sends requests through a fake client and inspects the last one. Both work on the real controller
 * class, so paths and parameters are those it builds.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import { fakePublicClient } from '@app/model/booking/booking_test_fixtures';
import { EmptyAnswerError } from '@clients/common';
import { ZorvAppointmentFilterControllerApi } from '@clients/public_api/api/zorv_appointment_filter_controller_api';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BenefitAppointmentFilterService,
  CourseAppointmentFilterService,
  PublicBenefitAppointmentFilterService,
} from './appointment_filter_service';
import { memoryPreferences } from './appointment_filter_test_fixtures';

/**
 * Collects what the logger writes; emptied before each test, so a test sees only its own lines.
 */
const lines: string[] = [];
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'DEV';
  lines.length = 0;
  setLogSink((l) => lines.push(l));
});
// The log sink and the environment are shared by the whole module, so they are reset for whatever
// test runs next.
afterEach(() => {
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
});

/**
 * Without an argument the store has no entry at all, which the service treats differently from the
 * stored text "null": the first is logged as a failure, the second is not.
 */
function courseService(stored?: string) {
  const prefs = memoryPreferences(stored === undefined ? {} : { APPOINTMENT_FILTER_COURSE: stored });
  const { http, client } = fakePublicClient();
  return {
    prefs,
    http,
    svc: new CourseAppointmentFilterService(new ZorvAppointmentFilterControllerApi(client), prefs),
  };
}

/**
 * Spreads the sets into arrays, because `toEqual` ignores the order of sets and these tests depend
 * on it.
 */
const sets = (f: AppointmentFilter) => [
  [...f.benefitCategoryFilterItems],
  [...f.employeeFilterItems],
  [...f.organizationUnitFilterItems],
];

describe('stored filter', () => {
  // Each row holds a stored text and the three lists expected from it. A repeated id collapses, so
  // [5,5,4] gives [5,4]; an absent or null list gives an empty one, and an unknown key is passed
  // over.
  it.each([
    [
      'three lists',
      '{"benefitCategoryFilterItems":[12,7],"employeeFilterItems":[],"organizationUnitFilterItems":[3]}',
      [[12, 7], [], [3]],
    ],
    ['only employees, with a repeat', '{"employeeFilterItems":[5,5,4]}', [[], [5, 4], []]],
    ['3.0 is the integer 3', '{"organizationUnitFilterItems":[3.0]}', [[], [], [3]]],
    ['null lists and other keys', '{"benefitCategoryFilterItems":null,"timePeriodFilterItems":[1]}', [[], [], []]],
  ])('reads %s', async (_label, stored, expected) => {
    const { svc } = courseService(stored);
    expect(sets(await svc.getFilterFromSharedPref())).toEqual(expected);
    expect(lines).toEqual([]);
  });

  // The service returns on a parsed null before its object check, so this case never reaches the
  // catch that logs.
  it('reads a JSON null document as an empty filter without a log line', async () => {
    const { svc } = courseService('null');
    expect(sets(await svc.getFilterFromSharedPref())).toEqual([[], [], []]);
    expect(lines).toEqual([]);
  });

  // The failures arise at different steps: the missing entry and the array are refused by the
  // service's own checks, "{benefit" by `JSON.parse`, and the wrong list contents while the filter
  // is built. All end in the same catch.
  it.each([
    ['no entry', undefined],
    ['not JSON', '{benefit'],
    ['an array', '[1,2]'],
    ['a text id', '{"benefitCategoryFilterItems":[1,"2"]}'],
    ['a fraction', '{"employeeFilterItems":[1.5]}'],
    ['a list that is no list', '{"organizationUnitFilterItems":3}'],
  ])('gives an empty filter for %s and logs "error decoding" with the failure', async (_label, stored) => {
    const { svc, prefs } = courseService(stored);
    expect(sets(await svc.getFilterFromSharedPref())).toEqual([[], [], []]);
    // The catch logs twice: a fixed text, then the error as a string. That string starts with the
    // error's name, such as SyntaxError or TypeError, which the second pattern accepts.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/AppointmentFilterService - error decoding$/);
    expect(lines[1]).toMatch(/AppointmentFilterService - \w*Error/);
    // The bad entry stays until the next write.
    expect(prefs.data.get('APPOINTMENT_FILTER_COURSE')).toBe(stored);
  });

  it('writes compact JSON with the three keys in order and the ids in insertion order', async () => {
    const { svc, prefs } = courseService();
    const filter = new AppointmentFilter();
    // An untouched filter is written with three empty lists, so no key is left out.
    await svc.saveFilterInSharedPreferences(filter);
    expect(prefs.data.get('APPOINTMENT_FILTER_COURSE')).toBe(
      '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[]}',
    );
    filter.benefitCategoryFilterItems.add(12).add(7);
    filter.organizationUnitFilterItems.add(3);
    await svc.saveFilterInSharedPreferences(filter);
    expect(prefs.data.get('APPOINTMENT_FILTER_COURSE')).toBe(
      '{"benefitCategoryFilterItems":[12,7],"employeeFilterItems":[],"organizationUnitFilterItems":[3]}',
    );
    // Removing 12 and adding it again moves it to the end of the set, so [12,7] is stored as
    // [7,12].
    filter.benefitCategoryFilterItems.delete(12);
    filter.benefitCategoryFilterItems.add(12);
    await svc.saveFilterInSharedPreferences(filter);
    expect(prefs.data.get('APPOINTMENT_FILTER_COURSE')).toMatch(/^\{"benefitCategoryFilterItems":\[7,12\],/);
  });

  it('each kind touches only its own entry', async () => {
    const prefs = memoryPreferences({
      APPOINTMENT_FILTER_BENEFIT: '{}',
      APPOINTMENT_FILTER_COURSE: '{}',
      APPOINTMENT_FILTER_BENEFIT_PUBLIC: '{}',
    });
    // The controller is needed only to construct the services; deleting works on the preferences
    // alone.
    const api = new ZorvAppointmentFilterControllerApi(fakePublicClient().client);
    await new BenefitAppointmentFilterService(api, prefs).deleteFilterFromSharedPref();
    await new CourseAppointmentFilterService(api, prefs).deleteFilterFromSharedPref();
    expect([...prefs.data.keys()]).toEqual(['APPOINTMENT_FILTER_BENEFIT_PUBLIC']);
  });
});

describe('filter options', () => {
  const answer = JSON.stringify({
    benefitCategoryFilterItems: [{ enabled: true, id: 1, name: 'Yoga' }],
    resultMatches: 4,
  });

  // Each row gives the service, the query, then the expected path, parameters and tenant header.
  // Every id becomes a parameter of its own, so [3,4] yields `organizationUnitIds` twice, while an
  // empty list yields none. In the public row the given 8 and 9 are dropped for the service's own
  // studio 12.
  it.each([
    [
      'benefit kind, no ids',
      (api: ZorvAppointmentFilterControllerApi) => new BenefitAppointmentFilterService(api, memoryPreferences()),
      {},
      '/zorv/v1/appointmentfilter/single',
      [],
      undefined,
    ],
    [
      'course kind with ids',
      (api: ZorvAppointmentFilterControllerApi) => new CourseAppointmentFilterService(api, memoryPreferences()),
      { benefitCategoryIds: [2], employeeIds: [], organizationUnitIds: [3, 4] },
      '/zorv/v1/appointmentfilter/course/withdefaulthomestudio',
      [
        ['benefitCategoryIds', '2'],
        ['organizationUnitIds', '3'],
        ['organizationUnitIds', '4'],
      ],
      undefined,
    ],
    [
      'public kind, its own studio instead of the given ones',
      (api: ZorvAppointmentFilterControllerApi) =>
        new PublicBenefitAppointmentFilterService('quarnis', 12, api, memoryPreferences()),
      { organizationUnitIds: [8, 9] },
      '/zorv/public/v1/appointmentfilter/single',
      [['organizationUnitIds', '12']],
      'quarnis',
    ],
  ])('%s', async (_label, make, query, path, params, tenant) => {
    const { http, client } = fakePublicClient();
    http.body = answer;
    const dto = await make(new ZorvAppointmentFilterControllerApi(client)).getFilter(query);
    const url = new URL(http.last.url);
    expect(url.pathname).toBe(path);
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    expect([...url.searchParams.entries()]).toEqual(params);
    // An undefined tenant means that the request must carry no value under this header.
    expect(http.last.headers['X-Tenant']).toBe(tenant);
    expect(dto.benefitCategoryFilterItems?.map((i) => i.name)).toEqual(['Yoga']);
  });

  // The service passes the client's failure on and does not replace it with empty options.
  it('fails on an answer without body', async () => {
    const { http, client } = fakePublicClient();
    http.body = '';
    const svc = new CourseAppointmentFilterService(new ZorvAppointmentFilterControllerApi(client), memoryPreferences());
    await expect(svc.getFilter()).rejects.toBeInstanceOf(EmptyAnswerError);
  });
});
