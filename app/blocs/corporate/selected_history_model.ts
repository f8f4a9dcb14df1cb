/*
 * Pairs a history period with its display text: three relative periods with translated labels, and
 * calendar years labelled with their number. The getters and the year factory build a new object
 * each time, so two selections have to be compared with `equals`, not by identity.
 */
import { tr } from '@packages/i18n_translations';

export const HistoryPeriod = {
  currentWeek: 'currentWeek',
  currentMonth: 'currentMonth',
  previousMonth: 'previousMonth',
  year: 'year',
} as const;
export type HistoryPeriod = (typeof HistoryPeriod)[keyof typeof HistoryPeriod];

/** The period the history tab shows, with the label its menu and header show for it. */
export class SelectedHistoryModel {
  constructor(
    readonly period: HistoryPeriod,
    readonly label: string,
  ) {}

  static get thisWeek(): SelectedHistoryModel {
    return new SelectedHistoryModel(
      HistoryPeriod.currentWeek,
      tr('zorv.mobile.sponsorship.history.activities.currentweek'),
    );
  }

  static get thisMonth(): SelectedHistoryModel {
    return new SelectedHistoryModel(
      HistoryPeriod.currentMonth,
      tr('zorv.mobile.sponsorship.history.activities.currentmonth'),
    );
  }

  static get prevMonth(): SelectedHistoryModel {
    return new SelectedHistoryModel(
      HistoryPeriod.previousMonth,
      tr('zorv.mobile.sponsorship.history.activities.previousmonth'),
    );
  }

  /**
   * The label is the only place that keeps the number: year(2024) has period 'year' and label
   * '2024'.
   */
  static year(year: number): SelectedHistoryModel {
    return new SelectedHistoryModel(HistoryPeriod.year, String(year));
  }

  /**
   * The period alone can't tell two years apart, since year(2024) and year(2025) share the period
   * 'year'.
   */
  equals(other: SelectedHistoryModel): boolean {
    return this.period === other.period && this.label === other.label;
  }
}
