/*
 * Checks how the records read, show and write JSON, partly on the record classes directly and
 * partly through `ApiClient`, which finds a class by its type name. The two levels fail
 * differently: a record throws `FormatException` on a bad answer and `TypeError` on a bad value
 * set by code, and the client turns the former into an `ApiException` with code 500. The tests on
 * local dates expect the process to run in the Europe/Berlin zone.
 */
import { FormatException } from '@clients/common';
import { MoneyDto as MemberMoneyDto } from '@clients/member_api';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeHttpClient } from './fake_http_client';
import {
  ApiClient,
  ApiException,
  DateTimeParser,
  InputStreamResource,
  MoneyDto,
  PriceDto,
  PublicApiCreateCustomerDto,
  SwaggerFile,
  TermDto,
  URI,
  VoidResult,
  ZorvCheckinReservationDto,
  ZorvCustomerCenterConfigDto,
  ZorvCustomerCenterControllerApi,
  ZorvCustomerContactDataDto,
  ZorvCustomerPersonalDataDto,
  ZorvEmployeeDto,
  ZorvRedeemPremiumDto,
  ZorvSaleDto,
  ZorvSimplePremiumDto,
  ZorvStudioAddressDto,
  ZorvStudioDto,
  ZorvTermDto,
  ZorvTicketDto,
  ZorvTrainingActivityDto,
  ZorvVirtualProductDto,
} from './index';
import { RECORDS } from './records';

/**
 * Shared by the tests that only decode text by type name; nothing is sent through it.
 */
const client = new ApiClient();
// The name table loads on demand; these tests read it directly.
beforeAll(() => client.loadTypeSwitch());

describe('the type switch', () => {
  it('knows 167 distinct record names', () => {
    const names = RECORDS.map((r) => r.recordName);
    expect(names).toHaveLength(167);
    // A set drops repeated names, so two records of the same name would leave 166 here.
    expect(new Set(names).size).toBe(167);
    expect(client.recordNames).toEqual(names);
  });

  it.each(RECORDS.map((r) => [r.recordName, r] as const))('reads {} as a %s', (name, cls) => {
    const value = client.deserialize('{}', name);
    expect(value).toBeInstanceOf(cls);
    expect(String(value)).toMatch(new RegExp(`^${name}\\[.*\\]$`));
    // What a newly made record writes must be readable again by the same class. The spaces inside
    // the angle brackets show that the type name is matched without regard to them.
    expect(client.deserialize(`[${JSON.stringify(new cls().toJson())}]`, `List< ${name} >`)).toEqual([expect.any(cls)]);
  });

  it('answers the "DateTime" scalar and lists of lists of records', () => {
    // 10:00 at an offset of two hours is 08:00 in UTC.
    expect((client.deserialize('"2024-05-01T10:00:00+02:00"', 'DateTime') as DateTime).toUTC().hour).toBe(8);
    const nested = client.deserialize('[[{"unit":"MONTH","value":3}]]', 'List<List<ZorvTermDto>>') as ZorvTermDto[][];
    expect(nested[0]?.[0]).toBeInstanceOf(ZorvTermDto);
    expect(nested[0]?.[0]?.value).toBe(3);
  });

  // Both kinds of bad answer end as an exception of the client: null where a list is due, and a
  // field whose value has the wrong kind, such as the text "7" for an integer id or a word for a
  // date.
  it('fails as the transport says for a null list and a mistyped field', () => {
    expect(() => client.deserialize('null', 'List<ZorvStudioDto>')).toThrow(ApiException);
    expect(() => client.deserialize('{"id":"7"}', 'ZorvStudioDto')).toThrow('Exception during deserialization.');
    expect(() => client.deserialize('{"publishDate":"gestern"}', 'ZorvStudioNewsDto')).toThrow(
      'Exception during deserialization.',
    );
  });
});

