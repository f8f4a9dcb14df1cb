/*
 * Lets the user choose when an idle period starts and how long it lasts, with a picker that
 * depends on the configuration. IdlePeriodCreateTemporalFormField connects a form control to
 * IdlePeriodCreateTemporalWidget, which owns one cubit and hands it to one of four pickers. The
 * pickers write start and term into the cubit separately, and the widget passes a state on to the
 * control only when both are present. Day ranges are chosen on a pushed calendar page with a cubit
 * of its own, whose changes come back through callbacks while the page is still open.
 */
import { useNavigator } from '@app/navigation/navigator_view';
import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import { defaultLocale } from '@app/util/default_locale';
import { TermUtil } from '@app/util/term_util';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { FORM_FIELD_PADDING, FormFieldFrame } from '@app/widgets/forms/form_field_frame';
import { ReadOnlyTextField } from '@app/widgets/forms/text_fields';
import { IonSelect, IonSelectOption } from '@app/widgets/ionic/ion_select';
import { useHaptics } from '@app/widgets/platform';
import { IonContent, IonPage } from '@ionic/react';
import { useCalendarLocale } from '@packages/common_widgets/small_utils/calendar_locale';
import {
  CALENDAR_MODIFIER_STYLES,
  CALENDAR_STYLES,
  calendarStyle,
} from '@packages/common_widgets/small_utils/calendar_theme';
import { I18n, tr } from '@packages/i18n_translations';
import { IdlePeriodCreateTemporalCubit, RangePickerCubit } from '@packages/idle_periods/blocs/temporal_cubits';
import { ChronoUnit, chronoUnitName } from '@packages/idle_periods/models/chrono_unit';
import type { IdlePeriodConfig } from '@packages/idle_periods/models/idle_period_config';
import { IdlePeriodCreateTemporalData } from '@packages/idle_periods/models/idle_period_create';
import { type DatePeriod, RangePickerData } from '@packages/idle_periods/models/range_picker_data';
import {
  dayRangeOf,
  earliestPossibleStart,
  firstDayOfWeek,
  nextPossibleStartDate,
  startMonths,
  termValueOfRange,
  termValues,
  weekStartOfTap,
  weekStartsOn,
} from '@packages/idle_periods/models/temporal_math';
import { useFormControl } from '@packages/reactive_forms';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { monthAndYearFormatter } from '@packages/util/formatters';
import { DateTime } from 'luxon';
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';

/**
 * Copies only year, month and day, as the DateTime's own zone shows them, into local midnight.
 * Callers therefore use toLocal() first. JavaScript counts months from 0, so 5 March (month 3)
 * becomes new Date(year, 2, 5).
 */
const jsDay = (d: DateTime) => new Date(d.year, d.month - 1, d.day);
/**
 * The way back from a calendar day: getMonth() gives 2 for March, so 1 is added. The result is
 * local midnight of that day.
 */
const fromJsDay = (d: Date) => DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());

/** The label of a term of n units: the number and the unit's singular or plural, or the plain unit name. */
export function termLabel(config: IdlePeriodConfig, n: number): string {
  // Without a unit there is no word to add, so a term of 3 reads "3".
  if (config.chronoUnit === undefined) return String(n);
  // The flag asks for the plural: n = 1 passes false, n = 2 passes true.
  return `${n} ${TermUtil.formatTermUnit(chronoUnitName(config.chronoUnit), n > 1)}`;
}

// Ionic's select takes its insets from its own variables: the value sits where every field's value sits.
const SELECT_INSET = {
  width: '100%',
  '--padding-start': '12px',
  '--padding-end': '12px',
  minHeight: 52,
} as CSSProperties;

/**
 * A drop-down over items of any type. The option values are positions in the list, not the items,
 * so objects such as dates need no string form or equality, but the list must keep its order while
 * the select is shown.
 */
