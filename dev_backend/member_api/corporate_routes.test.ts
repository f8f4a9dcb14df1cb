import * as member from '@clients/member_api';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../shared/sessions';
import { demoMemberToken, standInDuringTests } from '../shared/test_server';
import { SPONSORED_MEMBER } from './accounts';
import { TEST_COMPANY_TOKEN } from './corporate_routes';
import { memberApiClient } from './member_api_test_server';
import { registerMemberApi } from './routes';

// Wednesday 15 January 2025, 10:00 in Berlin.
const served = standInDuringTests(registerMemberApi, { now: new Date('2025-01-15T09:00:00Z') });
const { standIn } = served;

/**
 * All controllers share one client and so one token: a set of clients always acts as a single
 * member.
 */
function clients(token: string) {
  const m = memberApiClient(served.base, token);
  return {
    connects: new member.CompanyConnectControllerApi(m),
    programs: new member.SponsorshipProgramControllerApi(m),
    employees: new member.CorporateEmployeeControllerApi(m),
    bonuses: new member.SponsorshipBonusesControllerApi(m),
    activities: new member.CorporateEmployeeActivityV2ControllerApi(m),
    checkIns: new member.ManualCheckInControllerApi(m),
    facilities: new member.FacilityControllerApi(m),
    geocoding: new member.GeocodingControllerApi(m),
  };
}

/**
 * These are functions, so a token is issued when a test asks for it and not while the module
 * loads. Each call gives a new set of clients for the same member.
 */
const sponsored = () => clients(issueToken(standIn, SPONSORED_MEMBER.userId));
const demo = () => clients(demoMemberToken(standIn));

/** The keys of the last answer of an operation that the client's record does not read. */
async function unreadKeys(operation: string, read: (json: unknown) => { toJson(): unknown }): Promise<string[]> {
  // The last logged request of the operation counts, so the client call under test must have run
  // before this.
  const entry = standIn.entries.filter((e) => e.operation === operation).at(-1);
  // The query string is sent again along with the path, so the repeated request asks for the same
  // thing as the first.
  const answer = await (
    await fetch(`${served.base}${entry?.path}${entry?.rawQuery ? `?${entry.rawQuery}` : ''}`, {
      headers: entry?.headers,
    })
  ).json();
  // Compares the raw answer with the record at every depth and returns the bare names of unknown
  // keys. For {a: {b: 1, c: 2}} against {a: {b: 1}} it enters a, finds b and returns ['c'].
  const walk = (raw: unknown, record: unknown): string[] => {
    // List elements are paired by position, so the record has to keep the order of the answer.
    if (Array.isArray(raw)) return raw.flatMap((r, i) => walk(r, (record as unknown[])[i]));
    // Plain values and null hold no keys, which ends the descent. A key that the record lacks is
    // reported even if its value is null.
    if (typeof raw !== 'object' || raw === null) return [];
    // If the record has nothing here, all keys of the raw object count as unread.
    const written = (record ?? {}) as Record<string, unknown>;
    return Object.entries(raw as Record<string, unknown>).flatMap(([k, v]) =>
      k in written ? walk(v, written[k]) : [k],
    );
  };
  // The reader takes one object, so a list is converted element by element before the comparison.
  const records = Array.isArray(answer) ? answer.map((a) => read(a).toJson()) : read(answer).toJson();
  return walk(answer, records);
}

