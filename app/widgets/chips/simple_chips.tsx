import { appTheme } from '@app/theme/app_theme';
import { type ArgbColor, css, FixedColors } from '@app/theme/colors';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { textOn } from '@app/theme/text_shades';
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

/**
 * A chip that marks something done: the text and a check mark in the chip label's size on the chip's
 * fill, in black or white as reads on it. Always a pill, whatever its count: a bare number beside
 * pills on the neighbouring cards reads as something else.
 */
export function ChipCompleted({ text, fill }: { text: ReactNode; fill: ArgbColor }): ReactNode {
  const label = appTheme().chipLabel;
  const color = css(textOn(fill));
  return (
    <SimpleChip color={css(fill)}>
      <span style={{ display: 'inline-flex', alignItems: 'center', ...label, color }}>
        <span style={{ paddingRight: 2 }}>{text}</span>
        <DrawingIcon drawing={checkmark} size="1em" color={color} />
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
      <DrawingIcon drawing={videocam} size={24} color={iconColor} />
    </span>
  );
}
