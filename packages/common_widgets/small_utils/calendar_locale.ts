import { Info } from 'luxon';
import { useEffect, useState } from 'react';
import type { DayPickerLocale } from 'react-day-picker';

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
export function useCalendarLocale(locale: string): DayPickerLocale | undefined | null {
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
