/*
 * Draws a single-choice month calendar on top of react-day-picker, while callers deal only in
 * luxon dates. Dates are converted to local JS dates on the way in and back on a pick, and the
 * texts for the locale have to be loaded before the calendar appears. The visible month is state
 * of its own, separate from the selected day.
 */
import 'react-day-picker/style.css';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { dateDialogTheme } from '@app/theme/date_dialog_theme';
import { calendarWeekStart, useCalendarLocale } from '@packages/common_widgets/small_utils/calendar_locale';
import {
  CALENDAR_MODIFIER_STYLES,
  CALENDAR_STYLES,
  calendarStyle,
} from '@packages/common_widgets/small_utils/calendar_theme';
import { DateTime } from 'luxon';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { DayPicker } from 'react-day-picker';

export { calendarLocale, calendarWeekStart } from '@packages/common_widgets/small_utils/calendar_locale';

/**
 * Luxon counts months from 1 and JS from 0, so 20 December 2026 becomes `new Date(2026, 11, 20)`.
 * The time of day is dropped.
 */
const jsDay = (day: DateTime): Date => new Date(day.year, day.month - 1, day.day);
/**
 * Reads the local fields, the counterpart of `jsDay`; going through UTC could move the day by one.
 */
const fromJsDay = (date: Date): DateTime => DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** In the date dialog, which grows to hold a week of the look's tap targets between these sides. */
const DIALOG_INSET = { padding: `16px ${dateDialogTheme.calendarInset}px 0` } as CSSProperties;

export interface MonthCalendarProps {
  readonly selected: DateTime;
  readonly first?: DateTime;
  readonly last?: DateTime;
  readonly locale: string;
  /** A day was picked (local midnight). */
  readonly onPick: (day: DateTime) => void;
}

/** One month of days, in the locale's language and week, with the month arrows and the picked day marked. */
export function MonthCalendar(props: MonthCalendarProps): ReactNode {
  const texts = useCalendarLocale(props.locale);
  // The selected day sets the month only on first render. A later change of `selected` moves the
  // mark but not the visible month.
  const [month, setMonth] = useState(() => jsDay(props.selected));
  // Null draws an empty box, while undefined goes on to the picker, which then uses its built-in
  // English. The return has to stay below the hooks.
  if (texts === null) return <div style={{ minHeight: 320 }} />;
  const accent = css(AppResources.instance().tenantColorSwatch);
  // `before` and `after` exclude their own date, so `first` and `last` can still be picked. A
  // missing end adds no limit.
  const disabled = [
    ...(props.first ? [{ before: jsDay(props.first) }] : []),
    ...(props.last ? [{ after: jsDay(props.last) }] : []),
  ];
  return (
    <DayPicker
      mode="single"
      required
      locale={texts}
      weekStartsOn={calendarWeekStart(props.locale)}
      month={month}
      onMonthChange={setMonth}
      startMonth={props.first ? jsDay(props.first) : undefined}
      endMonth={props.last ? jsDay(props.last) : undefined}
      disabled={disabled}
      selected={jsDay(props.selected)}
      onSelect={(date) => props.onPick(fromJsDay(date).startOf('day'))}
      style={{ ...calendarStyle(accent), ...DIALOG_INSET }}
      styles={CALENDAR_STYLES}
      modifiersStyles={CALENDAR_MODIFIER_STYLES}
    />
  );
}
