/*
 * Fixes the JSON form of a booking success in both directions. Writing puts null for missing
 * values and keeps dates in the zone they are held in. Reading turns absent input into an
 * undefined date, an empty studio and an empty employee, while a wrongly typed value makes the
 * whole read fail.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { BookingSuccess } from './booking_success';
import { studioDto } from './booking_test_fixtures';
import { Employee } from './employee';

describe('BookingSuccess JSON form', () => {
  it('writes all nine keys in order, a missing value as null', () => {
    // Compared as text, since JSON.stringify would leave out an undefined value and object
    // equality would not show the key order.
    expect(JSON.stringify(new BookingSuccess({ title: 'Yoga' }).toJson())).toBe(
      '{"title":"Yoga","description":null,"location":null,"startDate":null,"endDate":null,"studioDto":null,"employee":null,"waitingList":null,"tenant":null}',
    );
  });

  it('writes dates as held: "Z" for a UTC value, no designator for a local one', () => {
    const json = new BookingSuccess({
      startDate: DateTime.utc(2024, 5, 2, 9, 0, 0, 5),
      endDate: DateTime.fromObject({ year: 2024, month: 5, day: 2, hour: 11 }, { zone: 'Europe/Berlin' }),
      studioDto: studioDto(7, 'Mitte'),
      employee: new Employee('Lena Brandt'),
      waitingList: false,
    }).toJson();
    // 11:00 in Berlin is written as 11:00 without an offset, so the text alone no longer tells the
    // zone.
    expect(json).toMatchObject({
      startDate: '2024-05-02T09:00:00.005Z',
      endDate: '2024-05-02T11:00:00.000',
      studioDto: { id: 7, name: 'Mitte' },
      employee: { name: 'Lena Brandt', imageUrl: null },
      waitingList: false,
    });
  });

  it('reads a title and a UTC start into a record with empty studio and employee', () => {
    const s = BookingSuccess.fromJson({ title: 'Körperanalyse', startDate: '2024-05-02T07:00:00.000Z', endDate: null });
    expect(s.title).toBe('Körperanalyse');
    expect(s.startDate?.toISO()).toBe('2024-05-02T07:00:00.000Z');
    // The zone matters for writing back: a value held in local time would lose its "Z".
    expect(s.startDate?.zoneName).toBe('UTC');
    expect(s.endDate).toBeUndefined();
    expect(s.studioDto?.toJson()).toEqual({});
    expect(s.employee).toEqual(new Employee());
  });

  it('reads back what it wrote', () => {
    const written = new BookingSuccess({
      title: 'Yoga',
      startDate: DateTime.utc(2024, 5, 2, 9),
      studioDto: studioDto(),
      employee: new Employee('A B', 'https://cdn.test/x'),
      waitingList: true,
      tenant: 'ulka',
    });
    // The trip through text leaves plain data for reading; the two JSON forms are then compared,
    // not the DateTime objects inside the records.
    expect(BookingSuccess.fromJson(JSON.parse(JSON.stringify(written.toJson()))).toJson()).toEqual(written.toJson());
  });

  it.each([
    ['a number as title', { title: 3 }],
    ['a text as waiting list', { waitingList: 'yes' }],
    ['a list as studio', { studioDto: [] }],
    ['a text as employee', { employee: 'Lena' }],
    ['a date that is no ISO text', { startDate: 'tomorrow' }],
  ])('fails as a whole on %s', (_label, json) => {
    expect(() => BookingSuccess.fromJson(json)).toThrow();
  });
});
