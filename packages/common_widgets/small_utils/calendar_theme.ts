import type { CSSProperties } from 'react';
import type { DayPickerProps } from 'react-day-picker';

/**
 * The look of every calendar: the tenant colour (Ionic's primary, which the branding feeds) for today,
 * the picked days and the arrows instead of the calendar's own browser blue, and the grid across the
 * whole width instead of a fixed block at the left.
 */
export function calendarStyle(accent = 'var(--ion-color-primary, #3880ff)'): CSSProperties {
  return {
    '--rdp-accent-color': accent,
    '--rdp-accent-background-color': `color-mix(in srgb, ${accent} 15%, transparent)`,
    // Today keeps the text's readable colour and is told apart by its weight.
    '--rdp-today-color': 'inherit',
    '--rdp-weekday-opacity': '1',
    // The ends of a picked range are drawn on the tenant colour, so their figures take its readable shade.
    '--rdp-range_start-color': 'var(--kel-on-accent-color, #fff)',
    '--rdp-range_end-color': 'var(--kel-on-accent-color, #fff)',
    // The days between them lie on the colour's light tint: their figures are written in the text colour.
    '--rdp-range_middle-color': 'var(--ion-text-color, #000)',
    // A day and the month arrows are controls: each is at least the look's tap target (44 iOS, 48 Material).
    '--rdp-day-width': 'var(--kel-tap-target, 48px)',
    '--rdp-day-height': 'var(--kel-tap-target, 48px)',
    '--rdp-day_button-width': 'var(--kel-tap-target, 48px)',
    '--rdp-day_button-height': 'var(--kel-tap-target, 48px)',
    '--rdp-nav_button-width': 'var(--kel-tap-target, 48px)',
    '--rdp-nav_button-height': 'var(--kel-tap-target, 48px)',
    color: 'var(--kel-body-text-color, #000)',
    padding: '16px 12px 0',
    boxSizing: 'border-box',
    width: '100%',
  } as CSSProperties;
}

/** Today in bold, in the readable text colour. */
export const CALENDAR_MODIFIER_STYLES: DayPickerProps['modifiersStyles'] = { today: { fontWeight: 700 } };

/**
 * The parts of the calendar that stretch to its width, and the month arrows in the tenant colour's shade
 * that a mark needs on the light backgrounds (the colour itself stays the picked day's fill).
 */
export const CALENDAR_STYLES: DayPickerProps['styles'] = {
  chevron: { fill: 'var(--kel-accent-graphic-color, var(--rdp-accent-color))' },
  months: { maxWidth: 'none' },
  month: { width: '100%' },
  month_grid: { width: '100%' },
};
