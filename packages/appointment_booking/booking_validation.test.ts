/*
 * Pins how the texts of the master-data check become states and when the three parts together
 * count as complete. `convert` runs plain JSON through the DTO's `fromJson` and then the
 * converter, so the cases cover both steps at once. The repository is tested with a stubbed API.
 */
import { MasterDataValidationResponseDto } from '@clients/member_api';
import { describe, expect, it } from 'vitest';
import {
  ConvertToBookingValidation,
  KelZorvBookingValidationAppointmentRepository,
  ValidationState,
} from './booking_validation';

const convert = (json: unknown) =>
  ConvertToBookingValidation.bookingValidation(MasterDataValidationResponseDto.fromJson(json));

describe('ConvertToBookingValidation', () => {
  // The match is exact: another letter case, the enum's qualified name and the empty text each
  // give undefined instead of throwing.
  it.each([
    ['MISSING', ValidationState.MISSING],
    ['INCOMPLETE', ValidationState.INCOMPLETE],
    ['COMPLETE', ValidationState.COMPLETE],
    ['complete', undefined],
    ['Complete', undefined],
    ['ValidationState.COMPLETE', undefined],
    ['', undefined],
    ['UNKNOWN', undefined],
  ])('%j gives %s', (text, expected) => {
    const v = convert({ addressState: text, contactState: text, userProfileState: text });
    expect([v.addressState, v.contactState, v.userProfileState]).toEqual([expected, expected, expected]);
  });

  // One part short is enough for false. The fourth row leaves `addressState` out, and the last
  // fails because "complete" in lower case reads as undefined.
  it.each([
    [{ addressState: 'COMPLETE', contactState: 'COMPLETE', userProfileState: 'COMPLETE' }, true],
    [{ addressState: 'COMPLETE', contactState: 'INCOMPLETE', userProfileState: 'COMPLETE' }, false],
    [{ addressState: 'COMPLETE', contactState: 'COMPLETE', userProfileState: 'MISSING' }, false],
    [{ contactState: 'COMPLETE', userProfileState: 'COMPLETE' }, false],
    [{ addressState: 'complete', contactState: 'COMPLETE', userProfileState: 'COMPLETE' }, false],
  ])('%j is complete: %s', (json, complete) => {
    expect(convert(json).isComplete).toBe(complete);
  });

  // Three different values reveal swapped constructor arguments, which the first table cannot,
  // since it gives the parts the same text.
  it('reads the three parts apart, in their own places', () => {
    const v = convert({ addressState: 'MISSING', contactState: 'INCOMPLETE', userProfileState: 'COMPLETE' });
    expect([v.addressState, v.contactState, v.userProfileState]).toEqual([
      ValidationState.MISSING,
      ValidationState.INCOMPLETE,
      ValidationState.COMPLETE,
    ]);
  });
});

describe('KelZorvBookingValidationAppointmentRepository', () => {
  it('passes a failed request on unchanged', async () => {
    const failure = new Error('500');
    const repository = new KelZorvBookingValidationAppointmentRepository({
      masterDataValidationControllerValidateForBookAppointment: () => Promise.reject(failure),
    } as never);
    // `toBe` compares identity, so wrapping the error in a new one would fail here.
    await expect(repository.getBookingValidation()).rejects.toBe(failure);
  });
});
