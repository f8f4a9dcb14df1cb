/*
 * Drives the two connect forms, customer number and IBAN suffix, through the form logic they
 * share. The tests type into fields, toggle the agreement and set a date, then read the streams
 * for button state, messages and request. Two separate rules are covered: the button needs both
 * texts and the agreement, while `submit` needs both texts and a date.
 */
import { inAppLocale } from '@app/test_support/date_locale';
import { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { StudioConnectStudioEasyBloc } from './studio_connect_studio_easy_bloc';
import { ibanSuffixInput, StudioConnectStudioIbanBloc } from './studio_connect_studio_iban_bloc';

// The expected date text '04.05.1990' depends on this locale.
inAppLocale('de');

const studio = Object.assign(new StudioSearchDto(), { externalId: 'EXT-1001', name: 'Studio' });
/**
 * A fixed opening moment is passed in, so the date limits do not depend on the day the tests run.
 */
const opened = DateTime.fromISO('2026-12-27T09:30:00', { zone: 'Europe/Berlin' });

afterEach(() => {
  // Undoes the fixed clock that the date range test sets for all of luxon.
  Settings.now = () => Date.now();
});

describe('connect forms', () => {
  it.each([
    ['', '', false, false],
    ['4711', '10115', false, false],
    ['4711', '', true, false],
    ['', '10115', true, false],
    ['4711', '10115', true, true],
    // Blanks count as filled, nothing is trimmed.
    [' ', ' ', true, true],
  ])('number %j, postcode %j, agreed %s: connect enabled %s', (number, zip, agreed, valid) => {
    const form = new StudioConnectStudioEasyBloc(studio, opened);
    form.primaryChanged(number);
    form.zipCodeChanged(zip);
    // The agreement starts without a value, which counts as not agreed, so one toggle turns it on.
    if (agreed) form.toggleAgreement();
    expect(form.validSubject.value).toBe(valid);
  });

  it('ticking twice disables again; setting a date does not enable a form without a number', () => {
    const form = new StudioConnectStudioEasyBloc(studio, opened);
    form.primaryChanged('4711');
    form.zipCodeChanged('10115');
    form.toggleAgreement();
    form.toggleAgreement();
    expect(form.validSubject.value).toBe(false);
    const other = new StudioConnectStudioEasyBloc(studio, opened);
    other.setDateOfBirth(DateTime.local(1990, 5, 4));
    // `setDateOfBirth` does not run the validity check, so the stream has not even received a
    // false.
    expect(other.validSubject.hasValue).toBe(false);
  });

  it('the date range runs from 40150 days before the opening to the day before it; the picker starts 25 years back', () => {
    // `birthday` counts back from the current clock, not from the opening passed to the form, so
    // the clock has to be fixed too.
    Settings.now = () => DateTime.utc(2026, 12, 27, 8).toMillis();
    const form = new StudioConnectStudioEasyBloc(studio, opened);
    expect(form.lastDate.toISODate()).toBe(opened.minus({ days: 1 }).toISODate());
    // Hours are exact elapsed time in luxon, while days follow the calendar. Subtracting days here
    // could differ by an hour where the zone's offset changed in between.
    expect(form.firstDate.toISO()).toBe(opened.minus({ hours: 40150 * 24 }).toISO());
    expect(form.birthday.toISODate()).toBe('2001-12-27');
  });

  it('without a date: the required text under the date, and no request', () => {
    const form = new StudioConnectStudioEasyBloc(studio, opened);
    form.primaryChanged('4711');
    form.zipCodeChanged('10115');
    form.toggleAgreement();
    // The agreement and both texts are there, so the button would be enabled; the empty date text
    // alone stops the request.
    form.submit();
    expect(form.errors.value).toEqual({
      primary: undefined,
      dateOfBirth: 'zorv.mobile.validator.required',
      zipCode: undefined,
    });
    expect(form.requestSubject.hasValue).toBe(false);
  });

  it('a shown message leaves once its field is filled, and comes back when it is emptied', () => {
    const form = new StudioConnectStudioEasyBloc(studio, opened);
    form.primaryChanged('4711');
    form.primaryChanged('');
    // Emptying a field before the first `submit` shows nothing, because messages are refreshed
    // only once there are some.
    expect(form.errors.value).toBeUndefined();
    form.submit();
    expect(form.errors.value).toMatchObject({ primary: 'zorv.mobile.validator.required' });
    form.setDateOfBirth(DateTime.fromISO('1990-02-01'));
    form.primaryChanged('4711');
    form.zipCodeChanged('10115');
    // The object stays in the stream with its messages undefined, so the form still counts as
    // submitted and the next emptied field is reported at once.
    expect(form.errors.value).toEqual({ primary: undefined, dateOfBirth: undefined, zipCode: undefined });
    form.zipCodeChanged('');
    expect(form.errors.value).toMatchObject({ zipCode: 'zorv.mobile.validator.required' });
  });

  it('publishes the customer-number request as typed, with the studio and the date', () => {
    const form = new StudioConnectStudioEasyBloc(studio, opened);
    // The required check looks only at the length, and the blanks around the number reach the
    // request unchanged.
    form.primaryChanged(' 4711 ');
    form.zipCodeChanged('10115');
    form.toggleAgreement();
    form.setDateOfBirth(DateTime.local(1990, 5, 4));
    form.submit();
    expect(form.requestSubject.value?.toJson()).toEqual({
      customerNumber: ' 4711 ',
      dateOfBirth: '1990-05-04',
      main: true,
      studioId: 'EXT-1001',
      zipCode: '10115',
    });
    expect(form.formTexts.dateOfBirth).toBe('04.05.1990');
  });

  it('the IBAN request has no studio without one; clear empties the suffix and disables connect', () => {
    const form = new StudioConnectStudioIbanBloc(undefined, opened);
    form.primaryChanged('1');
    form.zipCodeChanged('10115');
    form.toggleAgreement();
    form.setDateOfBirth(DateTime.local(1990, 5, 4));
    form.submit();
    expect(form.requestSubject.value?.toJson()).toEqual({
      dateOfBirth: '1990-05-04',
      ibanSuffix: '1',
      main: true,
      zipCode: '10115',
    });
    // Only the way's own field is emptied; the postcode stays, and the agreement is not touched.
    // Connect is disabled because the suffix is missing.
    form.clear();
    expect([form.formTexts.primary, form.formTexts.zipCode, form.validSubject.value]).toEqual(['', '10115', false]);
  });

  // The input is cut to six characters before other characters than digits are dropped: '12a4567'
  // becomes '12a456' and then '12456'. The other order would give '124567'.
  it.each([
    ['12a4567', '12456'],
    ['123456', '123456'],
    ['1234567', '123456'],
    ['ab', ''],
  ])('the IBAN field turns %j into %j', (typed, kept) => {
    expect(ibanSuffixInput(typed)).toBe(kept);
  });
});
