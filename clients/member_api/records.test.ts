/*
 * Pins down how the member API records travel between JSON, typed objects and their text form. The
 * first group checks that the client can find a record class by its name; the second feeds sample
 * JSON through fromJson or deserialize and compares toJson and toString with exact results. Key
 * names, key order, masking, date handling and failure codes are all treated as part of the
 * contract, so a changed field declaration can break a test here.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import * as member from './index';

/**
 * One client serves the whole file; the tests only read its record names and call deserialize on
 * it.
 */
const client = new member.ApiClient();

describe('member type switch', () => {
  it('knows all 153 records of the package, each under its own class name', () => {
    // The count must be raised or lowered with the record list. The Set catches duplicates: two
    // records sharing a name would give 152 here although the list still holds 153.
    expect(member.RECORDS).toHaveLength(153);
    expect(new Set(client.recordNames).size).toBe(153);
    // Looks the name up among the package exports, so a record that is registered but not exported
    // fails.
    for (const name of client.recordNames) expect((member as Record<string, unknown>)[name]).toBeDefined();
  });

  // The const tuples keep name and class as separate types; the title uses only the first item,
  // and the class serves as the expected instance type.
  it.each(member.RECORDS.map((r) => [r.recordName, r] as const))('reads {} as a %s', (name, cls) => {
    const value = client.deserialize('{}', name);
    expect(value).toBeInstanceOf(cls);
  });

  it('has no DateTime case and fails list elements it cannot build as 500', () => {
    // A bare date is not readable by type name, even though records do have date fields.
    expect(() => client.deserialize('"2024-01-01"', 'DateTime')).toThrow(member.ApiException);
    // 1.5 is not a whole number, and one bad element fails the whole list instead of being rounded
    // or skipped.
    expect(() => client.deserialize('[1.5]', 'List<int>')).toThrow(
      expect.objectContaining({ code: 500, message: 'Exception during deserialization.' }),
    );
  });
});

