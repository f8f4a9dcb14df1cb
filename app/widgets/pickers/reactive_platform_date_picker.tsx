import { usePlatformMode } from '@app/widgets/platform';
import { I18n, tr } from '@packages/i18n_translations';
import { useFormControl } from '@packages/reactive_forms';
import { DateTime } from 'luxon';
import { type ReactNode, useRef, useState } from 'react';
import { initialPickerDate, pickerLocale } from './day_picker_data';
import { WheelDateDialog, WheelSheet } from './wheel_sheet';

/** What the field's builder gets. */
export interface ReactivePlatformDatePickerDelegate {
  readonly value: DateTime | undefined;
  /** The field's label in the loaded language: the field writes it, and the sheet or dialog is titled by it. */
  readonly label: string;
  showPicker(): Promise<void>;
}

/** One opening of the platform's picker: where it starts, its range and its locale. */
export interface DatePickerRequest {
  readonly initialDate: DateTime;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly locale: string;
  readonly ios: boolean;
}

/** Opens a picker and settles with the chosen date, or none when the control is to stay as it is. */
export type ShowDatePicker = (request: DatePickerRequest) => Promise<DateTime | undefined>;

export interface ReactivePlatformDatePickerProps {
  /** The date control of the nearest reactive form. */
  readonly formControlName: string;
  readonly builder: (delegate: ReactivePlatformDatePickerDelegate, child: ReactNode) => ReactNode;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly locale: string;
  /** Where the picker opens while the control holds no date; now (at most the last date) unless given. */
  readonly initialDate?: DateTime;
  /** Given by the one user; neither platform's picker uses it. */
  readonly entryMode?: 'input' | 'calendar';
  readonly platform?: string;
  /**
   * The translation key of the field's own label ("Date of birth" for the birth date). The field takes its
   * text from the delegate and the sheet and the wheel dialog are titled by it, so no sheet says "Date" for
   * a field that says something else.
   */
  readonly label: string;
  /** Replaces the built-in sheet and dialog (tests, or a screen with a picker of its own). */
  readonly showDatePicker?: ShowDatePicker;
}

/**
 * The result of the iOS wheel sheet. OK takes the date the wheel shows (the opening date while it was never
 * turned); Cancel and dismissing give none, so the control keeps what it held. Writing the opening date on
 * Cancel would fill an empty field with today, and OK on an unturned wheel would drop the date confirmed.
 */
export class IosDateSheetResult {
  private turned: DateTime | undefined;

  constructor(readonly initialDate: DateTime) {}

  turn(date: DateTime): void {
    this.turned = date;
  }

  ok(): DateTime {
    return this.turned ?? this.initialDate;
  }

  cancel(): DateTime | undefined {
    return undefined;
  }

  dismiss(): DateTime | undefined {
    return undefined;
  }
}

interface OpenSheet {
  readonly request: DatePickerRequest;
  readonly result: IosDateSheetResult;
  readonly settle: (date: DateTime | undefined) => void;
}

/**
 * A date field of a reactive form, bound by control name. iOS gets a wheel sheet with Cancel and OK
 * (see `IosDateSheetResult`) under the field's title, as every date sheet of the app; other platforms a centred wheel dialog with the field's title, Cancel and OK
 * in the loaded language, where only OK gives a date. A date the picker gives is written as the member's change
 * (dirty and touched); none leaves the control unchanged.
 */
export function ReactivePlatformDatePicker(props: ReactivePlatformDatePickerProps): ReactNode {
  const control = useFormControl<DateTime | null>(props.formControlName);
  const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
  const live = useRef(open);
  live.current = open;
  // The look decides, as for every other wheel: in the iOS look the sheet, whatever device the page runs on.
  const mode = usePlatformMode();
  const ios = props.platform !== undefined ? props.platform === 'ios' : mode === 'ios';

  const builtIn: ShowDatePicker = (request) =>
    new Promise((resolve) => {
      live.current?.settle(undefined);
      setOpen({ request, result: new IosDateSheetResult(request.initialDate), settle: resolve });
    });

  const delegate: ReactivePlatformDatePickerDelegate = {
    value: control.value ?? undefined,
    label: tr(props.label),
    showPicker: async () => {
      const request: DatePickerRequest = {
        initialDate: initialPickerDate(control.value ?? props.initialDate, props.lastDate, DateTime.local()),
        firstDate: props.firstDate,
        lastDate: props.lastDate,
        locale: ios ? props.locale : pickerLocale(props.locale),
        ios,
      };
      const date = await (props.showDatePicker ?? builtIn)(request);
      if (date !== undefined) control.didChange(date);
    },
  };

  const close = (sheet: OpenSheet, date: DateTime | undefined): void => {
    setOpen(undefined);
    sheet.settle(date);
  };

  return (
    <>
      {props.builder(delegate, null)}
      {open ? <PlatformDateSheet sheet={open} titleKey={props.label} onClose={(date) => close(open, date)} /> : null}
    </>
  );
}

function PlatformDateSheet({
  sheet,
  titleKey,
  onClose,
}: {
  sheet: OpenSheet;
  titleKey: string;
  onClose: (date: DateTime | undefined) => void;
}): ReactNode {
  const { request, result } = sheet;
  // The wheel dialog of other platforms keeps the turned date for OK and gives none otherwise.
  const [shown, setShown] = useState(request.initialDate);
  if (request.ios) {
    return (
      <WheelSheet
        isOpen
        min={request.firstDate}
        max={request.lastDate}
        start={request.initialDate}
        locale={request.locale}
        sidePadding={16}
        title={tr(titleKey)}
        cancelText={tr(I18n.cancel)}
        okText={tr(I18n.ok)}
        cancelColor="var(--kel-error-color)"
        okColor="var(--kel-accent-text-color)"
        onTurn={(d) => result.turn(d)}
        onCancel={() => onClose(result.cancel())}
        onOk={() => onClose(result.ok())}
        onDismiss={() => onClose(result.dismiss())}
      />
    );
  }
  const title = tr(titleKey);
  return (
    <WheelDateDialog
      isOpen
      testId="platform-date-dialog"
      min={request.firstDate}
      max={request.lastDate}
      start={request.initialDate}
      locale={request.locale}
      title={title}
      cancelText={tr(I18n.cancel)}
      okText={tr(I18n.ok)}
      cancelColor="var(--kel-accent-text-color)"
      okColor="var(--kel-accent-text-color)"
      onTurn={setShown}
      onCancel={() => onClose(undefined)}
      onOk={() => onClose(shown)}
      onDismiss={() => onClose(undefined)}
    />
  );
}
