import { useOptionalNavigator } from '@app/navigation';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonDatetime } from '@app/widgets/ionic/ion_datetime';
import { type HapticFeedback, useHaptics } from '@app/widgets/platform';
import { IonContent, IonPage } from '@ionic/react';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import type { DateTime } from 'luxon';
import { DateTime as LuxonDateTime } from 'luxon';
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { DayPickerBloc, DayPickerData } from './day_picker_data';
import { PickerTextFormField, type ValidatableField } from './picker_text_form_field';

export interface DayPickerFormFieldProps {
  readonly labelText: string;
  readonly onChanged: (data: DayPickerData) => void;
  readonly text: (data: DayPickerData) => string;
  /** The earliest day that can be picked; tomorrow unless the caller says otherwise. */
  readonly firstSelectableDay?: DateTime;
  readonly haptics?: Pick<HapticFeedback, 'mediumImpact'>;
}

/** The calendar's value as a day the record allows, or undefined for anything else. */
export function pickedDay(value: unknown, data: DayPickerData): DateTime | undefined {
  if (typeof value !== 'string') return undefined;
  const day = LuxonDateTime.fromISO(value);
  return day.isValid && data.isSelectable(day) ? day : undefined;
}

/** The month page: one day between the record's first and last selectable day. */
export function DayPickerPage(props: {
  readonly title: string;
  readonly bloc: DayPickerBloc;
  readonly onPicked: (day: DateTime) => void;
}): ReactNode {
  const data = useStreamValue(props.bloc.data);
  return (
    <IonPage>
      <MainAppBar title={props.title} />
      <IonContent>
        {data ? (
          <div data-min={data.firstSelectableDay.toISODate()} data-max={data.lastSelectableDay.toISODate()}>
            <IonDatetime
              presentation="date"
              size="cover"
              min={data.firstSelectableDay.toISODate() ?? undefined}
              max={data.lastSelectableDay.toISODate() ?? undefined}
              value={data.selectedDay.toISODate()}
              onIonChange={(e) => {
                const day = pickedDay(e.detail.value, data);
                if (day) props.onPicked(day);
              }}
            />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

// The message is resolved when the form validates, so the chain can be made once.
const validator = FormValidators.chain([FormValidators.required()]);

function DayPickerFormFieldInner(props: DayPickerFormFieldProps, ref: React.ForwardedRef<ValidatableField>): ReactNode {
  const navigator = useOptionalNavigator();
  const contextHaptics = useHaptics();
  const haptics = props.haptics ?? contextHaptics;
  // The record lives as long as the field, starting from the first day it was shown with.
  const bloc = useOwnedHolder(() => {
    const initial = DayPickerData.defaultValue();
    return new DayPickerBloc(
      props.firstSelectableDay ? initial.withFirstSelectableDay(props.firstSelectableDay) : initial,
    );
  });
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    validate: () => {
      const message = validator(text);
      setError(message);
      return message;
    },
  }));

  const open = (): void => {
    const b = bloc;
    if (!navigator) return;
    void haptics.mediumImpact().catch(() => undefined);
    void navigator.push({
      fullscreenDialog: true,
      build: () => (
        <DayPickerPage
          title={latest.current.labelText}
          bloc={b}
          onPicked={(day) => {
            const next = b.setDay(day);
            latest.current.onChanged(next);
            setText(latest.current.text(next));
            setError(undefined);
            navigator.pop();
          }}
        />
      ),
    });
  };

  return <PickerTextFormField label={props.labelText} value={text} error={error} onTap={open} />;
}

/** A read-only, required field that opens a month calendar for one day between tomorrow and 730 days ahead. */
export const DayPickerFormField = forwardRef(DayPickerFormFieldInner);
