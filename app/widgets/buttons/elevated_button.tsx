import { appTheme } from '@app/theme/app_theme';
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHaptics } from '../platform';
import { PillLabel } from './pill_label';

export interface ElevatedButtonProps {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  /** A medium tick before the callback runs. */
  readonly haptic?: boolean;
}

/**
 * The theme's raised button: full width, at least 40 high, corners rounded 20, flat, the label bold 18
 * in black, or in 0xFFF0F0F0 while disabled (no callback); a text label keeps to one line, as every
 * pill's does.
 */
export function ElevatedButton({ children, onPressed, haptic }: ElevatedButtonProps): ReactNode {
  const theme = appTheme().elevatedButton;
  const haptics = useHaptics();
  const disabled = onPressed === undefined;
  return (
    <button
      type="button"
      className={disabled ? 'kel-elevated-button' : 'kel-elevated-button ion-activatable'}
      disabled={disabled}
      onClick={() => {
        if (!onPressed) return;
        if (haptic) void haptics.mediumImpact();
        onPressed();
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        border: 'none',
        cursor: disabled ? 'default' : 'pointer',
        background: disabled ? 'rgba(0, 0, 0, 0.12)' : 'var(--ion-color-primary)',
        ...theme.box,
        ...(disabled ? theme.disabledLabel : theme.label),
      }}
    >
      {typeof children === 'string' ? (
        <PillLabel text={children} fontSize={18} style={{ textAlign: 'center' }} />
      ) : (
        children
      )}
      {!disabled && <IonRippleEffect />}
    </button>
  );
}