function LabelledSelect<T>(props: {
  label: string;
  testId: string;
  items: readonly T[];
  text: (item: T) => string;
  onChanged: (item: T) => void;
}): ReactNode {
  // Undefined until the user picks, so the select starts empty whatever the cubit already holds.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const id = useId();
  return (
    <FormFieldFrame label={props.label} htmlFor={id} testId={props.testId}>
      <IonSelect
        id={id}
        aria-label={props.label}
        interface="popover"
        value={chosen}
        style={SELECT_INSET}
        onIonChange={(e) => {
          const index = e.detail.value as number | undefined;
          // A change event without a value keeps the earlier choice. Index 0 is a real choice,
          // hence the comparison with undefined and not a test for falsy values.
          if (index === undefined) return;
          setChosen(index);
          const item = props.items[index];
          if (item !== undefined) props.onChanged(item);
        }}
      >
        {props.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the picker's life
          <IonSelectOption key={i} value={i}>
            {props.text(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </FormFieldFrame>
  );
}

/** The term drop-down: 1 up to the configured limit (at most 100 items), nothing chosen at first. */
export function TermValuePicker(props: { config: IdlePeriodConfig; onChanged: (value: number) => void }): ReactNode {
  return (
    <LabelledSelect
      label={tr(I18n.selfserviceIdlePeriodLength)}
      testId="idle-period-term"
      items={termValues(props.config)}
      text={(n) => termLabel(props.config, n)}
      onChanged={props.onChanged}
    />
  );
}

/**
 * The full-screen calendar for a range of days. It works on a cubit seeded from the data it was
 * opened with and reports each published state at once, with no confirming step.
 */
function RangePickerPage(props: {
  title: string;
  rangePickerData: RangePickerData;
  onChanged: (d: RangePickerData) => void;
}): ReactNode {
  const cubit = useOwnedHolder(() => new RangePickerCubit(props.rangePickerData));
  const data = useObserved(cubit);
  // The reaction calls through this ref, so it reaches the callback of the latest render, not the
  // one present when it subscribed.
  const latest = useRef(props.onChanged);
  latest.current = props.onChanged;
  useStateReaction(cubit, (d) => latest.current(d));
  // Converted before jsDay reads the day: midnight UTC, for instance, is still the previous day in
  // a zone behind UTC.
  const first = data.firstDate.toLocal();
  const last = data.lastDate.toLocal();
  // While the locale texts are null, the page shows its bar without the calendar.
  const texts = useCalendarLocale(defaultLocale());
  return (
    <IonPage data-testid="idle-period-range-page">
      <MainAppBar title={props.title} />
      <IonContent>
        {texts !== null && (
          <DayPicker
            mode="range"
            required
            locale={texts}
            weekStartsOn={weekStartsOn(defaultLocale())}
            defaultMonth={jsDay(data.currentRange.start.toLocal())}
            startMonth={jsDay(first)}
            endMonth={jsDay(last)}
            disabled={[{ before: jsDay(first) }, { after: jsDay(last) }]}
            selected={{ from: jsDay(data.currentRange.start.toLocal()), to: jsDay(data.currentRange.end.toLocal()) }}
            onSelect={(range) => {
              // The calendar may report no range or one without a start; neither touches the
              // cubit.
              if (range?.from === undefined) return;
              const start = fromJsDay(range.from);
              // A range that has only its first day becomes a one-day range: a start on the 5th
              // with no end is stored as the 5th to the 5th.
              cubit.setDatePeriod({ start, end: range.to === undefined ? start : fromJsDay(range.to) });
            }}
            style={calendarStyle()}
            styles={CALENDAR_STYLES}
            modifiersStyles={CALENDAR_MODIFIER_STYLES}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/** A field that looks like a text field, takes no typing and opens the range calendar. */
export function RangePickerFormField(props: {
  rangePickerData: RangePickerData;
  onChanged: (data: RangePickerData) => void;
  labelText: string;
  getTextValue: (data: RangePickerData) => string;
}): ReactNode {
  // Starts empty although rangePickerData already carries a range. The text appears only after a
  // change on the calendar page, so a default is not shown as if the user had chosen it.
  const [text, setText] = useState('');
  const navigator = useNavigator();
  const haptics = useHaptics();
  const id = useId();
  // The pushed page can outlive the render that opened it. Going through this ref gives it the
  // current callbacks and label.
  const latest = useRef(props);
  latest.current = props;
  const open = () => {
    // Haptics are an extra: a failure is ignored and the page opens without waiting for them.
    void haptics.mediumImpact().catch(() => undefined);
    // Read once per opening, so a rebuild of the page gets the same starting data even though each
    // pick changes the field's own props.
    const rangePickerData = latest.current.rangePickerData;
    void navigator.push({
      fullscreenDialog: true,
      build: () => (
        <RangePickerPage
          title={latest.current.labelText}
          rangePickerData={rangePickerData}
          onChanged={(d) => {
            // The owner hears of the change first, then the field's text is set from the same
            // data.
            latest.current.onChanged(d);
            setText(latest.current.getTextValue(d));
          }}
        />
      ),
    });
  };
  return (
    <FormFieldFrame label={props.labelText} htmlFor={id}>
      <input
        id={id}
        readOnly
        data-testid="idle-period-range-field"
        value={text}
        onClick={open}
        onKeyDown={(e) => {
          // A text input fires no click for Enter or Space, so keyboard users need this second way
          // to open the calendar.
          if (e.key === 'Enter' || e.key === ' ') open();
        }}
        // Its padding inside its width: wider than the form, it let the page scroll sideways off the margins.
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          background: 'transparent',
          padding: FORM_FIELD_PADDING,
          cursor: 'pointer',
          ...textStyle('subtitle1'),
        }}
      />
    </FormFieldFrame>
  );
}

/**
 * Shared by the four pickers: the limits and unit are read from config, and the choice is written
 * to the cubit, never returned by a callback.
 */
type PickerProps = { config: IdlePeriodConfig; cubit: IdlePeriodCreateTemporalCubit };

function DatePicker({ config, cubit }: PickerProps): ReactNode {
  const value = useObserved(cubit);
  const range = dayRangeOf(value, config.firstStartDate);
  // Rebuilt from the cubit's value on each render, so opening the calendar again starts from the
  // current range and not from the one first shown. The limits come from the configuration.
  const data = RangePickerData.defaultValue(
    config.dateLimitations.minDate,
    config.dateLimitations.maxDate,
  ).copyWithNewRange(range);
  return (
    <RangePickerFormField
      rangePickerData={data}
      labelText={tr(I18n.selfserviceIdlePeriodStart)}
      getTextValue={(d) =>
        `${DateTimeUtil.formatDayMonthYear(d.currentRange.start.toLocal())} - ${DateTimeUtil.formatDayMonthYear(d.currentRange.end.toLocal())}`
      }
      onChanged={(d) => {
        const period: DatePeriod = d.currentRange;
        // The chosen range is stored as a start and a term, not as two dates; termValueOfRange
        // works out the term from the same period, so both always describe one choice.
        cubit.setStartDate(period.start);
        cubit.setTermValue(termValueOfRange(period));
      }}
    />
  );
}

function WeekPicker({ config, cubit }: PickerProps): ReactNode {
  const value = useObserved(cubit);
  const locale = defaultLocale();
  // Without a start date the calendar opens on, and highlights the week of, the first start date.
  const selectedDay = (value.startDate ?? config.firstStartDate).toLocal();
  const weekStart = firstDayOfWeek(selectedDay, locale);
  const first = config.firstStartDate.toLocal();
  // With no configured maximum, the calendar ends 730 days, twice 365, after the first start date.
  const last = (config.dateLimitations.maxDate ?? first.plus({ days: 730 })).toLocal();
  const texts = useCalendarLocale(locale);
  return (
    <div data-testid="idle-period-week-picker">
      {texts !== null && (
        <DayPicker
          locale={texts}
          weekStartsOn={weekStartsOn(locale)}
          defaultMonth={jsDay(selectedDay)}
          startMonth={jsDay(first)}
          endMonth={jsDay(last)}
          disabled={[{ before: jsDay(first) }, { after: jsDay(last) }]}
          modifiers={{ selected: { from: jsDay(weekStart), to: jsDay(weekStart.plus({ days: 6 })) } }}
          onDayClick={(day, modifiers) => {
            // Days before first or after last carry the disabled modifier, and a click on one
            // leaves the start as it was.
            if (modifiers.disabled) return;
            // The week of an allowed day may begin before the first allowed day: with first on a
            // Wednesday and weeks starting on Monday, a tap on that Friday lies in a week begun
            // two days too early. That is why first is passed along with the tapped day.
            cubit.setStartDate(weekStartOfTap(fromJsDay(day), first, locale));
          }}
          onMonthChange={() => cubit.removeStartDate()}
          style={calendarStyle()}
          styles={CALENDAR_STYLES}
          modifiersStyles={CALENDAR_MODIFIER_STYLES}
        />
      )}
      <TermValuePicker config={config} onChanged={(n) => cubit.setTermValue(n)} />
    </div>
  );
}

function MonthPicker({ config, cubit }: PickerProps): ReactNode {
  // Computed once per mount, because LabelledSelect remembers a position: a list that shifted
  // later would make the same index mean another month.
  const [months] = useState(() => startMonths(config));
  const formatter = monthAndYearFormatter();
  return (
    <div data-testid="idle-period-month-picker">
      <LabelledSelect
        label={tr(I18n.selfserviceIdlePeriodStart)}
        testId="idle-period-start-month"
        items={months}
        text={(m) => formatter.format(m)}
        onChanged={(m) => cubit.setStartDate(m)}
      />
      <TermValuePicker config={config} onChanged={(n) => cubit.setTermValue(n)} />
    </div>
  );
}

function NextPossibleStartDateOnlyPicker({ config, cubit }: PickerProps): ReactNode {
  // The effect runs again whenever config or cubit changes; this flag limits it to one attempt per
  // mount, so a later run does not set the start anew.
  const set = useRef(false);
  useEffect(() => {
    if (set.current) return;
    set.current = true;
    const start = nextPossibleStartDate(config);
    // If no start can be found, the cubit keeps what it had.
    if (start !== undefined) cubit.setStartDate(start);
  }, [config, cubit]);
  // The start is read-only text here; the user chooses only the term.
  return (
    <div data-testid="idle-period-next-possible-picker">
      <ReadOnlyTextField
        label={tr(I18n.selfserviceIdlePeriodStart)}
        value={DateTimeUtil.formatDayMonthYear(earliestPossibleStart(config).toLocal())}
      />
      <TermValuePicker config={config} onChanged={(n) => cubit.setTermValue(n)} />
    </div>
  );
}

/** The picker the configuration asks for; each complete start and term goes to `onChanged`. */
export function IdlePeriodCreateTemporalWidget(props: {
  config: IdlePeriodConfig;
  value: IdlePeriodCreateTemporalData | null | undefined;
  onChanged: (value: IdlePeriodCreateTemporalData) => void;
}): ReactNode {
  const { config } = props;
  // An existing form value seeds the cubit, so a choice made earlier is kept. Otherwise it begins
  // with the first start date and a term of 1.
  const cubit = useOwnedHolder(
    () => new IdlePeriodCreateTemporalCubit(props.value ?? new IdlePeriodCreateTemporalData(config.firstStartDate, 1)),
  );
  const latest = useRef(props.onChanged);
  latest.current = props.onChanged;
  // The next-possible picker sets its start from its first effect, which runs before this view's: the
  // reaction takes it as a state published before it subscribed.
  useStateReaction(cubit, (v) => {
    // Start and term arrive one at a time, so a half-filled state is held back and the control
    // receives only complete pairs.
    if (v.startDate !== undefined && v.termValue !== undefined) latest.current(v);
  });
  // Must come before the unit checks: a configuration with this flag and a month unit gets the
  // fixed start, not the month list.
  if (config.nextPossibleStartDateOnly) return <NextPossibleStartDateOnlyPicker config={config} cubit={cubit} />;
  if (config.chronoUnit === ChronoUnit.MONTH) return <MonthPicker config={config} cubit={cubit} />;
  if (config.chronoUnit === ChronoUnit.WEEK) return <WeekPicker config={config} cubit={cubit} />;
  // Takes every remaining case, including a configuration without a unit.
  return <DatePicker config={config} cubit={cubit} />;
}

/** The form field of the control that holds the start and the term. */
export function IdlePeriodCreateTemporalFormField(props: {
  formControlName: string;
  config: IdlePeriodConfig;
}): ReactNode {
  // The control's null means no choice yet, which the widget answers with its default. Each
  // complete pair is written back through didChange.
  const control = useFormControl<IdlePeriodCreateTemporalData | null>(props.formControlName);
  return (
    <IdlePeriodCreateTemporalWidget
      config={props.config}
      value={control.value}
      onChanged={(v) => control.didChange(v)}
    />
  );
}
