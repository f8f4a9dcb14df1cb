import { getMode } from '@ionic/core';
import { type CSSProperties, type ReactNode, useId } from 'react';

export type DialogMode = 'ios' | 'md';

/**
 * One button of a dialog: its label, what a press does (closing is the callback's business) and its role,
 * as Ionic's alert names them. The buttons are drawn in the order given; `QuestionDialog` gives them in the
 * order and roles of their kind, so no caller lays a bar out by hand.
 */
export interface PlatformAwareDialogAction {
  readonly child: ReactNode;
  readonly onPressed: () => void;
  /** The dismissal (Cancel), or an action that destroys or ends something: red in the iOS look. */
  readonly role?: 'cancel' | 'destructive';
}

export interface PlatformAwareDialogProps {
  readonly title: ReactNode;
  readonly body: ReactNode;
  /** No button bar without actions. */
  readonly actions?: readonly PlatformAwareDialogAction[];
  /** Space under the title in the iOS style: 30 for the package's screens, the app asks for its own. */
  readonly iosTitleGap?: number;
  /** The platform style; Ionic's mode when not given. */
  readonly mode?: DialogMode;
}

/** Ionic's mode, which follows the platform; Material when Ionic is not set up (tests). */
export function dialogMode(): DialogMode {
  try {
    return getMode() === 'ios' ? 'ios' : 'md';
  } catch {
    return 'md';
  }
}

/**
 * The one casing rule of a dialog's buttons, for every dialog of a look (alerts, date and picker dialogs):
 * Material writes them in capitals, iOS as the text is written. Callers hand the plain translation.
 */
export const DIALOG_ACTION_CASE: Readonly<Record<DialogMode, CSSProperties['textTransform']>> = {
  ios: 'none',
  md: 'uppercase',
};

const styles: Record<
  DialogMode,
  { box: CSSProperties; title: CSSProperties; body: CSSProperties; bar: CSSProperties; action: CSSProperties }
> = {
  ios: {
    box: {
      width: 270,
      borderRadius: 14,
      background: 'rgba(249, 249, 249, 0.97)',
      textAlign: 'center',
      overflow: 'hidden',
    },
    title: { margin: 0, padding: '19px 16px 0', fontSize: 17, fontWeight: 600 },
    body: { padding: '0 16px 21px', fontSize: 13, whiteSpace: 'pre-line' },
    bar: { display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' },
    // iOS's system blue #007aff reads 3.7:1 on the alert's grey; this is the least darker step of it to 4.5:1.
    action: {
      flex: 1,
      minHeight: 44,
      border: 'none',
      background: 'transparent',
      fontSize: 17,
      textTransform: DIALOG_ACTION_CASE.ios,
      color: '#006be0',
    },
  },
  md: {
    box: {
      width: 280,
      maxWidth: '80vw',
      borderRadius: 4,
      background: '#fff',
      boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
    },
    title: { margin: 0, padding: '24px 24px 20px', fontSize: 20, fontWeight: 500 },
    body: { padding: '0 24px 24px', fontSize: 16, color: 'rgba(0,0,0,.6)', whiteSpace: 'pre-line' },
    bar: { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '2px 8px' },
    // The bar's 36 dp buttons with Material's 48 dp touch area.
    action: {
      minHeight: 48,
      minWidth: 64,
      padding: '0 8px',
      border: 'none',
      background: 'transparent',
      fontSize: 14,
      fontWeight: 500,
      textTransform: DIALOG_ACTION_CASE.md,
      color: 'var(--kel-accent-text-color, var(--ion-color-primary, #ec6c2d))',
    },
  },
};

/**
 * A button of the bar as Ionic's alert draws it in each look: in iOS the last one (the action) bold and a
 * destructive one red, in a row split by hairlines; in Material all in the accent, capitals, at the end.
 */
function actionStyle(mode: DialogMode, action: PlatformAwareDialogAction, index: number, count: number): CSSProperties {
  const s = styles[mode].action;
  if (mode !== 'ios') return s;
  return {
    ...s,
    ...(index === count - 1 ? { fontWeight: 600 } : {}),
    ...(action.role === 'destructive' ? { color: 'var(--kel-error-color)' } : {}),
    ...(index > 0 ? { borderLeft: '0.5px solid rgba(60, 60, 67, 0.29)' } : {}),
  };
}

/** An alert in the platform's style: iOS alert on iOS, Material alert elsewhere; buttons in the order given. */
export function PlatformAwareDialog(props: PlatformAwareDialogProps): ReactNode {
  const mode = props.mode ?? dialogMode();
  const s = styles[mode];
  const titleStyle = mode === 'ios' ? { ...s.title, paddingBottom: props.iosTitleGap ?? 30 } : s.title;
  const titleId = useId();
  const bodyId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      data-mode={mode}
      className={`kel-dialog kel-dialog-${mode}`}
      style={{ ...s.box, fontFamily: 'var(--ion-font-family, sans-serif)' }}
    >
      <h2 id={titleId} style={titleStyle}>
        {props.title}
      </h2>
      <div id={bodyId} style={s.body}>
        {props.body}
      </div>
      {props.actions && props.actions.length > 0 && (
        <div style={s.bar}>
          {props.actions.map((action, index, actions) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: actions are a fixed list per dialog
              key={index}
              type="button"
              onClick={action.onPressed}
              data-role={action.role}
              style={actionStyle(mode, action, index, actions.length)}
            >
              {action.child}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
