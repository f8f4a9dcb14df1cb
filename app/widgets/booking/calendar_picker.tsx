/*
 * Draws a strip of three days from the streams of a `CalendarPickerBloc`. Taps call the holder,
 * and the strip redraws when its streams deliver the new days, so the strip keeps no date of its
 * own. A neighbour day that is undefined leaves its side empty, while the flex widths keep the
 * middle in place. The middle opens a month dialog whose choice stays inside the dialog until it
 * is confirmed and then goes to the holder through `onPick`.
 */
import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { defaultLocale } from '@app/util/default_locale';
import { DateDialog } from '@app/widgets/pickers/date_dialog';
import { MonthCalendar } from '@app/widgets/pickers/month_calendar';
import { useHaptics } from '@app/widgets/platform';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc, useStreamValue } from '@packages/state';
import { caretDown, chevronBack, chevronForward } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { ShimmerBlock, ShimmerStyle } from './shimmer_block';

export interface CalendarPickerProps {
  /** Placeholders instead of days. */
  readonly loading?: boolean;
  readonly padding?: CSSProperties['padding'];
  /** The holder when none is provided above. */
  readonly bloc?: CalendarPickerBloc;
}

const tapBlock: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  background: 'none',
  border: 'none',
  padding: 6,
  minHeight: tapTarget,
  minWidth: tapTarget,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/**
 * The locale is set on each call because a Luxon date carries its own. In English, 2 May 2024
 * gives "Thu" for EEE and "Thursday" for EEEE; the short form is the visible text of the side
 * buttons, the long one their spoken label.
 */
const weekday = (date: DateTime, pattern: 'EEE' | 'EEEE') => date.setLocale(defaultLocale()).toFormat(pattern);

/** The day strip: the previous day, the shown day (a tap opens the date dialog) and the next day. */
export function CalendarPicker({ loading, padding = '10px 0', bloc: given }: CalendarPickerProps): ReactNode {
  // Called even when a holder is passed in, since hooks must run in the same order on each render.
  // The passed one wins.
  const provided = useOptionalBloc(CalendarPickerBloc);
  const bloc = given ?? provided;
  if (!bloc) throw new Error('No CalendarPickerBloc is provided above this view');
  const haptics = useHaptics();
  const previous = useStreamValue(bloc.previousDate);
  const selected = useStreamValue(bloc.selectedDate);
  const next = useStreamValue(bloc.nextDate);
  const [dialogOpen, setDialogOpen] = useState(false);

  // This return has to stay below the hooks: above them, switching `loading` would change how many
  // hooks run, and React fails on that.
  if (loading) {
    return (
      <div
        data-testid="calendar-picker-loading"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding }}
      >
        <ShimmerStyle />
        <ShimmerBlock width={40} height={30} />
        <ShimmerBlock width={100} height={45} />
        <ShimmerBlock width={40} height={30} />
      </div>
    );
  }

  // Read at render time and not subscribed to, so a change of these limits alone does not redraw
  // the strip.
  const first = bloc.firstDate;
  const last = bloc.lastDate;
  return (
    <div
      className="kel-calendar-picker"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding,
        background: css(AppResources.instance().calendarPickerBackgroundColor),
      }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
        {previous !== undefined && (
          <button
            type="button"
            style={tapBlock}
            aria-label={weekday(previous, 'EEEE')}
            onClick={() => {
              // Neither call is awaited, so the day change does not wait for the haptic to finish.
              void haptics.mediumImpact();
              void bloc.subtractDate();
            }}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" style={{ color: 'grey' }} />
            <span style={textStyle('caption')}>{weekday(previous, 'EEE')}</span>
          </button>
        )}
      </div>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        {selected !== undefined && (
          <button
            type="button"
            style={tapBlock}
            aria-haspopup="dialog"
            onClick={() => {
              void haptics.mediumImpact();
              setDialogOpen(true);
            }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <strong data-testid="calendar-picker-day">{weekday(selected, 'EEEE')}</strong>
              <span style={textStyle('caption')} data-testid="calendar-picker-date">
                {DateTimeUtil.formatDayMonthYear(selected)}
              </span>
            </span>
            <IonIcon icon={caretDown} aria-hidden="true" />
          </button>
        )}
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        {next !== undefined && (
          <button
            type="button"
            style={tapBlock}
            aria-label={weekday(next, 'EEEE')}
            onClick={() => {
              void haptics.mediumImpact();
              void bloc.incrementDate();
            }}
          >
            <span style={textStyle('caption')}>{weekday(next, 'EEE')}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: 'grey' }} />
          </button>
        )}
      </div>
      {selected !== undefined && (
        <CalendarDialog
          isOpen={dialogOpen}
          selected={selected}
          first={first}
          last={last}
          onClose={() => setDialogOpen(false)}
          onPick={(day) => {
            // Confirming calls `onPick` and not `onClose`, so the dialog has to be closed here as
            // well.
            setDialogOpen(false);
            void haptics.heavyImpact();
            void bloc.setCurrentDate(day);
          }}
        />
      )}
    </div>
  );
}

/**
 * The strip's date dialog: a month in the loaded language, opened on the shown day; the day picked there
 * counts once the member confirms it.
 */
function CalendarDialog(props: {
  isOpen: boolean;
  selected: DateTime;
  first: DateTime | undefined;
  last: DateTime | undefined;
  onClose: () => void;
  onPick: (day: DateTime) => void;
}): ReactNode {
  // The day tapped but not yet confirmed; undefined means that the shown day still stands. This
  // component stays mounted while the dialog is closed, so each way out must clear it, or the next
  // opening would start on an old choice.
  const [picked, setPicked] = useState<DateTime | undefined>(undefined);
  // With the strip on 2 May and a tap on the 10th, this is 10 May; after a cancel it is 2 May
  // again.
  const day = picked ?? props.selected;
  // Shared by the cancel button and by dismissing the dialog; the holder is not told of either.
  const close = () => {
    setPicked(undefined);
    props.onClose();
  };
  // The month is mounted just while the dialog is open, so state it keeps itself does not survive
  // a closing.
  return (
    <DateDialog
      isOpen={props.isOpen}
      label={tr(I18n.date)}
      testId="calendar-picker-dialog"
      cancelText={tr(I18n.cancel)}
      confirmText={tr(I18n.commonsDone)}
      onCancel={close}
      onDismiss={close}
      onConfirm={() => {
        // Clearing first is harmless: `day` was fixed when this render ran, so the next line still
        // passes the chosen day.
        setPicked(undefined);
        // Cuts the time of day, so 14:30 becomes 00:00 in the date's own zone. Confirming without
        // a tap passes the day already shown.
        props.onPick(day.startOf('day'));
      }}
    >
      {props.isOpen && (
        <MonthCalendar
          selected={day}
          first={props.first}
          last={props.last}
          locale={defaultLocale()}
          onPick={setPicked}
        />
      )}
    </DateDialog>
  );
}
