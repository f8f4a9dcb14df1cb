import { appTheme } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { IonIcon } from '@ionic/react';
import { checkmark, videocam } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** A small pill 24 high. */
export function SimpleChip({ color = 'transparent', children }: { color?: string; children: ReactNode }): ReactNode {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 24,
        borderRadius: 20,
        background: color,
        padding: '0 8px',
      }}
    >
      {children}
    </span>
  );
}

/** A chip that marks something done: the text and a check mark in the chip label's size and colour. */
export function ChipCompleted({ text, color }: { text: ReactNode; color: string }): ReactNode {
  const label = appTheme().chipLabel;
  return (
    <SimpleChip color={color}>
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={{ paddingRight: 2 }}>{text}</span>
        <IonIcon icon={checkmark} style={{ fontSize: label.fontSize, color: label.color }} aria-hidden="true" />
      </span>
    </SimpleChip>
  );
}

/** The video-camera badge of a streamed appointment. */
export function StreamIcon({ iconColor, label }: { iconColor: string; label?: string }): ReactNode {
  return (
    <span
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 50,
        height: 30,
        borderRadius: 10,
        background: css(FixedColors.white),
      }}
    >
      <IonIcon icon={videocam} style={{ color: iconColor, fontSize: 24 }} aria-hidden="true" />
    </span>
  );
}