describe('records that share a name or a shape are different types', () => {
  it('keeps ZorvTermDto (unit, value) apart from TermDto (term, termUnit)', () => {
    // Holds the keys of both records at once, so each class must pick its own two and pass over
    // the others.
    const json = { unit: 'MONTH', value: 3, term: 2, termUnit: 'WEEK' };
    const z = ZorvTermDto.fromJson(json);
    const t = TermDto.fromJson(json);
    expect([z.unit, z.value]).toEqual(['MONTH', 3]);
    expect([t.term, t.termUnit]).toEqual([2, 'WEEK']);
    expect(z).not.toBeInstanceOf(TermDto);
    expect(String(z)).toBe('ZorvTermDto[unit=MONTH, value=3, ]');
    expect(String(t)).toBe('TermDto[term=2, termUnit=WEEK, ]');
    expect(() => ZorvTermDto.fromJson({ value: '3' })).toThrow(FormatException);
    // An integer field refuses a fraction instead of rounding it.
    expect(() => TermDto.fromJson({ term: 1.5 })).toThrow(FormatException);
  });

  it("keeps the public MoneyDto (amount, currencyCode) apart from the member client's", () => {
    // `currency` is no field of this record, so it is dropped on reading and does not come back on
    // writing.
    const money = MoneyDto.fromJson({ amount: 50, currencyCode: 'EUR', currency: 'USD' });
    expect(money.toJson()).toEqual({ amount: 50, currencyCode: 'EUR' });
    expect(MoneyDto).not.toBe(MemberMoneyDto);
    expect(money).not.toBeInstanceOf(MemberMoneyDto);
    expect(String(money)).toBe('MoneyDto[amount=50, currencyCode=EUR, ]');
  });
});

describe('shared records', () => {
  // A field without a value appears as null in the text form but is left out of the JSON.
  it.each([
    [{ amount: 9.95 }, 'PriceDto[amount=9.95, currency=null, ]', { amount: 9.95 }],
    [{ amount: 10, currency: 'EUR' }, 'PriceDto[amount=10, currency=EUR, ]', { amount: 10, currency: 'EUR' }],
  ])('reads, shows and writes the price %j', (json, text, written) => {
    const p = PriceDto.fromJson(json);
    expect(String(p)).toBe(text);
    expect(p.toJson()).toEqual(written);
  });

  it('holds integer coordinates as floating numbers', () => {
    const a = ZorvStudioAddressDto.fromJson({ latitude: 52, longitude: 13 });
    // The text form marks the coordinates as floating numbers, so 52 is shown as 52.0.
    expect(String(a)).toContain('latitude=52.0, longitude=13.0, ');
    expect(() => ZorvStudioAddressDto.fromJson({ latitude: '52' })).toThrow(FormatException);
  });

  // A record made without JSON starts with an empty list and writes it as `[]`. One read from an
  // object that lacks the list, or holds null there, has undefined and writes nothing. Mixing the
  // two up would send an empty list to the back end where none had been received.
  it('tells an absent list from an empty one', () => {
    expect(ZorvEmployeeDto.fromJson(undefined).employeeExpertises).toEqual([]);
    expect(ZorvEmployeeDto.fromJson({}).employeeExpertises).toBeUndefined();
    expect(ZorvEmployeeDto.fromJson({ employeeExpertises: null }).employeeExpertises).toBeUndefined();
    expect(new ZorvEmployeeDto().toJson()).toEqual({ employeeExpertises: [] });
    expect(ZorvEmployeeDto.fromJson({ id: 3 }).toJson()).toEqual({ id: 3 });
  });

  it('round-trips a studio through JSON text and reads studio lists', () => {
    const json = {
      address: { city: 'Köln', latitude: 50.94, longitude: 6.96 },
      description: 'd',
      email: 'e@x',
      id: 42,
      logo: { bucketName: 'b', objectKey: 'k' },
      logoUrl: 'u',
      name: 'n',
    };
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    const back = ZorvStudioDto.fromJson(JSON.parse(JSON.stringify(ZorvStudioDto.fromJson(json).toJson())));
    expect(back.toJson()).toEqual(json);
    expect(ZorvStudioDto.fromJson({ address: null }).toJson()).toEqual({});
    expect(ZorvStudioDto.listFromJson(undefined)).toEqual([]);
    // A null element becomes a record without values rather than a failure or a gap in the list.
    expect(String(ZorvStudioDto.listFromJson([null])[0])).toBe(
      'ZorvStudioDto[address=null, description=null, email=null, id=null, logo=null, logoUrl=null, name=null, ]',
    );
    // The list reader exists only on records defined with it; the cast is needed because the type
    // does not offer it here.
    expect((PriceDto as unknown as { listFromJson?: unknown }).listFromJson).toBeUndefined();
  });

  it('keeps "success" of a command result a text', () => {
    // The texts "true" and "false" are not converted, and a real boolean is refused.
    expect(VoidResult.fromJson({ success: 'true' }).success).toBe('true');
    expect(() => VoidResult.fromJson({ success: true })).toThrow(FormatException);
  });
});