describe('corporate programme of the stand-in', () => {
  it('finds the company by token in any case and prefills with its own spelling; unknown tokens are 404', async () => {
    // The demo member has no connect at this point: looking up a programme and the prefill must
    // work before one exists.
    const api = demo();
    const program = await api.programs.sponsorshipProgramControllerGetSponsorshipProgram(
      TEST_COMPANY_TOKEN.toLowerCase(),
    );
    expect(program?.company?.name).toBe('Kelmo Partner GmbH');
    expect(
      await unreadKeys('sponsorshipProgramControllerGetSponsorshipProgram', member.ZorvSponsorshipProgramDto.fromJson),
    ).toEqual([]);
    const prefill = await api.connects.companyConnectControllerGetInitialCompanyConnectCreate(
      TEST_COMPANY_TOKEN.toLowerCase(),
    );
    expect(prefill?.companyToken).toBe(TEST_COMPANY_TOKEN);
    expect(
      await unreadKeys(
        'companyConnectControllerGetInitialCompanyConnectCreate',
        member.CompanyConnectCreateDto.fromJson,
      ),
    ).toEqual([]);
    await expect(api.programs.sponsorshipProgramControllerGetSponsorshipProgram('NOP0000')).rejects.toMatchObject({
      code: 404,
    });
    // A token that looks like a path stays one segment and names no company.
    await expect(
      api.programs.sponsorshipProgramControllerGetSponsorshipProgram('../employees/me'),
    ).rejects.toMatchObject({
      code: 404,
    });
  });

  it('the sponsored member has a connect, the demo member none until created; a delete ends it', async () => {
    expect(await sponsored().connects.companyConnectControllerGetCurrentCompanyConnect()).toBeDefined();
    expect(
      await unreadKeys('companyConnectControllerGetCurrentCompanyConnect', member.CompanyConnectDto.fromJson),
    ).toEqual([]);
    // The 404 before the creation shows that the connect found later comes from this test.
    const api = demo();
    await expect(api.connects.companyConnectControllerGetCurrentCompanyConnect()).rejects.toMatchObject({ code: 404 });
    const dto = Object.assign(new member.CompanyConnectCreateDto(), {
      companyToken: TEST_COMPANY_TOKEN,
      email: 'demo@kelmo.example',
      firstName: 'Jürgen',
      lastName: 'Demo',
    });
    expect((await api.connects.companyConnectControllerCreateCompanyConnect(dto))?.success).toBe(true);
    // The employee record takes its first name from the connect just created. No personal number
    // was sent, and it reads as an empty string, not as missing.
    expect(await api.employees.corporateEmployeeControllerGetMe()).toMatchObject({
      firstName: 'Jürgen',
      personalNumber: '',
    });
    // Besides testing the deletion, this puts the demo member back to having no connect, which the
    // later refusal tests count on.
    await api.connects.companyConnectControllerDeleteCurrentCompanyConnect();
    await expect(api.connects.companyConnectControllerGetCurrentCompanyConnect()).rejects.toMatchObject({ code: 404 });
  });

  it('keeps the employee record as written, e-mail untouched', async () => {
    const api = sponsored();
    // Read before the update, because the birth date is sent back and the e-mail address is
    // compared afterwards.
    const me = await api.employees.corporateEmployeeControllerGetMe();
    expect(await unreadKeys('corporateEmployeeControllerGetMe', member.CorporateEmployeeDto.fromJson)).toEqual([]);
    // The update carries no e-mail address, so the one in the answer must be the address stored
    // before.
    const next = Object.assign(new member.CorporateEmployeeDto(), {
      firstName: 'Sina',
      lastName: 'Berg',
      personalNumber: '',
      dateOfBirth: me?.dateOfBirth,
    });
    const saved = await api.employees.corporateEmployeeControllerUpdateMe(next);
    expect(saved).toMatchObject({ lastName: 'Berg', personalNumber: '', email: me?.email });
  });

  it('answers the summary and the history in the client records’ keys', async () => {
    const api = sponsored();
    // The result is not used; the call only leaves the logged request that the key comparison
    // repeats. The sponsor description below works the same way.
    await api.bonuses.sponsorshipBonusesControllerGetSponsorshipBonusesInfo();
    expect(
      await unreadKeys('sponsorshipBonusesControllerGetSponsorshipBonusesInfo', member.SponsorshipBonusesDto.fromJson),
    ).toEqual([]);
    await api.employees.corporateEmployeeControllerGetMySponsorDescription();
    expect(
      await unreadKeys('corporateEmployeeControllerGetMySponsorDescription', member.SponsorDescriptionDto.fromJson),
    ).toEqual([]);
    // Years come newest first.
    expect((await api.activities.corporateEmployeeActivityV2ControllerGetYears())?.map((y) => y.value)).toEqual([
      2025, 2024,
    ]);
    // The current year lists its months only up to today, so mid-January gives one. The finished
    // year 2024 gives all twelve.
    expect((await api.activities.corporateEmployeeActivityV2ControllerGetMonths(2025))?.map((m) => m.name)).toEqual([
      'January',
    ]);
    expect(await api.activities.corporateEmployeeActivityV2ControllerGetMonths(2024)).toHaveLength(12);
    // The latest request for months was the one for 2024, so twelve entries are compared.
    expect(await unreadKeys('corporateEmployeeActivityV2ControllerGetMonths', member.MonthDto.fromJson)).toEqual([]);
    // The argument is a number of days, counted back from today with today included: 3 gives the
    // 15th, 14th and 13th. Each entry's id is its date.
    const week = await api.activities.corporateEmployeeActivityV2ControllerGetLatest(3);
    expect(week?.map((e) => e.id)).toEqual(['2025-01-15', '2025-01-14', '2025-01-13']);
    expect(
      await unreadKeys('corporateEmployeeActivityV2ControllerGetLatest', member.ActivityHistoryEntryDto.fromJson),
    ).toEqual([]);
    // The arguments are month, then year. January ends at today and has 15 days, while December
    // 2024 is complete with 31.
    expect(await api.activities.corporateEmployeeActivityV2ControllerGetHistory(1, 2025)).toHaveLength(15);
    expect(await api.activities.corporateEmployeeActivityV2ControllerGetHistory(12, 2024)).toHaveLength(31);
    const day = await api.activities.corporateEmployeeActivityV2ControllerGetHistoryDetails('2024-05-30');
    // With an empty list of sections the key comparison below would have nothing nested to look
    // at.
    expect(day?.sections?.length).toBeGreaterThan(0);
    expect(
      await unreadKeys(
        'corporateEmployeeActivityV2ControllerGetHistoryDetails',
        member.ActivityHistoryDetailsDto.fromJson,
      ),
    ).toEqual([]);
  });

  it('refuses everything corporate to a member without connect', async () => {
    await expect(demo().bonuses.sponsorshipBonusesControllerGetSponsorshipBonusesInfo()).rejects.toMatchObject({
      code: 404,
    });
  });

  it('a manual check-in opens one check-in at a known facility; the check-out of it closes it', async () => {
    const api = sponsored();
    // With a connect but nothing open, the answer is empty and no error. The demo member at the
    // end of this test has no connect and gets a 404 instead.
    expect(await api.checkIns.manualCheckInControllerCheckIn()).toBeUndefined();
    // The position is the same for every facility, so the id alone decides the outcome.
    const at = (facilityId: number) =>
      Object.assign(new member.ManualCheckInDto(), {
        facilityId,
        location: Object.assign(new member.CorporateLocationDto(), { accuracy: 0, latitude: 52.52, longitude: 13.4 }),
      });
    // The refused attempt must leave nothing open, or the check-in that follows would be answered
    // with 409.
    await expect(api.checkIns.manualCheckInControllerCheckIn1(at(1))).rejects.toMatchObject({ code: 404 });
    const answer = await api.checkIns.manualCheckInControllerCheckIn1(at(6002));
    expect(answer?.notification?.title).toBe('Check-in');
    // One open check-in blocks the next, even at a different facility.
    await expect(api.checkIns.manualCheckInControllerCheckIn1(at(6001))).rejects.toMatchObject({ code: 409 });
    // Still facility 6002: the refused second check-in has not replaced the first.
    const open = await api.checkIns.manualCheckInControllerCheckIn();
    expect(open).toMatchObject({ facilityId: 6002, facilityName: 'Yoga Loft Hackescher Markt' });
    expect(await unreadKeys('manualCheckInControllerCheckIn', member.FacilityCheckInInfoDto.fromJson)).toEqual([]);
    const out = (facilityId: number) =>
      Object.assign(new member.ManualCheckOutDto(), { facilityId, closedAutomatically: false });
    // A check-out must name the facility of the open check-in. With another id it answers 404 and
    // leaves the check-in open, so the next line can still close it.
    await expect(api.checkIns.manualCheckInControllerCheckOut(out(6001))).rejects.toMatchObject({ code: 404 });
    expect((await api.checkIns.manualCheckInControllerCheckOut(out(6002)))?.success).toBe(true);
    expect(await api.checkIns.manualCheckInControllerCheckIn()).toBeUndefined();
    await expect(demo().checkIns.manualCheckInControllerCheckIn()).rejects.toMatchObject({ code: 404 });
  });

  it('geocodes a position and creates facilities with new ids that the check-in then knows', async () => {
    const api = sponsored();
    expect((await api.geocoding.geocodingControllerReverseGeocode(52.52, 13.4))?.country).toBe('DE');
    expect(await unreadKeys('geocodingControllerReverseGeocode', member.GeocodingAddressDto.fromJson)).toEqual([]);
    // Only the name varies, so the refusal of the blank one below can come from nothing else.
    const facility = (name: string) =>
      Object.assign(new member.FacilityCreateDto(), {
        address: Object.assign(new member.FacilityAddressDto(), { city: 'Berlin', country: 'DE', zipCode: '10119' }),
        category: 'GYM',
        location: Object.assign(new member.PointDto(), { latitude: 52.52, longitude: 13.4 }),
        name,
      });
    const first = await api.facilities.facilityControllerCreateFacility(facility('Boulderhalle'));
    const second = await api.facilities.facilityControllerCreateFacility(facility('Yogaraum'));
    // New facilities are numbered upwards from 9001. The exact ids hold only if none was created
    // before in the same state.
    expect([first?.id, second?.id]).toEqual([9001, 9002]);
    // A name of just a space is refused like a missing one.
    await expect(api.facilities.facilityControllerCreateFacility(facility(' '))).rejects.toMatchObject({ code: 400 });
    const at = Object.assign(new member.ManualCheckInDto(), {
      facilityId: 9002,
      location: Object.assign(new member.CorporateLocationDto(), { accuracy: 0, latitude: 52.52, longitude: 13.4 }),
    });
    // This needs a member without an open check-in, as a second one answers 409; the check-in test
    // above closes its own.
    await api.checkIns.manualCheckInControllerCheckIn1(at);
    // The name comes from the facility created a moment ago, which shows that check-ins also know
    // facilities that were not seeded.
    expect((await api.checkIns.manualCheckInControllerCheckIn())?.facilityName).toBe('Yogaraum');
  });
});