describe('member records on the wire', () => {
  it('reads access_token into accessToken and writes it back under its wire key, masked in the text form', () => {
    const s = member.SessionDto.fromJson({ access_token: 'secret-token', sessionId: 's1' });
    // The field holds the real token; masking applies to the text form alone, so toJson still
    // sends it.
    expect(s.accessToken).toBe('secret-token');
    expect(s.toJson()).toEqual({ access_token: 'secret-token', sessionId: 's1' });
    expect(s.toString()).toBe('SessionDto[accessToken=***, sessionId=s1, ]');
  });

  it('keeps the snake-case keys of IntercomDto and OAuth consent requests while the text form shows field names', () => {
    const i = member.IntercomDto.fromJson({
      connected_tenant: 'ulka',
      email: 'a@b.de',
      user_hash: 'h4sh',
      user_id: 'u1',
    });
    expect(i.toJson()).toEqual({ connected_tenant: 'ulka', email: 'a@b.de', user_hash: 'h4sh', user_id: 'u1' });
    expect(i.toString()).toBe('IntercomDto[connectedTenant=ulka, email=a@b.de, userHash=***, userId=u1, ]');
    const p = member.RequestUserPermissionDto.fromJson({
      client_id: 'c',
      redirect_uri: 'r',
      response_type: 'code',
      userId: 4,
    });
    // Fields that were not in the JSON still appear in the text form, as null, and the last field
    // is followed by a comma and a space too.
    expect(p.toString()).toBe(
      'RequestUserPermissionDto[clientId=c, redirectUri=r, responseType=code, scope=null, state=null, userId=4, ]',
    );
  });

  // Each sample gives its secrets the same value, pw1, so a single search finds a leak from either
  // field in the two-secret rows.
  it.each([
    ['LoginCredentials', { password: 'pw1', username: 'u' }],
    ['RegistrationDto', { password: 'pw1' }],
    ['RegistrationDtoV2', { password: 'pw1' }],
    ['PasswordResetDto', { code: 'pw1', password: 'pw1' }],
    ['ValidatePasswordDto', { password: 'pw1' }],
    ['ChangePasswordDto', { newPassword: 'pw1', oldPassword: 'pw1' }],
    ['CreditCardCreateDto', { token: 'pw1' }],
    ['CheckoutPaymentRequestDto', { token: 'pw1' }],
    ['PaymentInstrumentWithTokenDto', { token: 'pw1' }],
    ['CreditCardWithTokenDto', { token: 'pw1' }],
  ])('%s never shows its secrets in the text form', (name, json) => {
    const text = String(client.deserialize(JSON.stringify(json), name));
    expect(text).not.toContain('pw1');
    // Guards against a false pass: if the field had not been read, pw1 would be missing from the
    // text as well, but no mask would show.
    expect(text).toContain('***');
  });

  it('writes date-only fields from their own calendar fields, dates-times as the UTC instant', () => {
    const late = DateTime.fromObject({ year: 1990, month: 3, day: 7, hour: 23, minute: 30 });
    const req = Object.assign(new member.CustomerCodeStudioConnectRequestDto(), { dateOfBirth: late, main: true });
    expect(req.toJson()).toEqual({ dateOfBirth: '1990-03-07', main: true });
    // In a zone one hour ahead of UTC this instant is already 00:30 on March 5. Expecting March 4
    // shows that the day comes from the value's own zone and is not converted to the local one.
    const utcLate = DateTime.fromISO('1990-03-04T23:30:00Z', { zone: 'utc' });
    expect(Object.assign(new member.CorporateEmployeeDto(), { dateOfBirth: utcLate }).toJson()).toEqual({
      dateOfBirth: '1990-03-04',
    });
    // Reading and writing a date-only value must not move it by a day.
    const read = member.CompanyConnectCreateDto.fromJson({ dateOfBirth: '1990-03-05' });
    expect(read.toJson()).toEqual({ dateOfBirth: '1990-03-05' });
    // The date here is a full instant, not date-only. Local midnight on March 5 is expected as
    // 23:00 UTC on March 4, so the run needs a default zone one hour ahead of UTC on that day. The
    // untouched sources list is written as an empty array.
    const activity = Object.assign(new member.ActivityDto(), {
      type: 'STEPS',
      date: DateTime.fromObject({ year: 2024, month: 3, day: 5 }),
      value: 9000,
    });
    expect(JSON.stringify(activity.toJson())).toBe(
      '{"type":"STEPS","date":"2024-03-04T23:00:00.000Z","value":9000,"sources":[]}',
    );
    // Ten minutes before midnight still gives June 30, as the calendar fields are used directly.
    // Lists that were never set are sent as empty arrays.
    const contract = Object.assign(new member.PublicApiContractDataDto(), {
      startDate: DateTime.fromObject({ year: 2024, month: 6, day: 30, hour: 23, minute: 50 }),
    });
    expect(JSON.stringify(contract.toJson())).toBe(
      '{"optionalRateBundleTermModuleIds":[],"selectedRateBundleModuleIds":[],"startDate":"2024-06-30","textBlockSignatureData":[]}',
    );
  });

  it('keeps the declared key orders that are not alphabetical', () => {
    // The input order is shuffled on purpose: the output must follow the declaration, not the
    // incoming JSON.
    const steps = member.StepsSponsorshipDto.fromJson({
      type: 't',
      sponsorshipType: 's',
      id: 1,
      stepsEnabled: true,
      activityType: 'a',
    });
    expect(Object.keys(steps.toJson())).toEqual(['activityType', 'id', 'sponsorshipType', 'type', 'stepsEnabled']);
    // The twin record has the same keys but puts stepsEnabled before type, so the two declarations
    // cannot be swapped without changing the output.
    const twin = member.StepsSponsorshipDto1.fromJson(steps.toJson());
    expect(Object.keys(twin.toJson())).toEqual(['activityType', 'id', 'sponsorshipType', 'stepsEnabled', 'type']);
    const period = Object.assign(new member.PastZonedDateTimePeriod(), {
      endDateTime: DateTime.utc(2024, 1, 1, 10),
      startDateTime: DateTime.utc(2024, 1, 1, 9),
    });
    expect(Object.keys(period.toJson())).toEqual(['startDateTime', 'endDateTime']);
    const money = member.SponsorshipEarnedMoneyDto.fromJson({
      rowsBefore: [],
      rowsAfter: [],
      progress: 1,
      header: 'h',
    });
    expect(Object.keys(money.toJson())).toEqual(['header', 'progress', 'rowsAfter', 'rowsBefore']);
    // A whole number in a decimal field gets a trailing .0 in the text form.
    expect(money.toString()).toContain('progress=1.0');
  });

  it('prints the async field of the authentication request as async_ and never sends it when empty', () => {
    const auth = Object.assign(new member.AuthenticationCreateDto(), {
      browserInfoId: 'bi-1',
      asyncInformation: Object.assign(new member.AsyncInformationDto(), { successUrl: 's' }),
    });
    // With async_ unset, the JSON has no async key at all, while the text form below still prints
    // it as null.
    expect(JSON.stringify(auth.toJson())).toBe('{"asyncInformation":{"successUrl":"s"},"browserInfoId":"bi-1"}');
    expect(auth.toString().startsWith('AuthenticationCreateDto[async_=null, ')).toBe(true);
    // On the wire the key is async; only the field name carries the underscore.
    expect(member.AuthenticationCreateDto.fromJson({ async: { cancelUrl: 'c' } }).async_?.cancelUrl).toBe('c');
  });

  it('sends the fixed values of the 3-D Secure browser information with their wire kinds', () => {
    // The constants supply acceptHeader, colorDepth, javaEnabled and windowSize; the test adds the
    // two device values. The kinds matter: colorDepth is a number, while windowSize is a string
    // that keeps its leading zero.
    const info = Object.assign(new member.BrowserInfoCreateDto(), member.BROWSER_INFO_CONSTANTS, {
      screenWidth: 411,
      timezone: -180,
    });
    expect(info.toJson()).toEqual({
      acceptHeader: 'brw-accept-header',
      colorDepth: 32,
      javaEnabled: true,
      screenWidth: 411,
      timezone: -180,
      windowSize: '05',
    });
  });

  it('distinguishes an absent list from an empty one', () => {
    // An empty object leaves the list undefined, but a null body behaves like a newly constructed
    // record, whose lists start empty. Callers must therefore handle undefined after a read.
    expect(member.UserAccountInfoDto.fromJson({}).emails).toBeUndefined();
    expect(member.UserAccountInfoDto.fromJson(null).emails).toEqual([]);
    expect(new member.BrenqConnectDto().facilityTags).toEqual([]);
    expect(member.BrenqConnectDto.fromJson({}).facilityTags).toBeUndefined();
    expect(member.ZorvSponsorshipProgramDto.fromJson({}).sponsorships).toBeUndefined();
  });

  // Each row holds a record name, a JSON sample and a check. A dotted date passes in
  // EasyConnectDto because the field stays text there.
  it.each([
    [
      'ZorvStudioAddressDto',
      { latitude: 52 },
      (r: member.ZorvStudioAddressDto) => r.toString().includes('latitude=52.0'),
    ],
    ['MoneyDto', { value: 12 }, (r: member.MoneyDto) => JSON.stringify(r.toJson()) === '{"value":12}'],
    ['MoneyDto', { value: 12.5 }, (r: member.MoneyDto) => r.value === 12.5],
    [
      'WorkoutPropertyDto',
      { key: 'DISTANCE', value: { m: 3 } },
      (r: member.WorkoutPropertyDto) => JSON.stringify(r.toJson()) === '{"key":"DISTANCE","value":{"m":3}}',
    ],
    ['EasyConnectDto', { dateOfBirth: '07.03.1990' }, (r: member.EasyConnectDto) => r.dateOfBirth === '07.03.1990'],
  ] as const)('reads %s %j as the back end sends it', (name, json, check) => {
    // The checks take different record types, so the value is cast to never, which fits every one
    // of their parameters.
    expect(check(client.deserialize(JSON.stringify(json), name) as never)).toBe(true);
  });

  // Wrong JSON kinds are refused, not converted: the text '17' does not become the number 17, and
  // 2024.5 is not cut to 2024.
  it.each([
    ['YearDto', { value: 2024.5 }],
    ['EntryDto', { key: 'k', value: 3 }],
    ['EmployeeDto', { rudaId: '17' }],
    ['AggregatedCalendarItemDto', { employees: {} }],
  ])('fails %s %j as an unreadable answer (500), never half filled', (name, json) => {
    expect(() => client.deserialize(JSON.stringify(json), name)).toThrow('Exception during deserialization.');
  });

  it('answers workout properties whose value nests 5,000 levels with ApiException 500', () => {
    // The brackets are balanced, so this is valid JSON; depth alone must cause the failure, and it
    // must surface as the client's own exception.
    const body = `[{"key":"DISTANCE","value":${'['.repeat(5000)}${']'.repeat(5000)}}]`;
    expect(() => client.deserialize(body, 'List<WorkoutPropertyDto>')).toThrow(member.ApiException);
    expect(() => client.deserialize(body, 'List<WorkoutPropertyDto>')).toThrow('Exception during deserialization.');
  });

  it('shows a workout property value of any kind without failing', () => {
    const p = new member.WorkoutPropertyDto();
    p.key = 'DISTANCE';
    // Text is shown without quotes, and objects are shown as JSON.
    for (const [value, shown] of [
      [3, '3'],
      ['km', 'km'],
      [{ m: [3] }, '{"m":[3]}'],
    ] as const) {
      p.value = value as never;
      expect(p.toString()).toBe(`WorkoutPropertyDto[key=DISTANCE, value=${shown}, ]`);
    }
    // An object that contains itself cannot be turned into JSON, as JSON.stringify throws on
    // cycles, so the text form must fall back to {...}.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    p.value = loop as never;
    expect(p.toString()).toBe('WorkoutPropertyDto[key=DISTANCE, value={...}, ]');
  });

  it('fails an unparsable date-time as ApiException 500', () => {
    // Unlike in EasyConnectDto, dateOfBirth is parsed as a date here, so the dotted form is
    // refused.
    expect(() => client.deserialize('{"dateOfBirth":"5.3.1990"}', 'CorporateEmployeeDto')).toThrow(
      expect.objectContaining({ code: 500, message: 'Exception during deserialization.' }),
    );
  });
});