// Called directly, the parser takes null and undefined as an empty list, whereas the client
// refuses a JSON null for a list type before it gets that far.
describe('DateTimeParser.listFromJsonDateTime', () => {
  it.each([
    [undefined, []],
    [null, []],
    [['2024-05-01'], [DateTime.local(2024, 5, 1).toISO()]],
    [['2024-05-01T08:00:00Z'], ['2024-05-01T08:00:00.000Z']],
  ])('reads %j', (json, expected) => {
    expect(DateTimeParser.listFromJsonDateTime(json).map((d) => d.toISO())).toEqual(expected);
  });

  // Covers an element that is no text, a value that is no list, and a date that is not in ISO
  // form.
  it('refuses elements that are no date text', () => {
    expect(() => DateTimeParser.listFromJsonDateTime([1])).toThrow(FormatException);
    expect(() => DateTimeParser.listFromJsonDateTime({})).toThrow(FormatException);
    expect(() => DateTimeParser.listFromJsonDateTime(['05.03.2024'])).toThrow(FormatException);
  });
});

describe('strict field kinds', () => {
  it('reads "port" 8080 as an integer and refuses the text "8080"', () => {
    expect(URI.fromJson({ port: 8080 }).port).toBe(8080);
    expect(() => URI.fromJson({ port: '8080' })).toThrow(FormatException);
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  it.each([
    ['SwaggerFile.size as text', () => SwaggerFile.fromJson({ size: '12' })],
    ['ZorvTrainingActivityDto.month as number', () => ZorvTrainingActivityDto.fromJson({ month: 3 })],
    ['ZorvSaleDto.id as number', () => ZorvSaleDto.fromJson({ id: 5 })],
    ['ZorvVirtualProductDto.imageUrl as text', () => ZorvVirtualProductDto.fromJson({ imageUrl: 'http://x' })],
    ['ZorvTicketDto.dateTime as number', () => ZorvTicketDto.fromJson({ dateTime: 5 })],
    ['InputStreamResource.uri as object', () => InputStreamResource.fromJson({ uri: {} })],
  ])('refuses %s', (_label, read) => {
    expect(read).toThrow(FormatException);
  });

  it('holds an untyped value as it came', () => {
    const r = InputStreamResource.fromJson({ inputStream: { a: [1] } });
    expect(r.toJson()).toEqual({ inputStream: { a: [1] } });
    // Null counts as no value even for an untyped field, so it is not written back.
    expect(InputStreamResource.fromJson({ inputStream: null }).toJson()).toEqual({});
  });

  // The number 1 survives reading because the list is taken unchecked; the check happens on
  // writing, where the failure is a `TypeError` since it no longer concerns an answer.
  it('takes a stray element of a list of texts on reading and refuses it on writing', () => {
    const config = ZorvCustomerCenterConfigDto.fromJson({ permissions: ['CUSTOMER_CENTER_INVOICE_ACTIVE', 1] });
    expect(config.permissions).toHaveLength(2);
    expect(() => config.toJson()).toThrow(TypeError);
  });
});

describe('text forms', () => {
  it('leaves the end of a check-in reservation out of its text', () => {
    const r = ZorvCheckinReservationDto.fromJson({ databaseId: 3, endDateTime: '2024-05-02T08:30:00Z' });
    expect(String(r)).toBe(
      'ZorvCheckinReservationDto[contingent=null, databaseId=3, lastPossibleCheckinDateTime=null, studio=null, usageDate=null, usageInfo=null, ]',
    );
    // The end is missing from the text form only; it is still read, held and written.
    expect(r.toJson()).toEqual({ databaseId: 3, endDateTime: '2024-05-02T08:30:00.000Z' });
  });

  it('names the telephone fields of a new customer by field, their keys in snake case', () => {
    // Both spellings are given with different values: only the snake case key is read, so "x" must
    // not win.
    const c = PublicApiCreateCustomerDto.fromJson({ telephone_mobile: '0170', telephoneMobile: 'x' });
    expect(c.telephoneMobile).toBe('0170');
    expect(c.toJson()).toEqual({ telephone_mobile: '0170' });
    expect(String(c)).toContain('telephoneMobile=0170, telephonePrivate=null, zipCode=null, ]');
  });

  it('shows date-times with milliseconds and Z for UTC', () => {
    expect(String(ZorvTicketDto.fromJson({ dateTime: '2024-05-01T08:00:00Z', name: 'T' }))).toBe(
      'ZorvTicketDto[dateTime=2024-05-01 08:00:00.000Z, name=T, ]',
    );
  });
});

describe('dates written in Europe/Berlin', () => {
  // A text without an offset is taken as local time; Berlin is one hour ahead of UTC in January,
  // so 10:00 becomes 09:00Z.
  it('writes a local date-time as its UTC instant', () => {
    const r = ZorvTicketDto.fromJson({ dateTime: '2025-01-15T10:00:00' });
    expect(r.toJson()).toEqual({ dateTime: '2025-01-15T09:00:00.000Z' });
  });

  // The day is taken in the zone the value was read with. 23:30Z on 17 May is already 01:30 on 18
  // May in Berlin, yet the 17th is written, as the value stays in UTC.
  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990-05-17T23:30:00Z', '1990-05-17'],
    ['2001-03-05T23:30:00', '2001-03-05'],
  ])('writes the date-only %s as %s', (text, written) => {
    expect(ZorvCustomerPersonalDataDto.fromJson({ dateOfBirth: text }).toJson()).toEqual({ dateOfBirth: written });
  });

  it('writes a redeem start held at 00:30 local time as that day', () => {
    const r = new ZorvRedeemPremiumDto();
    // In UTC this moment is 23:30 on 4 March, so converting before cutting off the time would
    // write the day before.
    r.rewardPeriodFrom = DateTime.local(2024, 3, 5, 0, 30);
    expect(r.toJson()).toEqual({ rewardPeriodFrom: '2024-03-05' });
  });
});

