/*
 * Pins how the DTO extensions turn optional or odd API fields into display values. Inputs are
 * built with the generated clients' `fromJson`, so an absent JSON field reaches the extension the
 * way a real response would deliver it. The tables pair ordinary values with missing, blank and
 * unknown ones, since the fallbacks (undefined, "unisex", false or a skipped part) are what the
 * screens rely on.
 */
import { BuildSettings } from '@app/config/build_settings';
import * as member from '@clients/member_api';
import * as pub from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import {
  AppointmentStreamDtoExtention,
  CalendarItemDetailsDtoExtension,
  StudioAddress,
  ZorvEmployeeDtoExtension,
  ZorvUserProfileDtoExtention,
} from './index';

describe('AppointmentStreamDtoExtention.streamUrl', () => {
  it.each([
    ['ZOOM', 'https://kelmo.example/zoom'],
    ['MANUAL', 'https://stream.example/manual'],
    [undefined, undefined],
    ['OTHER', undefined],
  ])('of type %s is %s', (type, url) => {
    // Both addresses are set in each case, so the result shows which field the type selects and
    // that an unknown type falls back to neither.
    const stream = member.AppointmentStreamDto.fromJson({
      type,
      kelmoUrl: 'https://kelmo.example/zoom',
      url: 'https://stream.example/manual',
    });
    expect(AppointmentStreamDtoExtention.streamUrl(stream)).toBe(url);
  });
});

it.each([
  ['STREAM', true],
  ['ONSITE', false],
  [undefined, false],
])('isStreamAppointment of meeting type %s is %s', (appointmentMeetingType, expected) => {
  const item = member.CalendarItemDetailsDto.fromJson({ appointmentMeetingType });
  expect(CalendarItemDetailsDtoExtension.isStreamAppointment(item)).toBe(expected);
});

// "Male" shows that the result is lower-cased whatever the input's case; "-" and a missing gender
// share one fallback.
it.each([
  ['FEMALE', 'female'],
  ['Male', 'male'],
  ['-', 'unisex'],
  [undefined, 'unisex'],
])('genderIdentifier of %s is %s', (gender, expected) => {
  expect(ZorvUserProfileDtoExtention.genderIdentifier(member.UserProfileDto.fromJson({ gender }))).toBe(expected);
});

describe('ZorvEmployeeDtoExtension.cdnImageUrl', () => {
  // The expected address starts with the configured host, so the test holds for whichever build
  // settings are active.
  const base = BuildSettings.cdnBaseHost;
  const image = { bucketName: 'b', objectKey: 'k' };
  // {"bucket":"b","key":"k","edits":{}}
  const expected = `${base}/eyJidWNrZXQiOiJiIiwia2V5IjoiayIsImVkaXRzIjp7fX0=`;

  // Employees of both generated clients go through the same extension, so their picture records
  // must stay compatible.
  it.each([
    ['member', member.ZorvEmployeeDto.fromJson({ image })],
    ['public', pub.ZorvEmployeeDto.fromJson({ image })],
  ])('of a %s employee with a picture is its unresized CDN address', (_api, employee) => {
    expect(ZorvEmployeeDtoExtension.cdnImageUrl(employee)).toBe(expected);
  });

  it.each([
    ['no picture', {}],
    ['a picture without object key', { image: { bucketName: 'b' } }],
  ])('of an employee with %s is none', (_name, json) => {
    expect(ZorvEmployeeDtoExtension.cdnImageUrl(member.ZorvEmployeeDto.fromJson(json))).toBeUndefined();
  });
});

describe('StudioAddress', () => {
  // Passing undefined leaves the studio without an address, which differs from `{}`: the formatter
  // throws for the first and accepts the second.
  const studio = (address: Record<string, string> | undefined, telephone?: string) =>
    pub.ZorvStudioExtendedDto.fromJson({ address, telephone });
  const full = { street: 'Hauptstr.', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'Germany' };

  // Line breaks are written only once the buffer has text. With only a city, the break after the
  // street is skipped, but the three after the city are all written, giving "Berlin", three breaks
  // and the telephone. With nothing before it, the telephone stands alone.
  it.each([
    ['a full address', full, '+49 30 1', 'Hauptstr. 5\n10115 Berlin\nGermany\n\n+49 30 1'],
    ['only a city', { city: 'Berlin' }, '+49 30 1', 'Berlin\n\n\n+49 30 1'],
    ['a street of one blank', { ...full, street: ' ' }, undefined, '5\n10115 Berlin\nGermany\n\n'],
    ['nothing', {}, '+49', '+49'],
  ])('formattedAddress of %s', (_name, address, telephone, text) => {
    expect(StudioAddress.formattedAddress(studio(address, telephone))).toBe(text);
  });

  it('formattedAddress needs an address', () => {
    expect(() => StudioAddress.formattedAddress(studio(undefined))).toThrow(TypeError);
  });

  // A street of one blank counts as present here, although `formattedAddress` leaves it out; an
  // empty string or a missing part makes the address incomplete.
  it.each([
    ['a full address', full, true],
    ['a street of one blank', { ...full, street: ' ' }, true],
    ['an empty zip', { ...full, zip: '' }, false],
    ['no country', { ...full, country: undefined as unknown as string }, false],
    ['no address', undefined, false],
  ])('hasAddress of %s is %s', (_name, address, expected) => {
    expect(StudioAddress.hasAddress(studio(address))).toBe(expected);
  });
});
