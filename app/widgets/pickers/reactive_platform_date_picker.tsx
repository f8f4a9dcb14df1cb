import { Capacitor } from '@capacitor/core';
import { I18n, tr } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { initialPickerDate, pickerLocale } from './day_picker_data';
import { WheelSheet } from './wheel_sheet';

/** The part of a reactive form control of a date this field needs; `setValue` is a change by the member. */
export interface ReactiveDateControl {
  readonly value: DateTime | null | undefined;
  setValue(value: DateTime | null): void;
  subscribe(listener: () => void): () => void;
}

/** What the field's builder gets. */
export interface ReactivePlatformDatePickerDelegate {
  readonly value: DateTime | undefined;
  showPicker(): void;
}

export interface ReactivePlatformDatePickerProps {
  readonly control: ReactiveDateControl;
  readonly builder: (delegate: ReactivePlatformDatePickerDelegate, child: ReactNode) => ReactNode;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly locale: string;
  /** Given by the one user; neither platform's picker uses it. */
  readonly entryMode?: 'input' | 'calendar';
  readonly platform?: string;
}

/**
 * A date field of a reactive form. iOS gets a wheel sheet with Cancel and OK; other platforms the wheel
 * dialog with its own "Select Date", "OK" and "Cancel". Only OK writes a date into the control: the
 * wheel's date, which is the start date when the member did not turn it. Cancel and dismissing leave
 * the control as it was.
 */
export function ReactivePlatformDatePicker(props: ReactivePlatformDatePickerProps): ReactNode {
  const { control } = props;
  const value = useSyncExternalStore(
    (l) => control.subscribe(l),
    () => control.value,
  );
  const [open, setOpen] = useState<{ start: DateTime; shown: DateTime } | undefined>(undefined);
  const ios = (props.platform ?? Capacitor.getPlatform()) === 'ios';
  const delegate: ReactivePlatformDatePickerDelegate = {
    value: value ?? undefined,
    showPicker: () => {
      const start = initialPickerDate(value ?? undefined, props.lastDate, DateTime.local());
      setOpen({ start, shown: start });
    },
  };
  const close = (result: DateTime | undefined) => {
    setOpen(undefined);
    if (result) control.setValue(result);
  };
  return (
    <>
      {props.builder(delegate, null)}
      {open ? (
        <WheelSheet
          isOpen
          min={props.firstDate}
          max={props.lastDate}
          start={open.start}
          locale={ios ? props.locale : pickerLocale(props.locale)}
          title={ios ? undefined : 'Select Date'}
          cancelText={ios ? tr(I18n.cancel) : 'Cancel'}
          okText={ios ? tr(I18n.ok) : 'OK'}
          cancelColor={ios ? '#ff3b30' : 'var(--ion-color-primary)'}
          okColor={ios ? '#007aff' : 'var(--ion-color-primary)'}
          onTurn={(d) => setOpen({ start: open.start, shown: d })}
          onCancel={() => close(undefined)}
          onOk={() => close(open.shown)}
          onDismiss={() => close(undefined)}
        />
      ) : null}
    </>
  );
}