describe('records that nest their own kind', () => {
  it('reads a pending amendment into the same record class', () => {
    const c = ZorvCustomerContactDataDto.fromJson({ pendingAmendment: { id: 7 }, pendingAmendmentExists: true });
    expect(c.pendingAmendment).toBeInstanceOf(ZorvCustomerContactDataDto);
    expect(c.pendingAmendment?.id).toBe(7);
    // Null ends the chain as undefined, so no empty amendment is made in its place.
    expect(ZorvCustomerContactDataDto.fromJson({ pendingAmendment: null }).pendingAmendment).toBeUndefined();
  });

  it('reads sub-premiums as deep as the JSON goes', () => {
    const p = ZorvSimplePremiumDto.fromJson({ subPremiums: [{ subPremiums: [{ title: 'c', subPremiums: [] }] }] });
    expect(p.subPremiums?.[0]?.subPremiums?.[0]?.title).toBe('c');
    // The innermost list was sent empty and stays empty, while a premium sent without the key has
    // undefined.
    expect(p.subPremiums?.[0]?.subPremiums?.[0]?.subPremiums).toEqual([]);
    expect(ZorvSimplePremiumDto.fromJson({ title: 'x' }).subPremiums).toBeUndefined();
  });
});

describe('nesting past the limit', () => {
  // Far beyond the limit of 256 levels, and deep enough that unchecked recursion could run out of
  // stack.
  const LEVELS = 5000;
  // Built as text: JSON.stringify of such a value would itself exhaust the call stack.
  const premiums = `[${'{"subPremiums":['.repeat(LEVELS)}${']}'.repeat(LEVELS)}]`;
  // With one level this would be `{"pendingAmendment":{}}`, and each further level wraps one more
  // object around it.
  const amendments = `${'{"pendingAmendment":'.repeat(LEVELS)}{}${'}'.repeat(LEVELS)}`;

  it('fails the list reader and the record reader with a format failure, not a stack overflow', () => {
    expect(() => ZorvSimplePremiumDto.listFromJson(JSON.parse(premiums))).toThrow(FormatException);
    expect(() => ZorvSimplePremiumDto.listFromJson(JSON.parse(premiums))).toThrow(
      'ZorvSimplePremiumDto: nested deeper than 256 levels',
    );
    expect(() => ZorvCustomerPersonalDataDto.fromJson(JSON.parse(amendments))).toThrow(FormatException);
    // 200 levels stay under the limit, so the record must be read whole; the loop below walks down
    // to the id at the bottom.
    const within = `${'{"pendingAmendment":'.repeat(200)}{"id":7}${'}'.repeat(200)}`;
    let r: ZorvCustomerPersonalDataDto | undefined = ZorvCustomerPersonalDataDto.fromJson(JSON.parse(within));
    for (let i = 0; i < 200; i++) r = r?.pendingAmendment;
    expect(r?.id).toBe(7);
  });

  it.each([
    ['List<ZorvSimplePremiumDto>', premiums],
    ['ZorvCustomerPersonalDataDto', amendments],
  ])('answers %s nested 5,000 levels with 500 "Exception during deserialization."', (type, body) => {
    // The error is kept so that its class and its fields can be checked on one and the same
    // failure.
    let failure: unknown;
    try {
      client.deserialize(body, type);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
  });

  // The same failure must come out of a real operation as a rejected promise, with the answer
  // supplied by the fake.
  it('reaches the caller of an operation as ApiException 500', async () => {
    const http = new FakeHttpClient();
    http.body = amendments;
    const api = new ZorvCustomerCenterControllerApi(new ApiClient({ httpClient: http }));
    await expect(api.zorvCustomerCenterControllerGetPersonalData()).rejects.toMatchObject({
      code: 500,
      message: 'Exception during deserialization.',
    });
  });

  it('writes a record nested so deep by code as a type failure, and shows it without failing', () => {
    const top = new ZorvSimplePremiumDto();
    let at = top;
    // Builds the chain from the top down in a loop, so that making it needs no deep call stack.
    for (let i = 0; i < LEVELS; i++) {
      const below = new ZorvSimplePremiumDto();
      at.subPremiums = [below];
      at = below;
    }
    // The depth comes from code and not from an answer, hence `TypeError` here and
    // `FormatException` on reading.
    expect(() => top.toJson()).toThrow(TypeError);
    expect(() => new ApiClient().serialize(top)).toThrow(TypeError);
    expect(top.toString()).toMatch(/^ZorvSimplePremiumDto\[description=null, .*ZorvSimplePremiumDto\[\.\.\.\]/);
    const amendment = new ZorvCustomerContactDataDto();
    // A record that contains itself has no end at all; the text form still stops, putting `[...]`
    // in place of the deeper record.
    amendment.pendingAmendment = amendment;
    expect(amendment.toString()).toContain('ZorvCustomerContactDataDto[...]');
  });

  it('shows a stray nested element of a loose list by its JSON text and refuses one past the limit', () => {
    const deep = JSON.parse(`${'['.repeat(LEVELS)}${']'.repeat(LEVELS)}`);
    // Elements of a loose list are not checked for their kind, but their depth counts, since later
    // writing or showing has to walk through them.
    expect(() => ZorvCustomerCenterConfigDto.fromJson({ permissions: ['A', deep] })).toThrow(FormatException);
    const config = ZorvCustomerCenterConfigDto.fromJson({ permissions: ['A', [1, ['b']]] });
    // The text "A" is shown plainly and the stray array as JSON, which is why only the inner "b"
    // has quotes.
    expect(String(config)).toContain('permissions=[A, [1,["b"]]]');
  });
});

describe('map keys', () => {
  it('keeps a product property "__proto__" as data through reading, writing and the text form', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own key. Copying it by plain assignment
    // would reach the prototype setter instead and lose the entry.
    const p = ZorvVirtualProductDto.fromJson(JSON.parse('{"properties":{"__proto__":"x","size":"L"}}'));
    expect(Object.keys(p.properties ?? {})).toEqual(['__proto__', 'size']);
    // The key must be data only, leaving the prototype of the map as it was.
    expect(Object.getPrototypeOf(p.properties)).toBe(Object.prototype);
    expect(JSON.stringify(p.toJson())).toBe('{"properties":{"__proto__":"x","size":"L"}}');
    expect(String(p)).toContain('properties={__proto__: x, size: L}');
    const made = new ZorvVirtualProductDto();
    // Parsed from text because an object literal with this key would set the prototype instead of
    // adding an entry.
    made.properties = JSON.parse('{"__proto__":"y"}');
    // `variants` appears here because a record made by code starts with an empty list; the record
    // read above lacked the key and leaves it out.
    expect(new ApiClient().serialize(made)).toBe('{"properties":{"__proto__":"y"},"variants":[]}');
  });
});
