import 'react-day-picker/style.css';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { DateTime, Info } from 'luxon';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { DayPicker, type DayPickerLocale } from 'react-day-picker';

type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The first day of the locale's week as the calendar counts it (0 is Sunday): Monday in German. */
export function calendarWeekStart(locale: string): WeekDay {
  return (Info.getStartOfWeek({ locale }) % 7) as WeekDay;
}

// One chunk per language, loaded when its calendar first opens; English is the calendar's own.
const LOCALES: Readonly<Record<string, () => Promise<DayPickerLocale>>> = {
  de: () => import('react-day-picker/locale/de').then((m) => m.de),
  es: () => import('react-day-picker/locale/es').then((m) => m.es),
  it: () => import('react-day-picker/locale/it').then((m) => m.it),
  pl: () => import('react-day-picker/locale/pl').then((m) => m.pl),
  tr: () => import('react-day-picker/locale/tr').then((m) => m.tr),
  fr: () => import('react-day-picker/locale/fr').then((m) => m.fr),
  ca: () => import('react-day-picker/locale/ca').then((m) => m.ca),
};

/** The calendar's texts (month and weekday names, its buttons' labels) for a locale; none for English. */
export async function calendarLocale(locale: string): Promise<DayPickerLocale | undefined> {
  const load = LOCALES[locale.split(/[-_]/)[0]?.toLowerCase() ?? ''];
  return load ? load() : undefined;
}

/** The calendar's texts once loaded: `null` while loading, `undefined` for the calendar's own English. */
function useCalendarLocale(locale: string): DayPickerLocale | undefined | null {
  const [loaded, setLoaded] = useState<{ locale: string; texts: DayPickerLocale | undefined } | undefined>();
  useEffect(() => {
    let live = true;
    calendarLocale(locale).then(
      (texts) => live && setLoaded({ locale, texts }),
      // A chunk that cannot load leaves the calendar's English rather than no calendar.
      () => live && setLoaded({ locale, texts: undefined }),
    );
    return () => {
      live = false;
    };
  }, [locale]);
  return loaded?.locale === locale ? loaded.texts : null;
}

const jsDay = (day: DateTime): Date => new Date(day.year, day.month - 1, day.day);
const fromJsDay = (date: Date): DateTime => DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());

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
  const [month, setMonth] = useState(() => jsDay(props.selected));
  if (texts === null) return <div style={{ minHeight: 320 }} />;
  const accent = css(AppResources.instance().tenantColorSwatch);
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
      style={
        {
          '--rdp-accent-color': accent,
          '--rdp-accent-background-color': `color-mix(in srgb, ${accent} 15%, transparent)`,
          '--rdp-day-width': '42px',
          '--rdp-day-height': '42px',
          '--rdp-day_button-width': '40px',
          '--rdp-day_button-height': '40px',
          padding: '16px 12px 0',
        } as CSSProperties
      }
      styles={{ months: { maxWidth: 'none' }, month: { width: '100%' }, month_grid: { width: '100%' } }}
    />
  );
}
