/*
 * Turns the wire values of contract terms and weekdays into translated texts. Two tables map a
 * wire text to translation keys, and `tr` resolves a key at the moment of the call. `formatTerm`
 * picks singular or plural by the value and leaves the unit's text to `formatTermUnit`.
 */
import type { ZorvTermDto } from '@clients/public_api';
import { I18n, tr } from '@packages/i18n_translations';

const unitKeys: Readonly<Record<string, readonly [singular: string, plural: string]>> = {
  DAY: [I18n.termUnitDay, I18n.termUnitDays],
  WEEK: [I18n.termUnitWeek, I18n.termUnitWeeks],
  MONTH: [I18n.termUnitMonth, I18n.termUnitMonths],
  YEAR: [I18n.termUnitYear, I18n.termUnitYears],
};

const weekdayKeys: Readonly<Record<string, string>> = {
  MONDAY: I18n.termUnitDayShortMonday,
  TUESDAY: I18n.termUnitDayShortTuesday,
  WEDNESDAY: I18n.termUnitDayShortWednesday,
  THURSDAY: I18n.termUnitDayShortThursday,
  FRIDAY: I18n.termUnitDayShortFriday,
  SATURDAY: I18n.termUnitDayShortSaturday,
  SUNDAY: I18n.termUnitDayShortSunday,
};

/** Texts of contract terms ("12 months") and short weekday names; unknown wire texts are shown as sent. */
export class TermUtil {
  static formatTerm(term: ZorvTermDto): string {
    const value = term.value;
    // Only a value above 1 takes the plural: 12 with `MONTH` reads `keys[1]`, 1 reads `keys[0]`.
    return `${value} ${TermUtil.formatTermUnit(term.unit, value !== undefined && value > 1)}`;
  }

  /**
   * With a unit that is surely present the result is a string, so such callers need no check for
   * undefined.
   */
  static formatTermUnit(unit: string, plural: boolean): string;
  static formatTermUnit(unit: string | undefined, plural: boolean): string | undefined;
  static formatTermUnit(unit: string | undefined, plural: boolean): string | undefined {
    // `Object.hasOwn` keeps a wire text such as "constructor" from finding a member every object
    // inherits.
    if (unit === undefined || !Object.hasOwn(unitKeys, unit)) return unit;
    const keys = unitKeys[unit];
    return keys ? tr(plural ? keys[1] : keys[0]) : unit;
  }

  static formatDayOfWeekShort(day: string): string {
    const key = Object.hasOwn(weekdayKeys, day) ? weekdayKeys[day] : undefined;
    return key === undefined ? day : tr(key);
  }
}
