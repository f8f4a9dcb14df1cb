import { tapTarget } from '@app/theme/app_theme';
import { dateDialogTheme } from '@app/theme/date_dialog_theme';
import { usePlatformMode } from '@app/widgets/platform';
import { IonModal } from '@ionic/react';
import { useModalName } from '@packages/common_widgets/dialogs/modal_name';
import { DIALOG_ACTION_CASE } from '@packages/common_widgets/dialogs/platform_aware_dialog';
import { type CSSProperties, type ReactNode, useRef } from 'react';

export interface DateDialogProps {
  readonly isOpen: boolean;
  /** The dialog's accessible name (a translated text). */
  readonly label: string;
  /** Drawn above the content, when given. */
  readonly title?: ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  /** The buttons' colours; the tenant colour unless given. */
  readonly cancelColor?: string;
  readonly confirmColor?: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Tapped beside the dialog or closed by the back button; neither button was pressed. */
  readonly onDismiss: () => void;
  /** The test id of the dialog's box. */
  readonly testId?: string;
  readonly children: ReactNode;
}

const action: CSSProperties = {
  minHeight: tapTarget,
  minWidth: 64,
  padding: '0 8px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  color: 'var(--kel-accent-text-color)',
  cursor: 'pointer',
};

/**
 * A date dialog centred on the screen at the theme's width (narrower only where the screen is), with
 * Cancel and the confirming button under its content. Ionic draws a modal full screen on a phone, so the
 * modal's own size variables are set here: its wrapper then shrinks to the dialog's box.
 */
export function DateDialog(props: DateDialogProps): ReactNode {
  const size = dateDialogTheme;
  // The buttons are cased as every dialog of the look writes them.
  const textTransform = DIALOG_ACTION_CASE[usePlatformMode()];
  // A button's answer closes the dialog through `isOpen`; its dismissal then is no dismissal of its own.
  const answered = useRef(false);
  const name = useModalName(props.label);
  const answer = (then: () => void) => () => {
    answered.current = true;
    then();
  };
  const modalStyle = {
    // The toolkit's width, or wider where a week of the look's tap targets needs it (Material's 48 px).
    '--width': `min(max(${size.width}px, calc(7 * ${tapTarget} + ${2 * size.calendarInset}px)), calc(100% - ${2 * size.insetHorizontal}px))`,
    '--height': 'auto',
    '--max-height': `calc(100% - ${2 * size.insetVertical}px)`,
    '--border-radius': `${size.borderRadius}px`,
    '--box-shadow': '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
    '--backdrop-opacity': '0.32',
  } as CSSProperties;
  return (
    <IonModal
      isOpen={props.isOpen}
      className="kel-date-dialog"
      style={modalStyle}
      htmlAttributes={name}
      onWillPresent={() => {
        answered.current = false;
      }}
      onDidDismiss={() => {
        if (!answered.current) props.onDismiss();
        answered.current = false;
      }}
    >
      <div
        data-testid={props.testId}
        style={{ background: '#fff', fontFamily: 'var(--ion-font-family)', overflowY: 'auto', maxHeight: '100%' }}
      >
        {props.title ? (
          <h2 style={{ margin: 0, padding: '20px 24px 8px', fontSize: 18, fontWeight: 700 }}>{props.title}</h2>
        ) : null}
        {props.children}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          <button
            type="button"
            style={{ ...action, textTransform, color: props.cancelColor ?? action.color }}
            onClick={answer(props.onCancel)}
          >
            {props.cancelText}
          </button>
          <button
            type="button"
            style={{ ...action, textTransform, color: props.confirmColor ?? action.color }}
            onClick={answer(props.onConfirm)}
          >
            {props.confirmText}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
