/*
 * Runs the confirm body and the hiding of the confirm action through the three known rule types,
 * under different values of the passed flag and in two time zones. The appointment and the last
 * date lie at 22:30 UTC, so their calendar day changes at UTC+2 and formatting in the wrong zone
 * would show. Unknown rule types and a missing last date are covered separately.
 */
import { inAppLocale } from '@app/test_support/date_locale';
import { ZorvCancelationRuleInfoDto } from '@clients/public_api/model/zorv_cancelation_rule_info_dto';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { cancellationDialogBody, hidesConfirm, UNKNOWN_DATE } from './cancellation_dialog_body';

inAppLocale('de');

afterEach(() => {
  // The default zone is global to Luxon, so one test's zone would otherwise carry over into later
  // ones.
  Settings.defaultZone = 'system';
});

const rule = (cancelationType: string | undefined, flag?: boolean, last?: string) =>
  ZorvCancelationRuleInfoDto.fromJson({
    cancelationType,
    afterLastPossibleCancelationDate: flag,
    lastPossibleCancelationDate: last,
  });

// 22:30 UTC on 10 June: 00:30 on 11 June two hours east.
const appointment = { name: 'Yoga', startDateTime: DateTime.fromISO('2024-06-10T22:30:00Z', { setZone: true }) };
/**
 * Noon UTC stays on 9 June in both zones, which is why the table writes today's day as a constant.
 */
const today = DateTime.fromISO('2024-06-09T12:00:00Z');
/**
 * Two hours east this is 00:30 on 9 June, hence the second expected last day.
 */
const last = '2024-06-08T22:30:00Z';

const PLAIN = 'zorv.mobile.appointment.cancel.dialog.body';
const AFTER = 'zorv.mobile.appointment.cancel.dialog.after.latest.body';
const NOT_POSSIBLE = 'zorv.mobile.appointment.cancel.dialog.after.latest.not.possible.body';

describe.each([
  ['UTC', '10.06.2024', '08.06.2024'],
  ['UTC+2', '11.06.2024', '09.06.2024'],
])('the confirm body in %s', (zone, startDay, lastDay) => {
  it.each([
    ['NO_CANCELATION_CONDITION', true, PLAIN, ['Yoga', startDay], false],
    ['NO_CANCELATION_CONDITION', undefined, PLAIN, ['Yoga', startDay], false],
    ['CANCELATION_AFTER_LATEST_NOT_POSSIBLE', true, NOT_POSSIBLE, ['Yoga', '09.06.2024', lastDay], true],
    ['CANCELATION_AFTER_LATEST_NOT_POSSIBLE', false, PLAIN, ['Yoga', startDay], false],
    ['CANCELATION_AFTER_LATEST_NOT_POSSIBLE', undefined, PLAIN, ['Yoga', startDay], false],
    ['CANCELATION_AFTER_LATEST_POSSIBLE', true, AFTER, ['Yoga', startDay], false],
    ['CANCELATION_AFTER_LATEST_POSSIBLE', false, PLAIN, ['Yoga', startDay], false],
  ] as const)('of %s with the flag %s is %s %j; confirm hidden: %s', (type, flag, key, args, hidden) => {
    // Set before anything is formatted, because toLocal reads the default zone when it is called.
    Settings.defaultZone = zone;
    const r = rule(type, flag, last);
    expect(cancellationDialogBody(r, appointment, today.toLocal())).toEqual({ key, args });
    expect(hidesConfirm(r)).toBe(hidden);
  });
});

describe('the confirm body of an unknown rule', () => {
  it.each([['cancelation_after_latest_possible'], ['FREE'], [undefined]])(
    'of type %s is none and the confirm shows',
    (type) => {
      // The flag is true, so a type matched loosely, such as the lower-case one, would produce a
      // body here.
      const r = rule(type, true, last);
      expect(cancellationDialogBody(r, appointment, today)).toBeUndefined();
      expect(hidesConfirm(r)).toBe(false);
    },
  );

  it('of the not-possible rule without a last date names no date', () => {
    Settings.defaultZone = 'UTC';
    expect(cancellationDialogBody(rule('CANCELATION_AFTER_LATEST_NOT_POSSIBLE', true), appointment, today)).toEqual({
      key: NOT_POSSIBLE,
      args: ['Yoga', '09.06.2024', UNKNOWN_DATE],
    });
  });
});
