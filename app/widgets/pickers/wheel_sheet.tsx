import { AppResources } from '@app/theme/app_resources';
import { TAP_TARGET_VARIABLE, tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { IonDatetime } from '@app/widgets/ionic/ion_datetime';
import { Divider } from '@app/widgets/layout/layout';
import { IonButton, IonModal } from '@ionic/react';
import { useModalName } from '@packages/common_widgets/dialogs/modal_name';
import { DateTime } from 'luxon';
import type { CSSProperties, ReactNode } from 'react';
import { DateDialog } from './date_dialog';

export interface WheelSheetProps {
  readonly isOpen: boolean;
  readonly min: DateTime;
  readonly max: DateTime;
  readonly start: DateTime;
  readonly locale?: string;
  /**
   * The label of the field the date is for, in the loaded language: the sheet's title and its accessible
   * name. There is no general "Date": a sheet says what its field says.
   */
  readonly title: string;
  readonly cancelText: string;
  readonly okText: string;
  readonly cancelColor: string;
  readonly okColor: string;
  readonly background?: string;
  /** Space beside the two buttons; 20 unless given. */
  readonly sidePadding?: number;
  readonly onTurn: (date: DateTime) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
  /** Dragged down or tapped beside. */
  readonly onDismiss: () => void;
}

/**
 * Ionic's wheel is 200 px high around a middle row of 34 px, so a part of a row shows at its top and its
 * bottom edge; the box cuts those parts off and leaves five whole rows.
 */
const WHEEL_HEIGHT = 200;
const WHEEL_ROWS_HEIGHT = 5 * 34;

/** The date-only wheel across the whole width of its sheet or dialog. */
function DateWheel(props: WheelSheetProps): ReactNode {
  return (
    <div style={{ height: WHEEL_ROWS_HEIGHT, overflow: 'hidden', background: props.background }}>
      <IonDatetime
        presentation="date"
        preferWheel
        size="cover"
        locale={props.locale}
        min={props.min.toISODate() ?? undefined}
        max={props.max.toISODate() ?? undefined}
        value={props.start.toISODate()}
        style={
          {
            width: '100%',
            minWidth: 0,
            maxWidth: 'none',
            marginTop: -(WHEEL_HEIGHT - WHEEL_ROWS_HEIGHT) / 2,
            background: props.background,
            // The chosen row is written in the wheel's primary colour: the tenant colour's text shade reads on it.
            '--ion-color-primary': 'var(--kel-accent-text-color)',
          } as CSSProperties
        }
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v !== 'string') return;
          const date = DateTime.fromISO(v);
          if (date.isValid) props.onTurn(date);
        }}
      />
    </div>
  );
}

/** The title's line under the buttons: one line of 24 px and its 10 px above the divider. */
const TITLE_ROW_HEIGHT = 34;

/** The look's tap target in pixels, as the theme has set it (48 before any look is set). */
function tapTargetPixels(): number {
  const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue(TAP_TARGET_VARIABLE));
  return Number.isFinite(value) && value > 0 ? value : 48;
}

/**
 * The sheet's one stop: the share of the screen its rows take, so it ends where the wheel does. A fixed
 * share left an empty band of background under the wheel on a tall screen.
 */
function sheetBreakpoint(hasTitle: boolean): number {
  const height = tapTargetPixels() + (hasTitle ? TITLE_ROW_HEIGHT : 0) + 1 + WHEEL_ROWS_HEIGHT;
  const screen = window.innerHeight;
  return screen > 0 ? Math.min(1, height / screen) : 1;
}

/**
 * A bottom sheet with Cancel and OK above a date-only wheel: the one form every date and birth-date wheel
 * takes in the iOS look, as tall as its rows.
 */
export function WheelSheet(props: WheelSheetProps): ReactNode {
  const stop = sheetBreakpoint(props.title !== '');
  const name = useModalName(props.title);
  return (
    <IonModal
      isOpen={props.isOpen}
      className="kel-wheel-sheet"
      htmlAttributes={name}
      breakpoints={[0, stop]}
      initialBreakpoint={stop}
      onDidDismiss={(e) => {
        if (e.detail.role !== 'cancel-button' && e.detail.role !== 'ok-button') props.onDismiss();
      }}
    >
      <div data-testid="wheel-sheet" style={{ background: css(AppResources.instance().scaffoldBackgroundColor) }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            height: tapTarget,
            padding: `0 ${props.sidePadding ?? 20}px`,
          }}
        >
          <IonButton
            fill="clear"
            style={{ color: props.cancelColor, minHeight: tapTarget, margin: 0 }}
            onClick={props.onCancel}
          >
            {props.cancelText}
          </IonButton>
          <IonButton
            fill="clear"
            style={{ color: props.okColor, minHeight: tapTarget, margin: 0 }}
            onClick={props.onOk}
          >
            {props.okText}
          </IonButton>
        </div>
        {props.title ? (
          <div
            style={{
              textAlign: 'center',
              height: TITLE_ROW_HEIGHT - 10,
              lineHeight: `${TITLE_ROW_HEIGHT - 10}px`,
              marginBottom: 10,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {props.title}
          </div>
        ) : null}
        <Divider margin={0} />
        <DateWheel {...props} />
      </div>
    </IonModal>
  );
}

/**
 * The same wheel as a date dialog centred on the screen (the platforms other than iOS): the title over
 * the wheel, Cancel and OK under it, the dialog named by its title.
 */
export function WheelDateDialog(props: WheelSheetProps & { readonly testId?: string }): ReactNode {
  return (
    <DateDialog
      isOpen={props.isOpen}
      label={props.title}
      title={props.title}
      testId={props.testId}
      cancelText={props.cancelText}
      confirmText={props.okText}
      cancelColor={props.cancelColor}
      confirmColor={props.okColor}
      onCancel={props.onCancel}
      onConfirm={props.onOk}
      onDismiss={props.onDismiss}
    >
      <DateWheel {...props} />
    </DateDialog>
  );
}
