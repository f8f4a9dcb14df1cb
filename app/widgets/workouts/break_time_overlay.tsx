/*
 * Draws a break's countdown as a half-transparent layer over its positioned parent: a ring that
 * fills as the break elapses, and a disc in the middle with the seconds left. The timer values
 * come in as a prop and nothing is kept here, so the drawing moves on only when the parent renders
 * again with new values. The ring's share is worked out by a plain function of two numbers, apart
 * from the drawing.
 */
import type { TimerParameter } from '@app/blocs/timer/timer_bloc';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors, withAlpha } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import type { ReactNode } from 'react';

const RADIUS = 50;
const STROKE = 4;

/** The elapsed share of the break, kept within 0 and 1 (a clock set back only empties the ring). */
export function breakProgress(p: Pick<TimerParameter, 'seconds' | 'remainingSeconds'>): number {
  // A break of no length counts as finished, which also keeps the division below away from zero.
  if (p.seconds <= 0) return 1;
  // Of 60 seconds with 45 left, 15 / 60 gives 0.25; with 70 left the share is negative and becomes
  // 0.
  return Math.min(1, Math.max(0, (p.seconds - p.remainingSeconds) / p.seconds));
}

/** The countdown drawn over the card of the set just finished; it takes no input. */
export function BreakTimeOverlay({ timerParameter }: { timerParameter: TimerParameter }): ReactNode {
  const progress = breakProgress(timerParameter);
  // The stroke lies half outside the radius, reaching 52 from the centre; the box of 108 gives 54
  // to each side, so the ring is not cut off.
  const size = (RADIUS + STROKE) * 2;
  // One dash as long as the whole outline, about 314; at progress 0.25 the offset of about 236
  // leaves a quarter visible.
  const circumference = 2 * Math.PI * RADIUS;
  // The tenant's colour, as the card under it; the countdown is written in its readable text colour.
  const disc = AppResources.instance().tenantColorSwatch;
  return (
    <div
      data-testid="break-time-overlay"
      data-remaining={timerParameter.remainingSeconds}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 10,
        background: css(withAlpha(AppResources.instance().activeCardColor, 128)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'relative', width: size, height: size }}>
        <svg width={size} height={size} aria-hidden="true" style={{ transform: 'rotate(-90deg)' }}>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            fill="none"
            stroke={css(FixedColors.white)}
            strokeWidth={STROKE}
          />
          <circle
            data-testid="break-time-ring"
            data-progress={progress}
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            fill="none"
            stroke="var(--kel-accent-graphic-color)"
            strokeWidth={STROKE}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - progress)}
          />
        </svg>
        <span
          role="timer"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 43,
            height: 43,
            borderRadius: '50%',
            background: css(disc),
            color: css(textOn(disc)),
            fontSize: 16,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {timerParameter.remainingSeconds}
        </span>
      </div>
    </div>
  );
}
