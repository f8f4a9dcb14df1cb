import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { defaultLocale } from '@app/util/default_locale';
import { IonDatetime } from '@app/widgets/ionic/ion_datetime';
import { useHaptics } from '@app/widgets/platform';
import { IonIcon, IonModal } from '@ionic/react';
import { useBlocProviderOf } from '@packages/bloc_helpers/bloc_provider';
import { useStreamValue } from '@packages/state';
import { caretDown, chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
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
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

const weekday = (date: DateTime, pattern: 'EEE' | 'EEEE') => date.setLocale(defaultLocale()).toFormat(pattern);

/** A picked day ("yyyy-MM-dd", maybe with a time) as local midnight of that date. */
export function pickedDay(value: string | string[] | null | undefined): DateTime | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return undefined;
  const day = DateTime.fromISO(text.slice(0, 10));
  return day.isValid ? day.startOf('day') : undefined;
}

/** The day strip: the previous day, the shown day (a tap opens the date dialog) and the next day. */
export function CalendarPicker({ loading, padding = '10px 0', bloc: given }: CalendarPickerProps): ReactNode {
  const provided = useBlocProviderOf(CalendarPickerBloc);
  const bloc = given ?? provided;
  if (!bloc) throw new Error('No CalendarPickerBloc is provided above this view');
  const haptics = useHaptics();
  const previous = useStreamValue(bloc.previousDate);
  const selected = useStreamValue(bloc.selectedDate);
  const next = useStreamValue(bloc.nextDate);
  const [dialogOpen, setDialogOpen] = useState(false);
  const accent = css(AppResources.instance().tenantColorSwatch);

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
                {selected.toFormat('dd.MM.yyyy')}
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
      <IonModal isOpen={dialogOpen} onDidDismiss={() => setDialogOpen(false)} keepContentsMounted={false}>
        {dialogOpen && selected !== undefined && (
          <IonDatetime
            presentation="date"
            locale={defaultLocale()}
            showDefaultButtons
            color={undefined}
            style={{ '--ion-color-primary': accent } as CSSProperties}
            value={selected.toFormat('yyyy-MM-dd')}
            min={first?.toFormat('yyyy-MM-dd')}
            max={last?.toFormat('yyyy-MM-dd')}
            onIonChange={(e) => {
              const day = pickedDay(e.detail.value);
              setDialogOpen(false);
              if (day === undefined) return;
              void haptics.heavyImpact();
              void bloc.setCurrentDate(day);
            }}
          />
        )}
      </IonModal>
    </div>
  );
}
